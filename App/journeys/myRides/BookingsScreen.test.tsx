/*
 * Drives the my-rides screen through its tabs and checks what it asks for, what it shows and which
 * rides it follows live. Most tests replace `RestService.getBookedRides` with a spy that answers
 * by the query's `showCancelled` flag, which is how the two Past requests are told apart. The
 * refusal tests leave the service in place and answer at the HTTP level instead, so that status
 * handling and the request path are covered too. Spies are restored after each test, so every test
 * sets up its own answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { RestService } from '@/core/api/RestService';
import type { BookedRidesQuery, JourneyPage } from '@/core/api/types';
import type { Journey } from '@/core/domain/journey';
import { LoginService } from '@/core/services/LoginService';
import { answersLanded, expectWarning } from '@/core/testing/consoleGuard';
import { makeJourney, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { makeTestBackend } from '@/core/testing/testBackend';
import { BookingsScreen } from './BookingsScreen';

const backend = makeTestBackend();

/**
 * In seconds, the unit of the journey times, and taken from the real clock because the screen is
 * given no `now` of its own here.
 */
const NOW = Date.now() / 1000;
/**
 * The planned arrival is ten minutes after departure. With 2 hours the ride is still to come; with
 * -24 both its departure and its end have passed.
 */
const ride = (id: string, hoursFromNow: number, state = 'UNASSIGNED'): Journey =>
  makeJourney({
    id,
    summary: { leaveAfter: NOW + hoursFromNow * 3600 },
    legs: [
      makeOnDemandLeg({
        arrival: { time: { planned: NOW + hoursFromNow * 3600 + 600 } },
        ride: makeRide({ state: state as never, stateInfo: { state: state as never }, pickUp: {}, dropOff: {} }),
      }),
    ],
  });

const FUTURE = ride('soon', 2);
const DONE = ride('done', -24, 'DONE');
const CANCELLED = ride('gone', -3, 'CANCELLED');

const page = (...journeys: Journey[]): JourneyPage => ({ data: journeys });
const show = () => renderScreen('bookingsScreen', BookingsScreen, { targets: ['bookingScreen'] });
const card = (id: string) => screen.queryByTestId(`journey-btn-${id}`);

afterEach(() => jest.restoreAllMocks());

