/*
 * Drives the outbound and return results screens through their test ids against a stubbed backend
 * and a clock set to `NOW`. A test replaces the backend's answer where the default won't do,
 * renders one screen, presses cards and buttons, then checks the text shown, the shared state in
 * `current` or the screen reached. Outbound tests start with a search; the return tests start from
 * results already in state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { JOURNEY_TYPE } from '@/core/domain/enums';
import { BOOKING_FLOW_SCREENS as F } from '@/core/navigation/routes';
import { expectWarning } from '@/core/testing/consoleGuard';
import { makeSearchRequest } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { makeTestBackend } from '@/core/testing/testBackend';
import { en } from '@/translations/en';
import { ResultsGoScreen } from './ResultsGoScreen';
import { ResultsReturnScreen } from './ResultsReturnScreen';
import { NOW, searchAnswer, searchCalls, searchResponder } from './resultsTestKit';

const backend = makeTestBackend();
/**
 * Screens a test may arrive at; arrival is read from a test id that starts with `reached-`.
 */
const TARGETS = [F.CHECKOUT, F.RESULTS_RETURN, F.ROUTE, F.FIND_RIDE, F.FARE_TYPES];
const ROUND_TRIP = makeSearchRequest({ journeyType: JOURNEY_TYPE.ROUND_TRIP });

beforeEach(() => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that promises and mocked answers can
  // settle while the intervals and the date are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // `NOW` is in epoch seconds, while the clock takes milliseconds.
  jest.setSystemTime(NOW * 1000);
  // The default answer; tests that need another one call `answer` again before they render.
  backend.answer(searchResponder({ data: searchAnswer() }));
});
afterEach(() => jest.useRealTimers());

const card = (i: number) => screen.getByTestId(`button-booking_result_${i}`);
const select = () => screen.getByTestId('primary-button-select_booking_result');
/**
 * `queryBy` gives null for a missing total, which the unchoosing test checks; `getBy` would throw.
 */
const total = () => screen.queryByTestId('text-booking-total-price');
const bookingNumber = () => screen.getByTestId('text-booking-number');

/**
 * Waits for the first card, so the tests can go on with synchronous queries.
 */
async function showGo(activeRequest = makeSearchRequest()) {
  const rendered = renderScreen(F.RESULTS_GO, ResultsGoScreen, { activeRequest, targets: TARGETS });
  await screen.findByTestId('button-booking_result_0');
  return rendered;
}

