import { RideState } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { legsOf } from './journeyLegs';

export type MyRidesTab = 'future' | 'past';

export const MY_RIDES_CAP = 50;

const CLOSED: ReadonlySet<string> = new Set([
  RideState.CANCELLED,
  RideState.CANCELLED_REFUND_FAILED,
  RideState.NOSHOW,
  RideState.DONE,
]);

/** When a journey ends: the time of its last arrival shown for the state of its drop-off. */
function endTimeOf(journey: Journey): number | undefined {
  const legs = legsOf(journey);
  const last = legs[legs.length - 1];
  const end = JourneyUtils.getCorrectSingleValueTimeForState(last?.arrival?.time, last?.ride?.dropOff?.state);
  return typeof end === 'number' && Number.isFinite(end) ? end : undefined;
}

function isClosed(journey: Journey): boolean {
  const state = JourneyUtils.getOnDemandRide({ ...journey, legs: legsOf(journey) })?.stateInfo?.state;
  return state !== undefined && CLOSED.has(state);
}

const leaveAfterOf = (journey: Journey) => {
  const at = journey.summary?.leaveAfter;
  return typeof at === 'number' && Number.isFinite(at) ? at : undefined;
};

/**
 * The list of one tab from the journeys the backend answered: nearest departure to `now` first (a journey
 * without a departure time last, the order otherwise kept), split into ended or closed (Past) and still to
 * come (Future), each journey once, at most fifty.
 */
export function myRidesList(journeys: readonly Journey[], tab: MyRidesTab, now: number): Journey[] {
  const distance = (j: Journey) => {
    const at = leaveAfterOf(j);
    return at === undefined ? Infinity : Math.abs(at - now);
  };
  const sorted = journeys
    .map((journey, index) => ({ journey, index, distance: distance(journey) }))
    .sort((a, b) => (a.distance === b.distance ? a.index - b.index : a.distance < b.distance ? -1 : 1))
    .map((entry) => entry.journey);

  const kept = sorted.filter((journey) => {
    const end = endTimeOf(journey);
    const closed = isClosed(journey);
    if (tab === 'past') return closed || (end !== undefined && end < now);
    return !closed && end !== undefined && end >= now;
  });

  const seen = new Set<string>();
  const unique = kept.filter((journey) => {
    const id = String(journey.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return unique.slice(0, MY_RIDES_CAP);
}
