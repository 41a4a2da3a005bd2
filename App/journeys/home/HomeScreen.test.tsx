/*
 * Runs the home screen against a test backend and a fake map. Each case first sets the backend's
 * answers with answer(), then renders the screen with renderHome() and reads the result from the
 * screen, from the requests in backend.seen or from the search state. Besides the greeting,
 * bookings, visited places and time zone, the cases cover cancelling from a card, the check that
 * opens the onboarding, and failed loads. Several go to another screen and back, because a new
 * focus is what starts a second load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ConfigData } from '@/core/config/ConfigData';
import { setGlobalConfig } from '@/core/config/globalConfig';
import { APP_SCREENS, BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { LoginService } from '@/core/services/LoginService';
import { StorageService } from '@/core/storage/StorageService';
import { answersLanded, expectWarning } from '@/core/testing/consoleGuard';
import { fakeMap } from '@/core/testing/fakeMapKit';
import { makeJourney, makeSearchRequest } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { makeTestBackend, type SeenRequest } from '@/core/testing/testBackend';
import { HomeScreen } from './HomeScreen';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

// Jest lifts this call above the imports, so the factory loads the fake itself and does not use
// the imported fakeMap.
jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));

const backend = makeTestBackend();

const MIRA = {
  name: 'Mira',
  lastName: 'Tannberg',
  email: 'mira@example.org',
  mobile: '+43664111',
  favouriteAddresses: [],
};
/**
 * One question of each kind: mandatory, optional, and one that cannot be answered. The last never
 * needs a saved answer, which is why ANSWERED is complete with two entries.
 */
const QUESTIONS = {
  consentQuestions: [
    { id: 'terms', answerPossible: true, mandatoryAnswer: true },
    { id: 'privacy', answerPossible: true, mandatoryAnswer: false },
    { id: 'notice', answerPossible: false, mandatoryAnswer: false },
  ],
};
const ANSWERED = [
  { questionId: 'terms', answer: true },
  { questionId: 'privacy', answer: true },
];
/**
 * The position is given latitude first, while the shapes and requests checked below are GeoJSON
 * with longitude first: [10.5, 20.25] comes out as [20.25, 10.5].
 */
const place = (id: string, position: [number, number], title = `Place ${id}`) => ({ id, title, position });

type Route = (req: SeenRequest) => Response | Promise<Response>;
const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

/** The backend of a signed-in rider with a complete profile and every question answered, changed per case. */
function answer(overrides: Record<string, Route> = {}) {
  // The overrides are spread last, so a case replaces just the routes it names and keeps the good
  // answers for the rest.
  const routes: Record<string, Route> = {
    'users/information': () => json({ data: MIRA }),
    'v4/journeys/upcoming': () => json({ data: { data: [] } }),
    last_places: () => json({ data: [] }),
    'consent/page/registration': () => json(QUESTIONS),
    'consent/register/device-7': () => json(ANSWERED),
    fcmtoken: () => json({}),
    'journeys/updates': () => json({ data: [] }),
    ...overrides,
  };
  backend.answer((req) => {
    // The query string is cut off before the lookup. A path without a route gets a 418 that names
    // it, so an unplanned call is answered as an error and not as an empty success.
    const route = routes[req.path.split('?')[0]];
    return route ? route(req) : json({ errorMsg: `unexpected ${req.path}` }, 418);
  });
}

/**
 * The screens a case may land on; reaching one is seen by its reached-… test id.
 */
const TARGETS = [BOOKING_FLOW_SCREENS.FIND_RIDE, BOOKING_FLOW_SCREENS.BOOKINGS, APP_SCREENS.FULL_SCREEN_MODAL];

/**
 * options come after the default targets, so a case that passes its own targets replaces the whole
 * list.
 */
function renderHome(options: Parameters<typeof renderScreen>[2] = {}) {
  return renderScreen(BOOKING_FLOW_SCREENS.HOME, HomeScreen as never, { targets: TARGETS, ...options });
}