describe('outbound results', () => {
  it('searches with the request, lists the journeys and holds their reservation', async () => {
    const { current } = await showGo();
    const [call] = searchCalls(backend.seen);
    expect(call).toMatchObject({ method: 'POST', path: 'v2/journeys/search', body: { leaveAfter: 1_800_000_000 } });
    expect(screen.getAllByTestId('text-result-time')).toHaveLength(4);
    // The default answer holds the journeys for 600 seconds, which the countdown writes as 600 /
    // 60 = 10 minutes and 0 seconds.
    expect(current.booking.reservedUntil).toBe(NOW + 600);
    // Precision 0 allows a difference of less than half a second.
    expect(current.booking.searchAt).toBeCloseTo(NOW, 0);
    expect(screen.getByTestId('text-reservation-timer')).toHaveTextContent('These results are valid for 10:00 min');
  });

  it.each([
    ['a one-way trip', makeSearchRequest(), 'Booking 1 of 1'],
    ['a round trip', ROUND_TRIP, 'Booking 1 of 2'],
  ])('counts the bookings of %s', async (_, request, text) => {
    await showGo(request);
    expect(bookingNumber()).toHaveTextContent(text);
  });

  it('chooses one card at a time, a second press unchooses it', async () => {
    await showGo();
    expect(select()).toBeDisabled();
    fireEvent.press(card(0));
    expect(total()).toHaveTextContent(/3\.50/);
    expect(screen.getByTestId('result-details')).toBeTruthy();
    fireEvent.press(card(1));
    expect(total()).toHaveTextContent(/4\.10/);
    // One body left means the first card closed when the second was chosen.
    expect(screen.getAllByTestId('result-details')).toHaveLength(1);
    fireEvent.press(card(1));
    expect(total()).toBeNull();
    expect(select()).toBeDisabled();
  });

  it('tells of a public-only journey and keeps "Select" disabled', async () => {
    await showGo();
    fireEvent.press(card(3));
    expect(screen.getByText(en.results_screen_results_public_journey_only_info_title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button-success_acknowledge'));
    expect(select()).toBeDisabled();
  });

  it('opens the route of the chosen journey', async () => {
    await showGo();
    fireEvent.press(card(2));
    fireEvent.press(screen.getByTestId('button-view-route'));
    // The target screen gives its params as JSON text, which makes the passed journey readable
    // here.
    const params = JSON.parse((await screen.findByTestId('reached-routeScreen')).props.children);
    expect(params.journey.id).toBe('a-mixed');
  });

  it.each([
    ['a one-way trip', makeSearchRequest(), 'reached-checkoutScreen'],
    ['a round trip', ROUND_TRIP, 'reached-resultsReturnScreen'],
  ])('selects the outbound journey of %s and leads on', async (_, request, reached) => {
    const { current } = await showGo(request);
    fireEvent.press(card(1));
    fireEvent.press(select());
    await screen.findByTestId(reached);
    expect(current.booking.rideSelection.outboundSelection.map((j) => j.id)).toEqual(['a-out-2']);
  });

  it('replaces the earlier choice when the rider comes back from the check-out', async () => {
    const { current, navigation } = await showGo();
    fireEvent.press(card(0));
    fireEvent.press(select());
    await screen.findByTestId('reached-checkoutScreen');
    act(() => navigation.current.goBack());
    fireEvent.press(card(1));
    fireEvent.press(select());
    // One id, not two: the second choice takes the place of the first. It is awaited because the
    // old selection stands until the new one is stored.
    await waitFor(() => expect(current.booking.rideSelection.outboundSelection.map((j) => j.id)).toEqual(['a-out-2']));
  });

  it('searches by the replacement route while a ride is being changed', async () => {
    await showGo(makeSearchRequest({ changeRideTargetId: 'booked-7' }));
    // The target's id goes into both path and body, and comparing the exact list rules out a
    // second search call.
    expect(searchCalls(backend.seen).map((r) => [r.path, (r.body as { id?: string }).id])).toEqual([
      ['journeys/booked-7/searchreplacement', 'booked-7'],
    ]);
  });
});

describe('failed searches', () => {
  // Columns after the name are status, body and expected message. A 200 without an outbound list
  // counts as a backend fault, while an empty list gets the screen's own text; only the refusal
  // shows the backend's message.
  it.each([
    ['a backend fault', 503, { errorMsg: 'x' }, en.rest_backend_500_error],
    ['a refusal, with its message', 400, { errorMsg: 'Too many passengers' }, 'Too many passengers'],
    ['an answer without a list of outbound journeys', 200, { data: { journeysReturn: [] } }, en.rest_backend_500_error],
    ['no journeys', 200, { data: { journeysOut: [], journeysReturn: [] } }, en.results_go_screen_empty_results_message],
  ])('show %s instead of the list, and the next success clears it', async (_, status, body, message) => {
    expectWarning(/backend POST \/v2\/journeys\/search: status/);
    backend.answer(searchResponder(body, status));
    const { current } = renderScreen(F.RESULTS_GO, ResultsGoScreen, {
      activeRequest: makeSearchRequest(),
      auth: { accessToken: 'signed-in', refreshToken: 'refresh' },
      targets: TARGETS,
    });
    expect(await screen.findByTestId('text-empty-results-message')).toHaveTextContent(message);
    // A refused search is the search's own answer: the rider stays signed in.
    expect([current.booking.reservedUntil, current.auth.authState.accessToken]).toEqual([undefined, 'signed-in']);
    expect(screen.queryByTestId('reservation-timer')).toBeNull();

    backend.answer(searchResponder({ data: searchAnswer('b') }));
    // Changing the request is enough to start the next search; the test doesn't render the screen
    // again.
    act(() => current.search.setActiveRequest(makeSearchRequest({ times: { leaveAt: 1_800_003_600_000 } })));
    await screen.findByTestId('button-booking_result_0');
    expect(screen.queryByTestId('empty-results')).toBeNull();
  });

  it('leads from the empty view back to the find-ride screen', async () => {
    expectWarning('backend POST /v2/journeys/search: status 500');
    backend.answer(searchResponder({ errorMsg: 'nope' }, 500));
    renderScreen(F.RESULTS_GO, ResultsGoScreen, { activeRequest: makeSearchRequest(), targets: TARGETS });
    fireEvent.press(await screen.findByTestId('primary-button-change-search'));
    expect(await screen.findByTestId('reached-findRideScreen')).toBeTruthy();
  });

  it('keeps only the later of two overlapping searches', async () => {
    // Collects the resolvers of the held-back searches so the test can answer them in the order it
    // wants.
    const answers: ((body: unknown) => void)[] = [];
    // Update calls are answered at once; otherwise they would land in `answers` and upset its
    // counts and positions.
    backend.answer((request) =>
      request.path.includes('journeys/updates')
        ? HttpResponse.json({ data: [] })
        : new Promise((resolve) => answers.push((body) => resolve(HttpResponse.json(body as object)))),
    );
    const { current } = renderScreen(F.RESULTS_GO, ResultsGoScreen, {
      activeRequest: makeSearchRequest(),
      targets: TARGETS,
    });
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => current.search.setActiveRequest(makeSearchRequest({ times: { leaveAt: 1_800_003_600_000 } })));
    await waitFor(() => expect(answers).toHaveLength(2));
    const later = searchAnswer('later');
    // 900 seconds instead of 600 tells the deadlines of the two answers apart.
    later.journeysOut[0].summary!.reservedUntil = NOW + 900;
    await act(async () => answers[1]({ data: later }));
    // The first search answers last, and its result must be dropped although it arrived most
    // recently.
    await act(async () => answers[0]({ data: searchAnswer('earlier') }));
    await screen.findByTestId('button-booking_result_0');
    expect(current.results.results?.journeysOut[0].id).toBe('later-out-1');
    expect(current.booking.reservedUntil).toBe(NOW + 900);
    // The overlay must go even though one of the two searches was discarded.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('return results', () => {
  // Put straight into state, as if the outbound search had already been answered.
  const results = { ...searchAnswer(), ridesOut: [], ridesReturn: [] };

  it('lists the return journeys as the second booking and selects one for the check-out', async () => {
    const { current } = renderScreen(F.RESULTS_RETURN, ResultsReturnScreen, {
      activeRequest: ROUND_TRIP,
      results,
      targets: TARGETS,
    });
    expect(bookingNumber()).toHaveTextContent('Booking 2 of 2');
    fireEvent.press(card(0));
    fireEvent.press(select());
    await screen.findByTestId('reached-checkoutScreen');
    expect(current.booking.rideSelection.inboundSelection.map((j) => j.id)).toEqual(['a-back-1']);
    // The return journeys come from the stored results, so no search may go out.
    expect(searchCalls(backend.seen)).toHaveLength(0);
  });

  // Results shows the empty view only for a message, so an empty return list alone leaves a list
  // without cards.
  it('shows no cards and no empty view without return journeys', () => {
    renderScreen(F.RESULTS_RETURN, ResultsReturnScreen, {
      activeRequest: ROUND_TRIP,
      results: { ...results, journeysReturn: [] },
    });
    expect(screen.queryByTestId('button-booking_result_0')).toBeNull();
    expect(screen.queryByTestId('empty-results')).toBeNull();
  });
});