describe('my rides', () => {
  it('asks once for Future and twice for Past, shows a ride in both answers once, and never reloads the tab shown', async () => {
    // DONE is in both answers on purpose: it has to stay out of Future, although the first answer
    // holds it, and has to appear once in Past, although both answers hold it.
    const asked = jest
      .spyOn(RestService, 'getBookedRides')
      .mockImplementation(async (q: BookedRidesQuery) =>
        q.showCancelled ? page(DONE, CANCELLED) : page(FUTURE, DONE),
      );
    show();
    await waitFor(() => expect(card('soon')).toBeTruthy());
    expect(asked.mock.calls).toEqual([
      [{ pageSize: 100, startAt: 0, showCancelled: false, showFinished: true, showNotFinished: true }],
    ]);
    expect(card('done')).toBeNull();

    fireEvent.press(screen.getByTestId('button-tab-past'));
    await waitFor(() => expect(card('gone')).toBeTruthy());
    // The first call belongs to Future, so it is cut off. What is left are the two Past requests,
    // without and with cancelled rides, in that order.
    expect(asked.mock.calls.slice(1).map(([q]) => q.showCancelled)).toEqual([false, true]);
    expect(screen.getAllByTestId('journey-btn-done')).toHaveLength(1);
    expect(card('soon')).toBeNull();

    // Pressing the selected tab returns before any load starts, so the count stays at one call for
    // Future plus two for Past.
    fireEvent.press(screen.getByTestId('button-tab-past'));
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(3);
  });

  it('follows the Future rides live and asks nothing live for the Past ones', async () => {
    jest
      .spyOn(RestService, 'getBookedRides')
      .mockImplementation(async (q: BookedRidesQuery) => (q.showCancelled ? page(CANCELLED) : page(FUTURE, DONE)));
    const updates = jest.spyOn(RestService, 'getJourneyUpdates').mockResolvedValue([]);
    // A set of ids, because a ride may be polled more than once while the test waits; only which
    // rides were asked for matters.
    const askedLive = () => new Set(updates.mock.calls.map(([{ ids }]) => String(ids[0])));
    show();
    await waitFor(() => expect(askedLive()).toEqual(new Set(['soon'])));

    fireEvent.press(screen.getByTestId('button-tab-past'));
    await waitFor(() => expect(card('gone')).toBeTruthy());
    expect(card('done')).toBeTruthy();
    // Gives any live request started by the Past cards time to show up before the set is compared
    // again.
    await answersLanded();
    expect(askedLive()).toEqual(new Set(['soon']));
  });

  it('shows the empty text for two empty answers', async () => {
    jest.spyOn(RestService, 'getBookedRides').mockResolvedValue(page());
    show();
    await screen.findByText('Your bookings will appear here');
  });

  it('drops the answer of a tab left while it loaded', async () => {
    // Each request without cancelled rides stores its own resolver here, so the test decides when
    // that answer arrives. Past sends such a request as well and overwrites the variable.
    let answerFuture: (p: JourneyPage) => void = () => undefined;
    jest.spyOn(RestService, 'getBookedRides').mockImplementation((q: BookedRidesQuery) =>
      q.showCancelled
        ? Promise.resolve(page(CANCELLED))
        : new Promise<JourneyPage>((resolve) => {
            answerFuture = resolve;
          }),
    );
    show();
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    // Has to be taken before the press, since the Past load then replaces `answerFuture` with the
    // resolver of its own request.
    const firstFuture = answerFuture;
    fireEvent.press(screen.getByTestId('button-tab-past'));
    // The first Future answer comes late, after Past asked again.
    await act(async () => firstFuture(page(FUTURE)));
    expect(card('soon')).toBeNull();
    // The stale load does not end the overlay of the one still running.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // This is now the resolver of the Past request. The cancelled rides had been answered at once,
    // so this completes the load: both Past rides appear and the overlay ends.
    await act(async () => answerFuture(page(DONE)));
    await waitFor(() => expect(card('gone')).toBeTruthy());
    expect(card('done')).toBeTruthy();
    expect(card('soon')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('logs the rider out on a 4xx and shows what the backend said', async () => {
    expectWarning('backend GET /v3/journeys/upcoming: status 403');
    const logout = jest.spyOn(LoginService, 'logout').mockResolvedValue();
    // The 403 goes through the real client, so the test covers the way from the HTTP status to
    // both the logout and the message text.
    backend.answer(() => HttpResponse.json({ errorMsg: 'Your session has ended' }, { status: 403 }));
    show();
    await screen.findByText('Your session has ended');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(backend.seen[0].path).toBe(
      'v3/journeys/upcoming?pageSize=100&startAt=0&showCancelled=false&showFinished=true&showNotFinished=true',
    );
  });

  it.each([404, 429])('keeps the rider signed in on a %i and shows what the backend said', async (status) => {
    // The client logs every refused call; the refusal itself is what is shown here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logout = jest.spyOn(LoginService, 'logout').mockResolvedValue();
    backend.answer(() => HttpResponse.json({ errorMsg: 'Try again later' }, { status }));
    show();
    await screen.findByText('Try again later');
    expect(logout).not.toHaveBeenCalled();
  });

  it("draws the rides near the screen only, and still asks for every ride's live updates once per 30 s", async () => {
    // The listed functions stay real so that promises and rendering can still settle; the polling
    // interval runs on the faked timers and moves only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
    try {
      // r0 leaves in 2 hours and r29 in 31, so r29 is the last in the list and the farthest from
      // the first screenful.
      const rides = Array.from({ length: 30 }, (_, i) => ride(`r${i}`, 2 + i));
      jest
        .spyOn(RestService, 'getBookedRides')
        .mockImplementation(async (q: BookedRidesQuery) => (q.showCancelled ? page() : page(...rides)));
      const updates = jest.spyOn(RestService, 'getJourneyUpdates').mockResolvedValue([]);
      const askedPerRide = () => {
        const count = new Map<string, number>();
        for (const [{ ids }] of updates.mock.calls) count.set(String(ids[0]), (count.get(String(ids[0])) ?? 0) + 1);
        return count;
      };
      show();
      await waitFor(() => expect(card('r0')).toBeTruthy());
      // The list has not drawn the last card, yet the next check expects all 30 rides to be asked
      // for. It holds because the pollers are mounted beside the list, one per journey, and not
      // inside the cards.
      expect(card('r29')).toBeNull();
      await waitFor(() => expect(askedPerRide().size).toBe(30));
      expect(new Set(askedPerRide().values())).toEqual(new Set([1]));

      await act(async () => void jest.advanceTimersByTime(30_000));
      // Thirty rides asked twice make 60. A card polling in addition to the poller above it would
      // push this number up, and the per-ride check below shows that no ride was skipped while
      // another was asked twice.
      expect(updates).toHaveBeenCalledTimes(60);
      expect(new Set(askedPerRide().values())).toEqual(new Set([2]));
    } finally {
      jest.useRealTimers();
    }
  });
});
