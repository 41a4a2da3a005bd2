/*
 * Tests the journey hooks for live updates, details and cancelling against a spied RestService, on
 * fake timers. Small probe components print what the hooks return, and a fake navigation object
 * lets a test switch the focus. Each test renders through renderWith, moves the clock with flush
 * or advance, then checks call counts and the printed text. The default update puts the early
 * departure 60 seconds after the fixture's, so the text tells whether an update was merged.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { Journey } from '@/core/domain/journey';
import { reopenPolls } from '@/core/query/polls';
import { LoginService } from '@/core/services/LoginService';
import { AuthService } from '@/core/storage/AuthService';
import { makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { authStub, navigationStub, uiStub } from '@/core/testing/sessionStubs';
import { JourneyService } from '@/journeys/model/JourneyService';
import { useCancelJourneyMutation, useGetJourneyDetails } from './journeyQueries';
import { useUpdatedJourney } from './useUpdatedJourney';

/**
 * Stands in for the navigation object with just isFocused and the focus and blur events.
 * Subscribing to another event name would throw, as listeners has no set for it.
 */
function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    addListener: (event: string, callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    // The flag changes before the callbacks run, so a callback that asks isFocused already gets
    // the new state.
    setFocused(next: boolean) {
      focused = next;
      listeners[next ? 'focus' : 'blur'].forEach((callback) => callback());
    },
  };
}

/**
 * 15 January 2027, 10:00 UTC, in epoch seconds rather than milliseconds.
 */
const TEN = Date.UTC(2027, 0, 15, 10, 0, 0) / 1000;
/**
 * The overrides replace whole top-level fields: a test that passes legs loses the on-demand leg
 * and must bring its own.
 */
const journey = (overrides: Partial<Journey> = {}) =>
  makeJourney({
    id: 'j1',
    legs: [
      makeOnDemandLeg({
        id: 'od',
        departure: { time: { planned: TEN, early: TEN } },
        ride: makeRide({ state: 'PLANNED' }),
      }),
    ],
    ...overrides,
  });
/**
 * A partial journey, matched to the fixture by the ids j1 and od, that carries nothing but the new
 * early departure.
 */
const update = (early: number) => [{ id: 'j1', legs: [{ id: 'od', departure: { time: { early } } }] }];

function Live({ journey: given, preventUpdates, tag }: { journey: Journey; preventUpdates?: boolean; tag: string }) {
  const { updatedJourney } = useUpdatedJourney(given, preventUpdates);
  return <Text testID={tag}>{String(updatedJourney.legs[0].departure?.time?.early)}</Text>;
}

/**
 * The journey in hand is wrapped as a details response and given as initial data, so a price shows
 * before any request.
 */
function Details({ given }: { given: Journey }) {
  const { data } = useGetJourneyDetails({
    id: given.id,
    initialData: JourneyService.buildJourneyDetailsResponseDto(given),
  });
  // mutateAsync rejects when the cancel fails. The press handler swallows that rejection, which
  // would otherwise go unhandled; the test looks for the error in the pop-up instead.
  const cancel = useCancelJourneyMutation();
  return (
    <>
      <Text testID="details">{String(data?.journeys[0]?.summary?.price)}</Text>
      <Pressable testID="cancel" onPress={() => cancel.mutateAsync({ id: given.id }).catch(() => undefined)} />
    </>
  );
}

function renderWith(ui: React.ReactElement) {
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
  );
  return { ...rendered, navigation };
}

