import { TransportationType } from '@/core/domain/enums';
import type { Journey, JourneyLeg, LegEnd, LegTime, RecordId, Ride, RideTask } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { secondsToMinutesRoundedUp } from '@/core/domain/minutes';

type UpdateTask = Pick<
  RideTask,
  | 'arrivalExpected'
  | 'communicatedEarly'
  | 'communicatedLate'
  | 'departureExpected'
  | 'endedAt'
  | 'serviceDurationInS'
  | 'startedAt'
>;

/** One leg of a live update: fresh times and task values, nothing about places or lines. */
export interface JourneyUpdateLeg {
  id?: RecordId;
  departure?: { time?: LegTime };
  arrival?: { time?: LegTime };
  distanceInM?: number;
  durationInS?: number;
  ride?: {
    pickUp?: UpdateTask;
    dropOff?: UpdateTask;
    droppedOffAt?: number;
    noShowAt?: number;
    pickedUpAt?: number;
    stateInfo?: Ride['stateInfo'];
  };
}

const TASK_MEMBERS = [
  'arrivalExpected',
  'communicatedEarly',
  'communicatedLate',
  'departureExpected',
  'endedAt',
  'serviceDurationInS',
  'startedAt',
] as const;

/** The members a window carries overlay the known ones; a member the update leaves out keeps its value. */
export function overlayWindow(known: LegTime | undefined, fresh: LegTime | undefined): LegTime | undefined {
  if (!fresh) return known ? { ...known } : undefined;
  const out: LegTime = { ...known };
  for (const [member, value] of Object.entries(fresh) as [keyof LegTime, number | undefined][]) {
    if (value !== undefined) out[member] = value;
  }
  return out;
}

function mergeEnd(end: LegEnd | undefined, fresh: { time?: LegTime } | undefined): LegEnd | undefined {
  const time = overlayWindow(end?.time, fresh?.time);
  if (!end) return time ? { time } : undefined;
  end.time = time;
  return end;
}

const sameId = (a: RecordId | undefined, b: RecordId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

function mergeLeg(leg: JourneyLeg, update: JourneyUpdateLeg) {
  const arrival = mergeEnd(leg.arrival, update.arrival);
  if (arrival) leg.arrival = arrival;
  const departure = mergeEnd(leg.departure, update.departure);
  if (departure) leg.departure = departure;
  leg.distanceInM = update.distanceInM;
  leg.durationInS = update.durationInS;
  const ride = leg.ride;
  const fresh = update.ride;
  if (!ride || !fresh) return;
  for (const task of ['dropOff', 'pickUp'] as const) {
    const known = ride[task];
    const given = fresh[task];
    if (!known || !given) continue;
    for (const member of TASK_MEMBERS) known[member] = given[member];
  }
  ride.droppedOffAt = fresh.droppedOffAt;
  ride.noShowAt = fresh.noShowAt;
  ride.pickedUpAt = fresh.pickedUpAt;
  ride.stateInfo = fresh.stateInfo;
}

/** The closing walk arrives its own duration, in whole minutes, after the leg before it arrives. */
function applyFinalWalk(legs: JourneyLeg[]) {
  if (legs.length < 2) return;
  const last = legs[legs.length - 1];
  const before = legs[legs.length - 2];
  if (!last || !before) return;
  if (last.transportType !== TransportationType.WALKING) return;
  const beforeWindow = before.arrival?.time;
  if (!beforeWindow || !last.arrival?.time) return;
  const arrived = JourneyUtils.getCorrectSingleValueTimeForState(beforeWindow, before.ride?.dropOff?.state);
  const walk = typeof last.durationInS === 'number' ? secondsToMinutesRoundedUp(last.durationInS) * 60 : undefined;
  last.arrival.time = {
    ...last.arrival.time,
    planned: typeof arrived === 'number' && walk !== undefined ? arrived + walk : undefined,
  };
}

/**
 * Writes the update legs into the journey's own leg records (every view holding the journey sees them at its
 * next draw) and returns a new journey record over the same leg list.
 */
export function mergeJourneyUpdate(journey: Journey, updateLegs: readonly JourneyUpdateLeg[]): Journey {
  const legs = Array.isArray(journey.legs) ? journey.legs : [];
  for (const update of updateLegs) {
    const leg = legs.find((l) => sameId(l?.id, update?.id));
    if (leg) mergeLeg(leg, update);
  }
  applyFinalWalk(legs);
  return { ...journey };
}