// A name-less profile also opens the onboarding over the screen.
const welcome = () => screen.getByTestId('text-welcome-message', { includeHiddenElements: true }).props.children;
/**
 * Compares the whole path, unlike answer(), so a request with a query string would not be counted
 * under its bare path.
 */
const asked = (path: string) => backend.seen.filter((r) => r.path === path).length;

// The saved uuid has to be there before the screen renders: the route consent/register/device-7
// carries it, and under another id the lookup in answer() would miss.
beforeEach(async () => {
  fakeMap.reset();
  await StorageService.save('uuid', 'device-7');
});

describe('the home screen', () => {
  it.each([
    ['the name', { data: MIRA }, 'Welcome back Mira! Where do you want to go?'],
    ['"new user" without one', { data: { ...MIRA, name: null } }, 'Welcome back new user! Where do you want to go?'],
  ])('greets the rider with %s', async (_case, info, text) => {
    answer({ 'users/information': () => json(info) });
    renderHome();
    await waitFor(() => expect(welcome()).toBe(text));
  });

  it('shows the empty text without "View All", and cards followed by one "View All" when there are bookings', async () => {
    answer();
    const { unmount } = renderHome();
    expect(await screen.findByText('Your upcoming bookings will appear here.')).toBeTruthy();
    expect(screen.queryByTestId('primary-button-view-all')).toBeNull();
    // The first screen has to go before the second render, or its empty text could still be found
    // by the last check.
    unmount();

    answer({
      'v4/journeys/upcoming': () => json({ data: { data: [makeJourney({ id: 'j1' }), makeJourney({ id: 'j2' })] } }),
    });
    renderHome();
    await screen.findByTestId('journey-btn-j2');
    expect(screen.getByTestId('journey-btn-j1')).toBeTruthy();
    expect(screen.getAllByTestId('primary-button-view-all')).toHaveLength(1);
    expect(screen.queryByText('Your upcoming bookings will appear here.')).toBeNull();
    // The cards' first live update, which changes nothing here, lands before the test ends.
    await waitFor(() => expect(asked('journeys/updates')).toBeGreaterThan(0));
    await answersLanded();
  });

  it('starts a search from the tile with the origin, passengers and skills, and nothing of a change', async () => {
    answer();
    // The request and the cached journey are set up as if a ride change had been left half done;
    // the tile has to start a plain search and drop both.
    const previous = makeSearchRequest({ requiredSkills: ['Child seat'], changeRideTargetId: 'journey-9' });
    const { current } = renderHome({
      activeRequest: previous,
      cachedData: { originalJourney: makeJourney({ id: 'journey-9' }) },
    });
    fireEvent.press(await screen.findByTestId('button-find-ride'));
    await screen.findByTestId(`reached-${BOOKING_FLOW_SCREENS.FIND_RIDE}`);
    const request = current.search.activeRequest;
    expect(request.origin).toEqual(previous.origin);
    expect(request.capacities).toEqual(previous.capacities);
    expect(request.requiredSkills).toEqual(['Child seat']);
    expect(request.destination).toBeUndefined();
    // Looks at all values of times, whichever keys it has, so a time left under any name fails the
    // case.
    expect(Object.values(request.times).filter((v) => v !== undefined)).toEqual([]);
    expect(request.changeRideTargetId).toBeUndefined();
    expect(current.search.cachedData).toEqual({});
  });

  // Each row names the end that takes the place and the end that must stay as it was in the
  // previous request.
  it.each([
    ['Route to', 'destination', 'origin'],
    ['Route from', 'origin', 'destination'],
  ] as const)('"%s" makes the place the %s, keeps the %s and drops the times', async (button, end, kept) => {
    answer({ last_places: () => json({ data: [place('p1', [10.5, 20.25])] }) });
    const previous = makeSearchRequest({ changeRideTargetId: 'journey-9' });
    const { current } = renderHome({ activeRequest: previous });
    await screen.findByTestId('button-visited-place-0');
    // The place has to be on the map as well as in the list, as a point under the same id.
    expect(fakeMap.sources.get('last-visited-places-layer')?.props.shape).toMatchObject({
      features: [{ geometry: { type: 'Point', coordinates: [20.25, 10.5] }, properties: { id: 'p1' } }],
    });
    fireEvent.press(screen.getByTestId('button-visited-place-0'));
    fireEvent.press(screen.getByText(button));
    await screen.findByTestId(`reached-${BOOKING_FLOW_SCREENS.FIND_RIDE}`);
    const request = current.search.activeRequest;
    expect(request[end]).toMatchObject({ id: 'p1', position: { type: 'Point', coordinates: [20.25, 10.5] } });
    expect(request[kept]).toEqual(previous[kept]);
    expect(request.times.leaveAt).toBeUndefined();
    expect(request.changeRideTargetId).toBeUndefined();
  });

  it('opens the place pop-up from the map too, and closes it with its button', async () => {
    answer({ last_places: () => json({ data: [place('p1', [10.5, 20.25], 'Old Mill')] }) });
    renderHome();
    await screen.findByTestId('button-visited-place-0');
    // The pressed feature carries only an id, so the title Old Mill has to be looked up among the
    // loaded places.
    act(() => fakeMap.press('last-visited-places-layer', [{ type: 'Feature', properties: { id: 'p1' } } as never]));
    expect(await screen.findByTestId('text-place-popup-title')).toHaveTextContent('Old Mill');
    fireEvent.press(screen.getByTestId('button-place-popup-close'));
    expect(screen.queryByTestId('place-popup')).toBeNull();
  });

  // Lines stand between places only: three places have two, and a single place has none.
  it.each([
    [1, 0],
    [3, 2],
  ])('separates %i places with %i lines', async (count, lines) => {
    const places = Array.from({ length: count }, (_, i) => place(`p${i}`, [48 + i, 16]));
    answer({ last_places: () => json({ data: places }) });
    renderHome();
    // The last row is awaited, so the whole list is drawn before the lines are counted.
    await screen.findByTestId(`button-visited-place-${count - 1}`);
    expect(screen.queryAllByTestId('visited-place-separator')).toHaveLength(lines);
  });

  it.each([
    ["the configuration's zone", 'Asia/Tokyo', 'All times are displayed in Asia/Tokyo timezone!'],
    [
      "the device's zone when neither the configuration nor the edition names one",
      '',
      'All times are displayed in UTC timezone!',
    ],
  ])('names %s in the time-zone notice', async (_case, zone, text) => {
    // The configuration has to be in place before the render, because the notice is read right
    // after it without waiting.
    setGlobalConfig(new ConfigData({ ...remoteConfiguration, 'appDefaults.timeZoneToDisplayIn': zone }));
    answer();
    renderHome();
    expect(screen.getByTestId('text-time-zone-info')).toHaveTextContent(text);
    // Waits for the bookings load to be drawn, so that it does not land after the case has ended.
    expect(await screen.findByText('Your upcoming bookings will appear here.')).toBeTruthy();
    // Without places the map stands on the rider's position once it has come.
    await waitFor(() => expect(fakeMap.standing.at(-1)?.centerCoordinate).toEqual([16.3738, 48.2082]));
  });

  it('shows the later answer of two overlapping loads of each kind', async () => {
    let first = true;
    const slowThenQuick = (slow: unknown, quick: unknown) => async () => {
      if (first) {
        // The flag is cleared before the wait, so a second request that comes during those 150 ms
        // already takes the quick answer.
        first = false;
        await new Promise((r) => setTimeout(r, 150));
        return json(slow);
      }
      return json(quick);
    };
    answer({ 'users/information': slowThenQuick({ data: { ...MIRA, name: 'Old' } }, { data: MIRA }) });
    const { navigation } = renderHome();
    // The first request must be on its way before the screen is left, or the two loads would not
    // overlap.
    await waitFor(() => expect(asked('users/information')).toBe(1));
    // Away and back: the screen's second focus starts a second load while the first is still on its way.
    act(() => navigation.current.navigate(BOOKING_FLOW_SCREENS.BOOKINGS));
    await screen.findByTestId(`reached-${BOOKING_FLOW_SCREENS.BOOKINGS}`);
    act(() => navigation.current.goBack());
    await waitFor(() => expect(welcome()).toBe('Welcome back Mira! Where do you want to go?'));
    // 250 ms outlast the 150 ms of the slow answer, so the name Old has had its chance to arrive
    // and must not have replaced Mira.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(welcome()).toBe('Welcome back Mira! Where do you want to go?');
  });
});

