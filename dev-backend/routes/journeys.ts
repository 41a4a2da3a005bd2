/*
 * Serves a rider's journeys after booking: lists, details, live updates, cancellation and ratings.
 * Bookings sit in state.rides, and their live state is worked out from the backend clock on each
 * request, so moving the clock is enough to change what a list shows. Both lists start from
 * riderJourneys, filter by ride state and wrap the result with page. Ratings are written to the
 * state here, while cancellation is left to the operator code.
 */
import { clockNow } from '../clock';
import { IdsBody, RatingAnswersBody } from '../operator/bodies';
import { isClosed, journeyUpdate, liveJourney, updateOf } from '../operator/live';
import { cancel, ownBooking, ownOffer } from '../operator/reservations';
import type { Journey } from '../operator/types';
import type { Booking } from '../operator/world';
import { badRequest, bodyOf, conflict, notFound, type Router } from '../router';
import { RATING_QUESTIONS } from '../seed/fares';
import { signedIn, type Rider } from '../session';
import type { DevState } from '../state';

const CANCELLED = ['CANCELLED', 'CANCELLED_REFUND_FAILED'];
const FINISHED = ['DONE', 'NOSHOW'];

/**
 * One clock reading serves all the bookings, so a list never mixes states from different moments.
 * The earliest leaveAfter comes first, and paging relies on that order.
 */
function riderJourneys(state: DevState, rider: Rider): Journey[] {
  const now = clockNow(state.clock);
  return [...state.rides.bookings.values()]
    .filter((b) => b.riderId === rider.id)
    .map((b) => liveJourney(b, state.clock, now))
    .sort((a, b) => a.summary.leaveAfter - b.summary.leaveAfter);
}

/**
 * The first leg with a ride speaks for the whole journey. Without such a leg the result is
 * undefined, which callers must handle.
 */
const stateOf = (journey: Journey) => journey.legs.find((l) => l.ride)?.ride?.stateInfo.state;

/** A finished ride stays among the upcoming ones for an hour after its drop-off, so it can be rated from home. */
const RATEABLE_FOR_S = 3600;

/**
 * A ride dropped off at 10000 is kept at 13599 and gone at 13600, as the comparison is strict. A
 * DONE ride without a drop-off time is judged by isClosed, like the other states.
 */
function stillUpcoming(journey: Journey, now: number): boolean {
  const ride = journey.legs.find((l) => l.ride)?.ride;
  const state = stateOf(journey);
  if (state === 'DONE' && ride?.droppedOffAt !== undefined) return now - ride.droppedOffAt < RATEABLE_FOR_S;
  return !isClosed(state);
}

/** A query flag as the app writes it; anything else keeps the default (these routes answer no 400). */
const flag = (value: string | null, fallback: boolean) =>
  value === 'true' ? true : value === 'false' ? false : fallback;
/**
 * Null is tested separately because Number(null) is 0, which would pass as a valid number where
 * min is 0. Text, fractions and values below min give the fallback, so pageSize=0 with a min of 1
 * becomes 100.
 */
const whole = (value: string | null, fallback: number, min: number) => {
  const n = Number(value);
  return value !== null && Number.isInteger(n) && n >= min ? n : fallback;
};

/**
 * The total counts the list before slicing, so a client can tell whether more follows. A startAt
 * beyond the end gives an empty page with the total unchanged.
 */
const page = (list: Journey[], startAt: number, pageSize: number) => ({
  data: { data: list.slice(startAt, startAt + pageSize), startAt, pageSize, total: list.length },
});

/**
 * Looks through the bookings of all riders, then answers another rider's ride exactly like an
 * unknown one, so the reply does not reveal that the ride exists.
 */
function ownRideBooking(state: DevState, rider: Rider, rideId: string): Booking {
  const booking = [...state.rides.bookings.values()].find((b) => b.rideId === rideId);
  if (!booking || booking.riderId !== rider.id) throw notFound('No such ride.');
  return booking;
}

