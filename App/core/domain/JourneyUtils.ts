import { CapacityType, TaskState, TransportationType } from './enums';
import type { GeoAddress } from './geoAddress';
import type { FareTypeRecord, Journey, JourneyLeg, LegEnd, LegTime, Ride } from './journey';
import { secondsToMinutesRoundedUp } from './minutes';

const T = TransportationType;

const NOT_PUBLIC: ReadonlySet<string> = new Set([
  T.ON_DEMAND_SERVICE,
  T.ON_DEMAND_SERVICE_TESMAR,
  T.WALKING,
  T.WALKING_TRANSFER,
  T.WAITING_TRANSFER,
  T.WAITING,
  T.DIRECT,
]);

// Waiting and direct legs count as public transport here, unlike in isPublic.
const NOT_PUBLIC_TRANSPORTATION: ReadonlySet<string> = new Set([
  T.ON_DEMAND_SERVICE,
  T.ON_DEMAND_SERVICE_TESMAR,
  T.WALKING,
  T.WALKING_TRANSFER,
]);

const PRIORITY_CAPACITIES: ReadonlySet<string> = new Set(
  Object.values(CapacityType).filter((c) => c !== CapacityType.SEAT_ADULT),
);

function floorToMinute(seconds: number): number {
  return Math.floor(seconds / 60) * 60;
}

/** Pure questions asked of journey records; nothing here keeps state or changes its arguments. */
export class JourneyUtils {
  static isPublic(transportType: string | undefined): boolean {
    return !NOT_PUBLIC.has(transportType as string);
  }

  static isWalkingLeg(transportType: string | undefined): boolean {
    return transportType === T.WALKING || transportType === T.WALKING_TRANSFER;
  }

  static isWaitingLeg(transportType: string | undefined): boolean {
    return transportType === T.WAITING || transportType === T.WAITING_TRANSFER;
  }

  static isLegOnDemand(leg: JourneyLeg): boolean {
    return Boolean(leg.ride);
  }

  static hasOnDemandLeg(journey: Journey): boolean {
    if (journey.dtype === 'public') return false;
    return journey.legs.some(JourneyUtils.isLegOnDemand);
  }

  static hasPublicTransportation(journey: Journey): boolean {
    return journey.legs.some((leg) => !NOT_PUBLIC_TRANSPORTATION.has(leg.transportType as string));
  }

  /** The first leg with a ride, whatever the journey's `dtype` says. */
  static getOnDemandLeg(journey: Journey): JourneyLeg | undefined {
    return journey.legs.find(JourneyUtils.isLegOnDemand);
  }

  static getOnDemandRide(journey: Journey): Ride | undefined {
    return JourneyUtils.getOnDemandLeg(journey)?.ride;
  }

  static getOriginDestination(journey: Journey): { origin?: GeoAddress; destination?: GeoAddress } {
    return {
      origin: journey.legs[0]?.departure?.geoAddress,
      destination: journey.legs[journey.legs.length - 1]?.arrival?.geoAddress,
    };
  }

  static isHidePrice(journey: Journey): boolean {
    return journey.summary?.transportationService?.hidePrice === true;
  }

  static hasReductionCard(journey: Journey): boolean {
    return (journey.summary?.transportationService?.fareTypeReductionCards?.length ?? 0) > 0;
  }

  static reusePayment(journey: Journey): boolean {
    return journey.summary?.reusePayment === true;
  }

  /**
   * The one instant of a leg end shown for the state of its task. There is deliberately no fallback
   * to another member: a planned task without an early time shows no time at all.
   */
  static getCorrectSingleValueTimeForState(time: LegTime | undefined, state?: string | null): number | undefined {
    if (!time) return undefined;
    switch (state) {
      case undefined:
      case null:
        return time.planned && time.expected ? time.expected : time.planned;
      case TaskState.UNASSIGNED:
        return time.planned;
      case TaskState.PLANNED:
        return time.early;
      default:
        return time.expected;
    }
  }

  /** Whole minutes from the first departure to the last arrival, rounded up. */
  static getJourneyDurationInM(journey: Journey): number | undefined {
    const first = journey.legs[0];
    const last = journey.legs[journey.legs.length - 1];
    const start = JourneyUtils.getCorrectSingleValueTimeForState(first?.departure?.time, first?.ride?.pickUp?.state);
    const end = JourneyUtils.getCorrectSingleValueTimeForState(last?.arrival?.time, last?.ride?.dropOff?.state);
    if (start == null || end == null) return undefined;
    return secondsToMinutesRoundedUp(Math.trunc(end - start));
  }

  /**
   * Duration in seconds of an on-demand leg from a fresher copy's times, read with the original
   * leg's task states and cut to whole minutes the way the times are shown.
   */
  static getLegUpdatedTimeDuration(leg: JourneyLeg, updated: JourneyLeg): number | undefined {
    const departure = updated.departure?.time;
    const arrival = updated.arrival?.time;
    if (!departure || !arrival) return leg.durationInS;
    const from = JourneyUtils.getCorrectSingleValueTimeForState(departure, leg.ride?.pickUp?.state);
    const to = JourneyUtils.getCorrectSingleValueTimeForState(arrival, leg.ride?.dropOff?.state);
    if (from == null || to == null) return undefined;
    return Math.abs(floorToMinute(to) - floorToMinute(from));
  }

  /** Exact comparison on purpose: a stop a few centimetres away is another stop. */
  static isSameHaltCoordinates(a: LegEnd | undefined, b: LegEnd | undefined): boolean {
    const p = a?.location?.position?.coordinates;
    const q = b?.location?.position?.coordinates;
    if (!p || !q) return false;
    return p[0] === q[0] && p[1] === q[1];
  }

  /** The capacity kind whose picture stands for a fare type: the last special need it counts, else an adult seat. */
  static prioritizeCapacities(capacities: FareTypeRecord['capacities']): CapacityType {
    let winner: CapacityType = CapacityType.SEAT_ADULT;
    for (const [kind, entry] of Object.entries(capacities ?? {})) {
      if ((entry?.count ?? 0) > 0 && PRIORITY_CAPACITIES.has(kind)) winner = kind as CapacityType;
    }
    return winner;
  }
}
