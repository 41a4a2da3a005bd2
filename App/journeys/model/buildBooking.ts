/*
 * Turns a journey into the flat record that a booking card draws. `buildBooking` first removes
 * empty walks and waits at the ends, then takes start and origin from the first remaining leg, end
 * and destination from the last, and state, delay and booker from the on-demand leg. The other
 * functions each work out one part and write nothing back. Texts and flags are computed once, so
 * after a live update is merged into the shared leg records the model has to be built again to
 * show it.
 */
import { DATE_FORMATS } from '@/core/domain/dateFormats';
import { LegSource, TaskState, type RideState } from '@/core/domain/enums';
import type { Journey, JourneyLeg, LegTime } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { getGeoAddress } from '@/core/domain/placeTexts';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { filterEmptyJourneyLegs, getLocationTitleInfo } from './journeyLegs';

export interface ServiceLabel {
  name: string;
  color: string;
}

export interface RouteResumeLeg {
  type: 'WALK' | 'PUBLIC' | 'ON_DEMAND';
  transportType?: string;
}

/** What a booking card draws of one journey. */
export interface BookingCardModel {
  /**
   * Never true together with `isUsingLabels`: enabled labels take the place of the eco mark.
   */
  isEco: boolean;
  isUsingLabels: boolean;
  /**
   * Undefined when the service has no label list, empty when it has one without an enabled entry.
   */
  labels?: ServiceLabel[];
  fareTypes: string;
  showMap: boolean;
  legs: RouteResumeLeg[];
  date: string;
  time: string;
  delay: boolean;
  from: string;
  to: string;
  /**
   * Read from `stateInfo`, which live updates replace, and not from the ride's own `state`, which
   * they leave alone.
   */
  state?: RideState;
  onDemandRideHasPickUp: boolean;
  /**
   * The filtered copy, so its `legs` match the route summary and may be fewer than those of the
   * journey passed in.
   */
  journey: Journey;
  bookedFor?: string;
  // Added by the caller before drawing.
  showPickupInformation?: boolean;
  showStateAndOptions?: boolean;
  onMapPress?: () => void;
  onPress?: () => void;
}

function passengers(journey: Journey): string {
  const names = (journey.summary?.fareTypes ?? []).map((f) => f?.name ?? '');
  const counts = new Map<string, number>();
  // A `Map` iterates in insertion order, so adult, child, adult becomes "2 adult + 1 child".
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, count]) => `${count} ${name}`).join(' + ');
}

/** A leg as the route summary draws it. */
export function resumeOf(leg: JourneyLeg): RouteResumeLeg {
  const type = leg.transportType;
  if (JourneyUtils.isWalkingLeg(type) || JourneyUtils.isWaitingLeg(type)) return { type: 'WALK', transportType: type };
  // The ride is tested before the public types, so a leg with a ride counts as on demand whatever
  // its type says, unless it is a walk or wait. A leg that fits no case ends up as a walk.
  if (leg.ride) return { type: 'ON_DEMAND', transportType: type };
  return { type: JourneyUtils.isPublic(type) ? 'PUBLIC' : 'WALK', transportType: type };
}

const chosen = (window: LegTime | undefined, state?: string) =>
  window ? JourneyUtils.getCorrectSingleValueTimeForState(window, state) : undefined;

function runsLate(leg: JourneyLeg | undefined): boolean {
  const ride = leg?.ride;
  if (!leg || !ride) return false;
  const departure = leg.departure?.time;
  // A finalised pick-up with a departure window decides alone: even when it was on time, the
  // drop-off is not consulted.
  if (departure && ride.pickUp?.state === TaskState.FINALIZED)
    return TimeUtils.getDelay(departure.late, departure.expected) > 0;
  const arrival = leg.arrival?.time;
  if (arrival && ride.dropOff?.state === TaskState.FINALIZED)
    return TimeUtils.getDelay(arrival.late, arrival.expected) > 0;
  return false;
}

/** The service's enabled labels; none when the service has no list. */
export function labelsOf(journey: Journey): ServiceLabel[] | undefined {
  const list = journey.summary?.transportationService?.transportationServiceLabels;
  if (!Array.isArray(list)) return undefined;
  return list
    .filter((entry) => entry?.enabled === true && entry.label)
    .map((entry) => ({ name: entry.label?.name ?? '', color: entry.label?.color ?? '' }));
}

/** The booking card's model of a journey; the journey itself is left as it is. */
export function buildBooking(given: Journey): BookingCardModel {
  const journey = filterEmptyJourneyLegs(given);
  const legs = journey.legs;
  const first = legs[0];
  // For an empty list the index is -1, which gives undefined just as `legs[0]` does, so the times
  // and places below must allow for no leg.
  const last = legs[legs.length - 1];
  // The task state selects which time of the window is shown; a walk has no ride and passes
  // undefined.
  const start = chosen(first?.departure?.time, first?.ride?.pickUp?.state);
  const end = chosen(last?.arrival?.time, last?.ride?.dropOff?.state);
  const labels = labelsOf(journey);
  const isUsingLabels = (labels?.length ?? 0) > 0;
  const onDemandLeg = JourneyUtils.getOnDemandLeg(journey);
  const ride = onDemandLeg?.ride;
  const email = ride?.bookingRequest?.riderProfile?.user?.email;
  return {
    isEco: journey.summary?.transportationService?.ecologicalTravel === true && !isUsingLabels,
    isUsingLabels,
    labels,
    fareTypes: passengers(journey),
    showMap: false,
    legs: legs.map(resumeOf),
    date: TimeUtils.getFormattedTime(start, DATE_FORMATS.MONTHDAY_MONTH_YEAR),
    time: `${TimeUtils.getFormattedTime(start)} - ${TimeUtils.getFormattedTime(end)}`,
    delay: runsLate(onDemandLeg),
    from: first
      ? getLocationTitleInfo(getGeoAddress(first, LegSource.DEPARTURE), first.transportType, false, first.publicLine)
      : '',
    to: last
      ? getLocationTitleInfo(getGeoAddress(last, LegSource.ARRIVAL), last.transportType, true, last.publicLine)
      : '',
    state: ride?.stateInfo?.state,
    onDemandRideHasPickUp: Boolean(ride?.pickUp),
    journey,
    bookedFor: ride?.bookingRequest?.bookedBy && typeof email === 'string' && email ? email : undefined,
  };
}