/**
 * Advancing by 0 ms fires timers that are already due, and the async act lets promises settle.
 * Several rounds are needed because one settled promise can schedule the next timer or render.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => void jest.advanceTimersByTime(0));
}
async function advance(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  await flush();
}

let updates: jest.SpyInstance;
let details: jest.SpyInstance;
let cancelRide: jest.SpyInstance;

beforeEach(() => {
  // Comes before any render, so that the hooks' timers are set on the fake clock.
  jest.useFakeTimers();
  updates = jest.spyOn(RestService, 'getJourneyUpdates').mockResolvedValue(update(TEN + 60) as never);
  // The price 999 differs from those the tests start with, so seeing it proves that the details
  // were fetched.
  details = jest
    .spyOn(RestService, 'getJourneyDetails')
    .mockResolvedValue({ journeys: [journey({ summary: { price: 999 } })] });
  cancelRide = jest.spyOn(RestService, 'cancelRide').mockResolvedValue({} as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Polling can be stopped for the whole session, beyond a single render. Reopening it keeps a
  // test that ended a session from silencing the ones after it.
  reopenPolls();
});

describe('live updates', () => {
  it('fetches once for a card and its timeline, merges, and polls at the state interval only while focused', async () => {
    const given = journey();
    const { navigation } = renderWith(
      <>
        <Live journey={given} tag="card" />
        <Live journey={given} tag="timeline" />
      </>,
    );
    await flush();
    // Two components show the same journey, yet a single request serves both.
    expect(updates).toHaveBeenCalledTimes(1);
    expect(updates).toHaveBeenCalledWith({ ids: ['j1'] });
    expect(screen.getByTestId('card')).toHaveTextContent(String(TEN + 60));

    await advance(15000);
    expect(updates.mock.calls.length).toBeGreaterThanOrEqual(2);
    const whileFocused = updates.mock.calls.length;

    // A full minute without focus must add no call, although both components stay mounted.
    act(() => navigation.setFocused(false));
    await advance(60000);
    expect(updates).toHaveBeenCalledTimes(whileFocused);

    act(() => navigation.setFocused(true));
    await flush();
    // Regaining focus does not fetch at once; the next poll comes with the interval.
    expect(updates).toHaveBeenCalledTimes(whileFocused);
    await advance(15000);
    expect(updates.mock.calls.length).toBeGreaterThan(whileFocused);
  });

  // Each row removes one condition for polling: the journey type, the ride, or the permission to
  // update. The text staying at TEN shows that nothing was merged.
  it.each([
    ['a public journey', journey({ dtype: 'public' }), false],
    ['a journey without ride', journey({ legs: [makeLeg({ id: 'od', departure: { time: { early: TEN } } })] }), false],
    ['prevented updates', journey(), true],
  ])('polls nothing for %s', async (_name, given, preventUpdates) => {
    renderWith(<Live journey={given} preventUpdates={preventUpdates} tag="card" />);
    await advance(120000);
    expect(updates).not.toHaveBeenCalled();
    expect(screen.getByTestId('card')).toHaveTextContent(String(TEN));
  });

  it('still applies the final-walk rule with prevented updates', async () => {
    const given = journey({
      legs: [
        makeOnDemandLeg({
          id: 'od',
          arrival: { time: { planned: TEN } },
          ride: makeRide({ dropOff: { state: 'UNASSIGNED' } }),
        }),
        makeLeg({ id: 'w', durationInS: 61, arrival: { time: { planned: 1 } } }),
      ],
    });
    renderWith(<Live journey={given} preventUpdates tag="card" />);
    await flush();
    // The walk takes 61 seconds, which counts as two full minutes, so its arrival is TEN + 120
    // instead of the 1 it was given. The check reads the given object itself, because the rule
    // writes into it.
    expect(given.legs[1].arrival?.time?.planned).toBe(TEN + 120);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('Ride service unreachable')), 'Ride service unreachable'],
    ['a non-list', () => Promise.resolve({ id: 'j1' }), 'It seems we are having issues on our end...'],
    ['entries without legs', () => Promise.resolve([{ id: 'j1' }]), 'It seems we are having issues on our end...'],
  ])('shows %s in the error pop-up and keeps the merged data', async (_name, next, message) => {
    renderWith(<Live journey={journey()} tag="card" />);
    await flush();
    // Swapped only after the first good answer, so there is merged data that the failing poll
    // could have lost.
    updates.mockImplementation(next as never);
    await advance(15000);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Sorry something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('card')).toHaveTextContent(String(TEN + 60));
  });
});

describe('live updates at the end of a session', () => {
  const ui = uiStub();
  const auth = authStub;
  const nav = navigationStub;
  // Bound before any test installs its spy, so the spy can still run the real clearing.
  const clearTokens = AuthService.clearTokens.bind(AuthService);

  it.each([
    ['a log-out', () => LoginService.logout(nav(), auth(), ui)],
    ['an account deletion', () => LoginService.deleteAccount(nav(), auth(), ui, jest.fn(), jest.fn())],
  ])('%s stops every poll before the tokens go; the next sign-in polls again', async (_case, end) => {
    await AuthService.saveTokens('old-access', 'old-refresh');
    jest.spyOn(RestService, 'deleteAccount').mockResolvedValue({ userID: 7 });
    // No call count can equal -1, so the later check fails if the tokens were never cleared.
    let pollsWhenCleared = -1;
    jest.spyOn(AuthService, 'clearTokens').mockImplementation(async () => {
      // Records the number of polls at the moment of clearing. Any poll after that would raise the
      // count above it.
      pollsWhenCleared = updates.mock.calls.length;
      await clearTokens();
    });
    const { unmount } = renderWith(<Live journey={journey()} tag="card" />);
    await flush();
    await advance(15000);
    expect(updates.mock.calls.length).toBeGreaterThanOrEqual(2);

    await act(end);
    // The component is still mounted here, so the silence comes from the ended session and not
    // from an unmount.
    await advance(120000);
    expect(await AuthService.getAccessToken()).toBe('');
    expect(updates).toHaveBeenCalledTimes(pollsWhenCleared);

    unmount();
    await AuthService.saveTokens('new-access', 'new-refresh');
    await act(() => AuthService.updateAuthState(auth(), ui));
    renderWith(<Live journey={journey({ id: 'j2' })} tag="card" />);
    await flush();
    await advance(15000);
    // The slice drops the first session's calls, leaving those made after the new sign-in, which
    // must ask for j2.
    expect(updates.mock.calls.slice(pollsWhenCleared)).toEqual(expect.arrayContaining([[{ ids: ['j2'] }]]));
    expect(updates.mock.calls.length).toBeGreaterThanOrEqual(pollsWhenCleared + 2);
  });

  it.each([
    ['a log-out that cannot clear the tokens', () => LoginService.logout(nav(), auth(), ui)],
    [
      'an account deletion the backend did not confirm',
      () => LoginService.deleteAccount(nav(), auth(), ui, jest.fn(), jest.fn()),
    ],
    [
      'an account deletion that failed',
      () => LoginService.deleteAccount(nav(), auth(), ui, jest.fn(), jest.fn()).catch(() => undefined),
    ],
  ])('%s lets the polls go on', async (_case, end) => {
    // With clearing made to fail, none of the three cases completes the end of the session, and
    // polling has to continue.
    jest.spyOn(AuthService, 'clearTokens').mockRejectedValue(new Error('store locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const deletion = jest.spyOn(RestService, 'deleteAccount');
    // Only the third case name ends in "failed". The empty answer in the other branch lacks the
    // userID that the successful deletion above returns.
    if (_case.endsWith('failed')) deletion.mockRejectedValue(new Error('Not now'));
    else deletion.mockResolvedValue({});
    renderWith(<Live journey={journey()} tag="card" />);
    await flush();
    await act(() => end().catch(() => undefined));
    const before = updates.mock.calls.length;
    await advance(15000);
    expect(updates.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('details and cancel', () => {
  it('shows the journey in hand without a call', async () => {
    renderWith(<Details given={journey({ summary: { price: 350 } })} />);
    await advance(120000);
    expect(details).not.toHaveBeenCalled();
    expect(screen.getByTestId('details')).toHaveTextContent('350');
  });

  it('sends DELETE with the journey id, clears the loading flag and refetches the views on screen', async () => {
    // The promise executor runs at once and puts its resolve function into accept, so the test
    // decides when the backend answers and can look at the loading overlay in between.
    let accept = () => undefined as void;
    cancelRide.mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
    renderWith(
      <>
        <Details given={journey({ summary: { price: 350 } })} />
        <Live journey={journey()} tag="card" />
      </>,
    );
    await flush();
    const updateCalls = updates.mock.calls.length;
    fireEvent.press(screen.getByTestId('cancel'));
    await flush();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(details).not.toHaveBeenCalled();
    await act(async () => accept());
    await flush();
    expect(cancelRide).toHaveBeenCalledWith('j1');
    expect(details).toHaveBeenCalledTimes(1);
    // Exactly one more update call: no time passes on the clock, so it comes from the cancel and
    // not from the interval.
    expect(updates.mock.calls.length).toBe(updateCalls + 1);
    expect(screen.getByTestId('details')).toHaveTextContent('999');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows a failed cancel in the error pop-up and clears the loading flag', async () => {
    cancelRide.mockRejectedValue(new Error('Too late to cancel'));
    renderWith(<Details given={journey()} />);
    fireEvent.press(screen.getByTestId('cancel'));
    await flush();
    await flush();
    expect(screen.getByText('Too late to cancel')).toBeTruthy();
    // A failed cancel leaves the journey as it was, so the details are not fetched again.
    expect(details).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
