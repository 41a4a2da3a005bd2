/*
 * Opens the options of a booked journey from its card and follows each action to its effect: the
 * find-ride screen, the cancellation request or the rating that is sent. The card is rendered
 * through a small host that reads the journey from a shared variable, so `open` has to set it
 * before rendering. Requests reach a test backend whose default answer is a 418, which makes a
 * call that a test did not plan for stand out. What was sent is read back from the requests the
 * backend has seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { Journey } from '@/core/domain/journey';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { expectWarning } from '@/core/testing/consoleGuard';
import { makeJourney, makeLeg, makeOnDemandLeg, makeRide, makeSearchRequest } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { makeTestBackend, type SeenRequest } from '@/core/testing/testBackend';
import { BookingUpdatedView } from '../card/BookingUpdatedView';

const backend = makeTestBackend();
const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

/**
 * Read by `Host` when it renders, because `renderScreen` takes a component and not an element with
 * props. Tests also read it to compare with the journey that was opened.
 */
let journey: Journey;
const onCancel = jest.fn();

function Host() {
  return <BookingUpdatedView journey={journey} preventUpdates showStateAndOptions onCancel={onCancel} />;
}

/**
 * Renders the card and presses its options button, so every test starts with the options already
 * up. The returned `current` gives access to the app's state; `options` can fill that state
 * beforehand or replace the navigation targets.
 */
function open(j: Journey, options: Parameters<typeof renderScreen>[2] = {}) {
  journey = j;
  const rendered = renderScreen(BOOKING_FLOW_SCREENS.HOME, Host as never, {
    targets: [BOOKING_FLOW_SCREENS.FIND_RIDE],
    ...options,
  });
  fireEvent.press(screen.getByTestId('button-show-options'));
  return rendered;
}

/**
 * The fixture's own summary is spread first, so the two flags are added to it and the `summary`
 * argument can still override either one.
 */
const planned = (summary: Journey['summary'] = {}) =>
  makeJourney({
    id: 'j1',
    summary: { ...makeJourney().summary, canBeChanged: true, canBeCancelled: true, ...summary },
  });
/**
 * The journey and its ride have different ids, j2 and ride-2, so the rating tests notice if one is
 * used in place of the other.
 */
const done = () =>
  makeJourney({
    id: 'j2',
    legs: [makeOnDemandLeg({ ride: makeRide({ id: 'ride-2', state: 'DONE', leaveAfter: 1 }) })],
  });

const OPTIONS = ['rate', 'edit', 'duplicate', 'cancel'];
/**
 * Filters the fixed list, so the result follows the order of OPTIONS and not the order on the
 * screen.
 */
const offered = () => OPTIONS.filter((id) => screen.queryByTestId(`button-${id}`) !== null);

beforeEach(() => {
  onCancel.mockClear();
  // Runs before each test, so an answer set by one test does not carry over to the next.
  backend.answer(() => json({ errorMsg: 'unexpected' }, 418));
});