describe('cancelling from a home card', () => {
  it.each([
    ['succeeded', () => json({ data: {} }), 'Ride Deleted'],
    ['failed', () => json({ errorMsg: 'Too late to cancel.' }, 409), 'Too late to cancel.'],
  ])('reloads the upcoming list when the cancel %s', async (_case, reply, text) => {
    expectWarning('backend DELETE v2/rides/j1: status 409');
    const booked = makeJourney({
      id: 'j1',
      summary: { ...makeJourney().summary, canBeCancelled: true },
    });
    // The backend no longer lists the ride once it was asked to cancel it, whatever it answered.
    let cancelAsked = false;
    answer({
      'v4/journeys/upcoming': () => json({ data: { data: cancelAsked ? [] : [booked] } }),
      'v2/rides/j1': () => {
        // Set before the reply, so the very next list request finds the ride gone, also when the
        // cancel is answered with 409.
        cancelAsked = true;
        return reply();
      },
      // A cancelled ride's details are asked again.
      'v2/journeys/details': () => json({ data: { timeToFinalization: 0, journeys: [] } }),
    });
    renderHome();
    await screen.findByTestId('journey-btn-j1');
    // The order of these presses matters: the options button first, then cancel, then the
    // confirmation.
    fireEvent.press(screen.getByTestId('button-show-options'));
    fireEvent.press(screen.getByTestId('button-cancel'));
    fireEvent.press(screen.getByTestId('primary-button-confirm-ok'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(await screen.findByText('Your upcoming bookings will appear here.')).toBeTruthy();
    // One load for the first focus and one for the cancel. The screen is never left here, so no
    // second focus can account for the reload.
    expect(asked('v4/journeys/upcoming')).toBe(2);
    expect(screen.queryByTestId('journey-btn-j1')).toBeNull();
  });
});

describe('the onboarding check', () => {
  // The entries of show are not question ids: in the first row the question terms is answered yes,
  // yet show holds terms because privacy has no answer. The empty mobile number adds profile. In
  // the second row the profile is complete, and a no to the mandatory question is enough.
  it.each([
    [
      'a profile without a mobile number and open questions',
      { data: { ...MIRA, mobile: '' } },
      [{ questionId: 'terms', answer: true }],
      ['profile', 'terms'],
    ],
    [
      'a mandatory question answered no',
      { data: MIRA },
      [
        { questionId: 'terms', answer: false },
        { questionId: 'privacy', answer: true },
      ],
      ['terms'],
    ],
  ])('opens the onboarding once for %s', async (_case, info, saved, show) => {
    answer({ 'users/information': () => json(info), 'consent/register/device-7': () => json(saved) });
    renderHome();
    // findByTestId fails on more than one match, so this also checks that a single onboarding is
    // on screen.
    const reached = await screen.findByTestId(`reached-${APP_SCREENS.FULL_SCREEN_MODAL}`);
    // The target screen prints its route parameters as JSON, which is how the case reads what the
    // onboarding was asked to show.
    expect(JSON.parse(String(reached.props.children))).toEqual({ show });
  });

  // The last two rows each pair a failed load with a reason to open the onboarding from the other
  // one: both answers are needed before anything may open.
  it.each<[string, Record<string, Route>]>([
    ['a complete profile with every question answered', {}],
    [
      'an optional question answered no and an information without an answer',
      {
        'consent/register/device-7': () =>
          json([
            { questionId: 'terms', answer: true },
            { questionId: 'privacy', answer: false },
          ]),
      },
    ],
    [
      'a failed terms check, even for an incomplete profile',
      {
        'users/information': () => json({ data: { ...MIRA, lastName: '' } }),
        'consent/register/device-7': () => json({ errorMsg: 'down' }, 503),
      },
    ],
    [
      'a failed first profile load, even with open questions',
      {
        'users/information': () => json({ errorMsg: 'down' }, 503),
        'consent/register/device-7': () => json([]),
      },
    ],
  ])('opens nothing for %s', async (_case, routes) => {
    expectWarning(/^backend GET \/(users\/information|consent\/register\/device-7): status 503$/);
    answer(routes);
    renderHome();
    // Nothing opening can only be checked after a wait: first until the consent answers were asked
    // for, then 100 ms more for a late navigation.
    await waitFor(() => expect(asked('consent/register/device-7')).toBe(1));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId(`reached-${APP_SCREENS.FULL_SCREEN_MODAL}`)).toBeNull();
    expect(screen.getByTestId('screen-home')).toBeTruthy();
  });

  it('posts the push token on the first show only, and reloads name, bookings and places on every focus', async () => {
    answer();
    const { navigation } = renderHome();
    // last_places is taken as the sign that a round of loads has started; leaving earlier could
    // cut the first round short.
    await waitFor(() => expect(asked('last_places')).toBe(1));
    act(() => navigation.current.navigate(BOOKING_FLOW_SCREENS.BOOKINGS));
    await screen.findByTestId(`reached-${BOOKING_FLOW_SCREENS.BOOKINGS}`);
    act(() => navigation.current.goBack());
    await waitFor(() => expect(asked('last_places')).toBe(2));
    // These counts are read without a further wait, so the other reloads must have gone out by the
    // time last_places is asked again. The push token and the consent questions stay at one
    // request.
    expect(asked('users/information')).toBe(2);
    expect(asked('v4/journeys/upcoming')).toBe(2);
    expect(asked('fcmtoken')).toBe(1);
    expect(asked('consent/page/registration')).toBe(1);
  });
});

describe('failed loads', () => {
  // Each row gives the path that fails, its first good answer and the test id of a row drawn from
  // that answer.
  it.each([
    ['v4/journeys/upcoming', { data: { data: [makeJourney({ id: 'j1' })] } }, 'journey-btn-j1'],
    ['last_places', { data: [place('p1', [48, 16])] }, 'button-visited-place-0'],
  ])('a failed %s load keeps the last list and shows the error', async (path, first, row) => {
    expectWarning(`backend GET /${path}: status 500`);
    let calls = 0;
    // Only the first call succeeds. The second, started by coming back to the screen, fails with
    // 500, so a list was already there to be kept.
    answer({ [path]: () => (++calls === 1 ? json(first) : json({ errorMsg: 'The list is resting.' }, 500)) });
    const { navigation } = renderHome();
    await screen.findByTestId(row);
    act(() => navigation.current.navigate(BOOKING_FLOW_SCREENS.BOOKINGS));
    await screen.findByTestId(`reached-${BOOKING_FLOW_SCREENS.BOOKINGS}`);
    act(() => navigation.current.goBack());
    expect(await screen.findByText('The list is resting.')).toBeTruthy();
    // The error message and the old row have to be on screen together: the failure is told but
    // does not empty the list.
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  // Of these refusals only 401 and 403 end the session; 404 and 429 just show their message.
  it.each([
    [401, true],
    [403, true],
    [404, false],
    [429, false],
  ])('a profile load answered %i shows what the backend said; logs out: %p', async (status, logsOut) => {
    // The client logs every refused call; the refusal itself is what is shown here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Logging out is replaced by a stub, so the case counts the call without running the real
    // logout.
    const logout = jest.spyOn(LoginService, 'logout').mockResolvedValue();
    answer({ 'users/information': () => json({ errorMsg: 'Not now, please.' }, status) });
    renderHome();
    expect(await screen.findByText('Not now, please.')).toBeTruthy();
    // Read only after the message has appeared, when the refusal has been dealt with; for 404 and
    // 429 an earlier look would prove nothing.
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    // No afterEach here puts the spies back, so the case does it itself; otherwise the silenced
    // console.warn and the logout stub would reach into the next row.
    jest.restoreAllMocks();
  });
});
