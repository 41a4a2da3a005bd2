/*
 * Works out what a stored booking looks like at a given moment. Nothing is advanced in the
 * background: each call copies the booked journey, adds the current delay to its planned times and
 * derives ride state, tasks, timestamps and permissions from them. The update route builds on that
 * result, adds the vehicle's position for a booked ride and trims the legs to the values that
 * change.
 */
import type { OperatorClock } from '../clock';
import { vehicleAt, rideStateAt } from './rideClock';
import type { Journey, Leg, RideState, TaskState } from './types';
import type { Booking } from './world';

/** How late the seeded upcoming ride runs: half the time since the world began, up to 12 minutes. */
export const seededSlipS = (clock: OperatorClock, now: number) =>
  Math.round(Math.max(0, Math.min(720, (now - clock.worldStartS) / 2)));

const ENDED: readonly RideState[] = ['DONE', 'NOSHOW', 'CANCELLED', 'CANCELLED_REFUND_FAILED'];
/**
 * A journey without a ride has no state and therefore counts as not closed.
 */
export const isClosed = (state: RideState | undefined) => state !== undefined && ENDED.includes(state);

/**
 * Counts from planned rather than from expected, so applying it again does not add the delay
 * twice. The early and late bounds stay as they were communicated.
 */
function shiftExpected(leg: Leg, by: number) {
  for (const end of [leg.departure, leg.arrival])
    if (end.time.planned !== undefined) end.time.expected = end.time.planned + by;
}

/** A booking as the operator sees it now: ride state, tasks, times, vehicle and what the rider may still do. */
export function liveJourney(booking: Booking, clock: OperatorClock, now: number): Journey {
  // The copy keeps the stored booking untouched, as everything below writes into the journey and
  // the next call must start from the planned times again.
  const journey = structuredClone(booking.journey);
  delete journey.summary.reservedUntil;
  // Without a ride the index is -1 and the leg undefined, so such a journey is returned as planned
  // just below.
  const index = journey.legs.findIndex((l) => l.ride);
  const leg = journey.legs[index];
  const ride = leg?.ride;
  if (!leg || !ride) return journey;

  // Settled before any time is looked at, because a cancelled ride must not move on through the
  // states as the clock runs.
  if (booking.status === 'CANCELLED') {
    ride.state = 'CANCELLED';
    ride.stateInfo = { state: 'CANCELLED' };
    ride.pickUp.state = 'CANCELLED';
    ride.dropOff.state = 'CANCELLED';
    journey.summary.canBeChanged = false;
    journey.summary.canBeCancelled = false;
    return journey;
  }

  // 600 s after the world began the delay is 300 s; from 1440 s on it stays at 720 s.
  const slip = booking.slips ? seededSlipS(clock, now) : 0;
  // The delay reaches the ride and the legs after it. A walk to the pick-up comes earlier and
  // keeps its times.
  journey.legs.slice(index).forEach((l) => shiftExpected(l, slip));
  const p = leg.departure.time.planned! + slip;
  const d = leg.arrival.time.planned! + slip;
  // A no-show shows once the pick-up time is reached; until then the ride goes through its states
  // like others.
  const missed = booking.noShow === true && now >= p;
  const state = missed ? 'NOSHOW' : rideStateAt(p, d, now);
  ride.state = state;
  ride.stateInfo = { state };
  ride.pickUp.arrivalExpected = p;
  ride.pickUp.departureExpected = p + ride.pickUp.serviceDurationInS;
  ride.dropOff.arrivalExpected = d;
  ride.dropOff.departureExpected = d + ride.dropOff.serviceDurationInS;

  // DONE counts as on board too, since a finished ride must keep the pick-up values set below.
  const onBoard = state === 'PICKEDUP' || state === 'ATDROPOFF' || state === 'DONE';
  const pickUpState: TaskState = state === 'UNASSIGNED' ? 'UNASSIGNED' : onBoard ? 'FINALIZED' : 'PLANNED';
  const dropOffState: TaskState = state === 'UNASSIGNED' ? 'UNASSIGNED' : state === 'DONE' ? 'FINALIZED' : 'PLANNED';
  ride.pickUp.state = pickUpState;
  ride.dropOff.state = dropOffState;
  // Has to follow the general assignment above, which would leave both tasks of a missed ride
  // PLANNED.
  if (missed) {
    // The vehicle waited out the pick-up window and went on without the rider.
    ride.pickUp.state = 'FINALIZED';
    ride.dropOff.state = 'CANCELLED';
    ride.pickUp.startedAt = p - 120;
    ride.pickUp.endedAt = p + 300;
    ride.noShowAt = p + 300;
  }
  // The vehicle is taken to arrive two minutes ahead of the expected pick-up, and one minute ahead
  // of the drop-off further down.
  if (state === 'ATPICKUP' || onBoard) ride.pickUp.startedAt = p - 120;
  if (onBoard) {
    ride.pickUp.endedAt = p;
    ride.pickedUpAt = p;
    leg.departure.time.departedAt = p;
  }
  if (state === 'ATDROPOFF' || state === 'DONE') ride.dropOff.startedAt = d - 60;
  if (state === 'DONE') {
    ride.dropOff.endedAt = d;
    ride.droppedOffAt = d;
    leg.arrival.time.arrivedAt = d;
  }
  // The digits at the end of the ride id pick the plate, so a ride keeps its vehicle from call to
  // call: 17 with three plates gives 17 % 3 = 2, the third one. An id without final digits takes
  // the first.
  if (state !== 'UNASSIGNED') {
    const plates = booking.service.plates;
    const n = Number(/\d+$/.exec(booking.rideId)?.[0] ?? 0);
    journey.summary.vehicle = { licensePlateNumber: plates[n % plates.length] };
  }
  // Changing and cancelling end as soon as the vehicle stands at the pick-up.
  const open = state === 'UNASSIGNED' || state === 'PLANNED';
  journey.summary.canBeChanged = open;
  journey.summary.canBeCancelled = open;
  return journey;
}