export function registerJourneyRoutes(router: Router, state: DevState) {
  router.get(
    '/v4/journeys/upcoming',
    signedIn(state, (_req, rider) => {
      const now = clockNow(state.clock);
      const upcoming = riderJourneys(state, rider).filter((j) => stillUpcoming(j, now));
      // This route does not page: the whole list goes out as one page whose size is its own
      // length.
      return { body: page(upcoming, 0, upcoming.length) };
    }),
  );

  router.get(
    '/v3/journeys/upcoming',
    signedIn(state, (req, rider) => {
      const q = req.query;
      const show = {
        cancelled: flag(q.get('showCancelled'), false),
        finished: flag(q.get('showFinished'), true),
        notFinished: flag(q.get('showNotFinished'), true),
      };
      const list = riderJourneys(state, rider).filter((j) => {
        // A journey without a ride state counts as not finished, so it follows the showNotFinished
        // flag.
        const s = stateOf(j) ?? 'UNASSIGNED';
        if (CANCELLED.includes(s)) return show.cancelled;
        return FINISHED.includes(s) ? show.finished : show.notFinished;
      });
      return { body: page(list, whole(q.get('startAt'), 0, 0), whole(q.get('pageSize'), 100, 1)) };
    }),
  );

  router.post(
    '/v2/journeys/details',
    signedIn(state, (req, rider) => {
      const now = clockNow(state.clock);
      const journeys = bodyOf(req, IdsBody).ids.map((id) =>
        liveJourney(ownBooking(state, rider, String(id)), state.clock, now),
      );
      // Only the first journey asked for sets timeToFinalization, in whole seconds: now at 1000
      // and pick-up at 1600.4 give 600. A pick-up already past, or none at all, gives 0.
      const pickUp = journeys[0].legs.find((l) => l.ride)?.ride?.pickUp.arrivalExpected ?? now;
      return { body: { data: { timeToFinalization: Math.max(0, Math.round(pickUp - now)), journeys } } };
    }),
  );

  router.post(
    '/journeys/updates',
    signedIn(state, (req, rider) => {
      const now = clockNow(state.clock);
      const ids = bodyOf(req, IdsBody).ids;
      const updateOfId = (id: string) => {
        // Bookings are checked first, so a booked id gets its live update even if an offer shares
        // that id. An id that yields no offer goes on to ownBooking.
        const offer = state.rides.bookings.has(id) ? undefined : ownOffer(state, rider, id);
        return offer ? updateOf(offer) : journeyUpdate(ownBooking(state, rider, id), state.clock, now);
      };
      return { body: { data: ids.map((id) => updateOfId(String(id))) } };
    }),
  );

  router.delete(
    '/v2/rides/:journeyId',
    signedIn(state, (req, rider) => ({ body: { data: cancel(state, rider, req.params.journeyId) } })),
  );

  router.get(
    '/rating/questions/:journeyId',
    signedIn(state, (req, rider) => {
      // The result is unused; the call is there so that it can refuse the journey before the
      // questions go out.
      ownBooking(state, rider, req.params.journeyId);
      return { body: { data: RATING_QUESTIONS } };
    }),
  );

  router.get(
    '/rating/answers/:rideId',
    signedIn(state, (req, rider) => {
      // The filter below matches on ride id alone, so this check is what keeps one rider from
      // reading another's ratings.
      ownRideBooking(state, rider, req.params.rideId);
      return { body: { data: state.rides.ratings.filter((a) => a.ride.id === req.params.rideId) } };
    }),
  );

  router.post(
    '/rating/answers',
    signedIn(state, (req, rider) => {
      const { answers } = bodyOf(req, RatingAnswersBody);
      const now = clockNow(state.clock);
      // The whole batch is checked before anything is stored: a bad third answer throws while the
      // first two are still unsaved. Merging this loop with the next would leave half a batch
      // behind.
      answers.forEach((answer, i) => {
        const question = RATING_QUESTIONS.find((q) => q.id === answer.ratingQuestion.id);
        if (!question) throw badRequest(`answers.${i}.ratingQuestion.id: unknown question ${answer.ratingQuestion.id}`);
        if (answer.value < 1 || answer.value > question.valueMax) {
          throw badRequest(`answers.${i}.value: must lie between 1 and ${question.valueMax}`);
        }
        const booking = ownRideBooking(state, rider, String(answer.ride.id));
        if (stateOf(liveJourney(booking, state.clock, now)) !== 'DONE')
          throw conflict('Only finished rides can be rated.');
      });
      // The ride id is stored as text because both the comparison here and the filter in the GET
      // route are strict: 7 would not match "7".
      for (const answer of answers) {
        const entry = { ...answer, ride: { ...answer.ride, id: String(answer.ride.id) } };
        const same = (a: typeof entry) =>
          a.ratingQuestion.id === entry.ratingQuestion.id && a.ride.id === entry.ride.id;
        // A new answer replaces the earlier one for the same question and ride, so rating again
        // does not pile up entries. Within one batch the later duplicate wins, yet saved still
        // counts both.
        state.rides.ratings = [...state.rides.ratings.filter((a) => !same(a)), entry];
      }
      return { body: { data: { saved: answers.length } } };
    }),
  );
}