describe('booking options', () => {
  it.each([
    ['a finished ride without flags', done, ['rate', 'duplicate']],
    ['a planned ride with both flags', planned, ['edit', 'duplicate', 'cancel']],
  ])('offer for %s: %j', (_case, make, ids) => {
    open(make());
    expect(offered()).toEqual(ids);
  });

  it.each([
    ['Edit', 'button-edit', true],
    ['Duplicate', 'button-duplicate', false],
  ])('%s opens the find-ride screen on a search built from the ride', async (_case, button, asChange) => {
    // What an earlier search left behind goes first.
    const earlier = makeJourney({ id: 'earlier' });
    // The state starts with results, a selection and a reservation from another journey, so the
    // checks below prove that these were emptied and not merely never set.
    const { current } = open(planned(), {
      results: { journeysOut: [earlier], journeysReturn: [], ridesOut: [], ridesReturn: [] },
      rideSelection: { outboundSelection: [earlier], inboundSelection: [] },
      reservedUntil: 1_800_000_900,
    });
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(`reached-${BOOKING_FLOW_SCREENS.FIND_RIDE}`);
    expect(screen.queryByTestId('booking-options')).toBeNull();
    expect(current.results.results).toBeUndefined();
    expect(current.booking.rideSelection.outboundSelection).toEqual([]);
    expect(current.booking.reservedUntil).toBeUndefined();
    // Only a change remembers which journey it replaces. A duplicate leaves both the target id and
    // the original journey unset, so it is booked as a new ride.
    expect(current.search.activeRequest.changeRideTargetId).toBe(asChange ? 'j1' : undefined);
    expect(current.search.cachedData.originalJourney?.id).toBe(asChange ? 'j1' : undefined);
    expect(current.search.activeRequest.destination).toEqual(journey.legs?.[0]?.arrival?.geoAddress);
  });

  it('keeps the request and the screen for a journey without an on-demand ride, and says why', async () => {
    const previous = makeSearchRequest();
    const { current } = open(makeJourney({ id: 'j3', legs: [makeLeg()] }), { activeRequest: previous });
    fireEvent.press(screen.getByTestId('button-duplicate'));
    expect(
      await screen.findByText('This journey has no on-demand ride, so it cannot be booked again from here.'),
    ).toBeTruthy();
    // `toBe` compares identity: the request must be the very same object, not an equal one built
    // again.
    expect(current.search.activeRequest).toBe(previous);
    expect(screen.queryByTestId(`reached-${BOOKING_FLOW_SCREENS.FIND_RIDE}`)).toBeNull();
  });

  it.each([
    ['success', () => json({ data: {} }), 'Ride Deleted'],
    ['failure', () => json({ errorMsg: 'Too late to cancel.' }, 409), 'Too late to cancel.'],
  ])('cancel asks first, deletes the ride and calls onCancel on %s', async (_case, reply, text) => {
    // Registered for both cases since they share this body; the 409 reply is the one that causes
    // it.
    expectWarning('backend DELETE v2/rides/j1: status 409');
    // Only the DELETE gets the reply under test. Other calls receive an empty list, so they cannot
    // add an error text of their own.
    backend.answer((req) => (req.method === 'DELETE' ? reply() : json({ data: [] })));
    open(planned());
    fireEvent.press(screen.getByTestId('button-cancel'));
    expect(screen.getByText('Keep Ride')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button-confirm-ok'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(backend.seen.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['v2/rides/j1']);
    // Expected after a failure too, because the list above has to reload whether or not the ride
    // was deleted.
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
  });
});

describe('rating a ride', () => {
  const QUESTIONS = [
    { id: 1, valueMax: 5, trDescription: { translatedMessage: 'How punctual was your ride?' } },
    { id: 2, valueMax: 3, trDescription: { translatedMessage: 'How clean was the vehicle?' } },
  ];
  // Only question 2 has a saved answer. Question 1 therefore shows the starting value, and the
  // note has to survive being sent again.
  const SAVED = [{ ratingQuestion: { id: 2 }, ride: { id: 'ride-2' }, value: 2, note: 'kept' }];

  // Questions are looked up by the journey's id and saved answers by the ride's id, while new
  // answers are posted to a path without an id. `post` lets a test refuse just that last step.
  function answerRating(post: (req: SeenRequest) => Response = () => json({ data: {} })) {
    backend.answer((req) => {
      if (req.path === 'rating/questions/j2') return json({ data: QUESTIONS });
      if (req.path === 'rating/answers/ride-2') return json({ data: SAVED });
      if (req.path === 'rating/answers') return post(req);
      return json({ errorMsg: 'unexpected' }, 418);
    });
  }
  // Counts the selected stars of one question. A star that is not drawn, such as a fourth one for
  // a question with a maximum of 3, is simply not counted.
  const filled = (question: number) =>
    [1, 2, 3, 4, 5]
      .map((k) => screen.queryByTestId(`button-rating-${question}-star-${k}`))
      .filter((star) => star?.props.accessibilityState?.selected).length;
  const posted = () => backend.seen.filter((r) => r.path === 'rating/answers').map((r) => r.body);

  async function openRating() {
    open(done());
    fireEvent.press(screen.getByTestId('button-rate'));
    await screen.findByText('How punctual was your ride?');
  }

  it('starts an unanswered question at one star, fills up to the pressed one and sends every answer', async () => {
    answerRating();
    await openRating();
    expect(filled(1)).toBe(1);
    expect(filled(2)).toBe(2);
    fireEvent.press(screen.getByTestId('button-rating-1-star-3'));
    expect(filled(1)).toBe(3);
    fireEvent.press(screen.getByTestId('primary-button-rate-ride-confirm'));
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The saved answer goes back unchanged with its note, although it was not touched. Question 1
    // follows with the pressed value 3 and no note.
    expect(posted()[0]).toEqual({
      answers: [
        { ratingQuestion: { id: 2 }, ride: { id: 'ride-2' }, value: 2, note: 'kept' },
        { ratingQuestion: { id: 1 }, ride: { id: 'ride-2' }, value: 3 },
      ],
    });
    await waitFor(() => expect(screen.queryByTestId('rate-ride')).toBeNull());
  });

  it('"Don\'t rate" closes and sends nothing, even after a change', async () => {
    answerRating();
    await openRating();
    fireEvent.press(screen.getByTestId('button-rating-1-star-4'));
    fireEvent.press(screen.getByText("Don't rate"));
    expect(screen.queryByTestId('rate-ride')).toBeNull();
    // A request sent by mistake would be recorded only after a moment, so the test waits 50 ms
    // before it expects none.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(posted()).toEqual([]);
  });

  it('a failed send closes the rating and leaves the error pop-up up', async () => {
    expectWarning('backend POST /rating/answers: status 500');
    answerRating(() => json({ errorMsg: 'Ratings are closed.' }, 500));
    await openRating();
    fireEvent.press(screen.getByTestId('primary-button-rate-ride-confirm'));
    expect(await screen.findByText('Ratings are closed.')).toBeTruthy();
    expect(screen.queryByTestId('rate-ride')).toBeNull();
    // Closing the rating must not take the error pop-up with it. The wait gives a late close the
    // chance to do so before the text is looked for again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('Ratings are closed.')).toBeTruthy();
  });
});