/** What POST "/journeys/updates" answers for a booking: fresh times and task values, and the vehicle. */
export function journeyUpdate(booking: Booking, clock: OperatorClock, now: number) {
  const journey = liveJourney(booking, clock, now);
  const leg = journey.legs.find((l) => l.ride);
  const ride = leg?.ride;
  // The task times already include the delay, so the position agrees with the times sent along
  // with it.
  const busPosition =
    leg && ride && booking.status === 'BOOKED'
      ? vehicleAt(
          ride.state,
          { pickUpS: ride.pickUp.arrivalExpected, dropOffS: ride.dropOff.arrivalExpected, now },
          { depot: booking.service.depot, route: leg.route.geometry.coordinates },
        )
      : undefined;
  return updateOf(journey, busPosition);
}

/** What the updates route answers of a journey: its legs' fresh times and ride values, and the vehicle's position. */
export function updateOf(journey: Journey, busPosition?: ReturnType<typeof vehicleAt>) {
  // Without a position the summary is an empty object, not a missing one. Legs are matched by id,
  // so walks and buses are listed too.
  return {
    id: journey.id,
    legs: journey.legs.map((l) => ({
      id: l.id,
      departure: { time: l.departure.time },
      arrival: { time: l.arrival.time },
      distanceInM: l.distanceInM,
      durationInS: l.durationInS,
      ...(l.ride
        ? {
            ride: {
              pickUp: l.ride.pickUp,
              dropOff: l.ride.dropOff,
              pickedUpAt: l.ride.pickedUpAt,
              droppedOffAt: l.ride.droppedOffAt,
              noShowAt: l.ride.noShowAt,
              stateInfo: l.ride.stateInfo,
            },
          }
        : {}),
    })),
    summary: busPosition ? { busPosition } : {},
  };
}
