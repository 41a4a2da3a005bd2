/*
 * Turns a plan of walk, bus and ride segments into a journey with timed legs, a drawn route for
 * each and a price. All segments are measured first, because a start can be counted back from a
 * wanted arrival only once the total duration is known. A running clock then passes over them in
 * order and stamps each leg. Pricing comes last, as the fare of an on-demand service rests on the
 * distance found for the ride leg. Times are in seconds and distances in metres, and the present
 * moment comes in with the plan.
 */
import { distanceM, lerp } from './geo';
import { baseFareCents, offerLines, publicFareCents, totalCents } from './prices';
import { rideStateAt } from './rideClock';
import type { FareType, Journey, Leg, LegTime, LonLat, Place, PublicLine, Ride, ServiceSummary } from './types';
import type { SeedService } from '../seed/fares';

/**
 * Metres per second: 1.25 is 4.5 km/h, 8.3 about 30 km/h and 7 about 25 km/h.
 */
const WALK_SPEED = 1.25;
const RIDE_SPEED = 8.3;
const BUS_SPEED = 7;
/** The wait at a change between the bus and an on-demand ride. */
export const TRANSFER_S = 180;
/**
 * Counted once in a ride's duration, and again as the stay between arrival and departure at its
 * pick-up and drop-off.
 */
export const SERVICE_S = 60;
/** How far the communicated window reaches around an expected pick-up and drop-off. */
export const EARLY_S = 300;
export const LATE_PICKUP_S = 600;
export const LATE_DROPOFF_S = 900;

export interface SegmentPlan {
  kind: 'walk' | 'ride' | 'bus';
  from: Place;
  to: Place;
  /** Bus only: the line's stops from boarding to alighting, and its end stop's name. */
  line?: { reference: string; name: string; destination: string; stops: Place[] };
}

/**
 * A plan with a ride segment needs rideId, and one with a bus segment needs line; both are read
 * without a check.
 */
export interface JourneyPlan {
  id: string;
  dtype: Journey['dtype'];
  segments: SegmentPlan[];
  /** Leave at this instant, or arrive by it; a moment already past plans from now. */
  departAt?: number;
  /**
   * Ignored when departAt is given too.
   */
  arriveAt?: number;
  now: number;
  rideId?: string;
  service?: SeedService;
  passengers: FareType[];
  skills: string[];
  privateRide: boolean;
  /** The times the rider asked for, carried on the ride as asked. */
  requested: { leaveAfter?: number; arriveBefore?: number };
  reservedUntil?: number;
}

/**
 * Every place in a plan must have a position; one without it throws here.
 */
const pos = (p: Place): LonLat => p.position!.coordinates;

interface Measured {
  segment: SegmentPlan;
  distanceM: number;
  durationS: number;
  route: LonLat[];
}

function measure(segment: SegmentPlan): Measured {
  const a = pos(segment.from);
  const b = pos(segment.to);
  if (segment.kind === 'walk') {
    // Footpaths are taken as a fifth longer than the straight line: 1000 m apart gives 1200 m and
    // 960 s.
    const d = Math.round(distanceM(a, b) * 1.2);
    return { segment, distanceM: d, durationS: Math.round(d / WALK_SPEED), route: [a, b] };
  }
  if (segment.kind === 'bus') {
    const stops = segment.line!.stops.map(pos);
    let d = 0;
    for (let i = 1; i < stops.length; i += 1) d += distanceM(stops[i - 1], stops[i]) * 1.2;
    const distance = Math.round(d);
    // Adds 30 s for each stop between boarding and alighting: with four stops, two lie between, so
    // 60 s.
    return {
      segment,
      distanceM: distance,
      durationS: Math.round(distance / BUS_SPEED) + 30 * (stops.length - 2),
      route: stops,
    };
  }
  // Roads do not run straight: the ride bends once, off the middle of the line.
  const mid = lerp(a, b, 0.5);
  // Swapping the two differences and negating one pushes the middle point sideways, in proportion
  // to the length of the trip.
  const bend: LonLat = [mid[0] + (b[1] - a[1]) * 0.08, mid[1] - (b[0] - a[0]) * 0.05];
  // At least 300 m, however close the ends: 100 m apart would give 135 m, so it counts as 300 m,
  // which takes 36 s plus 60 s of service.
  const distance = Math.max(300, Math.round(distanceM(a, b) * 1.35));
  return {
    segment,
    distanceM: distance,
    durationS: Math.round(distance / RIDE_SPEED) + SERVICE_S,
    route: [a, bend, b],
  };
}

/**
 * With t = 1000, early = 300 and late = 600 the window runs from 700 to 1600.
 */
const window = (t: number, early: number, late: number): LegTime => ({
  planned: t,
  early: t - early,
  expected: t,
  late: t + late,
});

/**
 * Copies only what a journey shows of its service; the payment methods are placed beside this
 * summary by buildJourney.
 */
export function serviceSummary(service: SeedService): ServiceSummary {
  return {
    id: service.id,
    name: service.name,
    hidePrice: service.hidePrice,
    ecologicalTravel: service.ecologicalTravel,
    fareTypeReductionCards: service.fareTypeReductionCards,
    transportationServiceLabels: service.labels,
  };
}

/**
 * p and d are the expected pick-up and drop-off, the same instants as the ride leg's departure and
 * arrival.
 */
function rideOf(plan: JourneyPlan, pickUp: Place, dropOff: Place, p: number, d: number): Ride {
  // The state as of plan.now; it is fixed when the journey is built.
  const state = rideStateAt(p, d, plan.now);
  const taskState = state === 'UNASSIGNED' ? 'UNASSIGNED' : 'PLANNED';
  return {
    id: plan.rideId!,
    state,
    stateInfo: { state },
    privateRide: plan.privateRide,
    ...(plan.requested.leaveAfter === undefined ? {} : { leaveAfter: plan.requested.leaveAfter }),
    ...(plan.requested.arriveBefore === undefined ? {} : { arriveBefore: plan.requested.arriveBefore }),
    pickUp: {
      state: taskState,
      stop: pickUp,
      arrivalExpected: p,
      departureExpected: p + SERVICE_S,
      communicatedEarly: p - EARLY_S,
      communicatedLate: p + LATE_PICKUP_S,
      serviceDurationInS: SERVICE_S,
    },
    dropOff: {
      state: taskState,
      stop: dropOff,
      arrivalExpected: d,
      departureExpected: d + SERVICE_S,
      communicatedEarly: d - EARLY_S,
      communicatedLate: d + LATE_DROPOFF_S,
      serviceDurationInS: SERVICE_S,
    },
  };
}

/** A journey of walks, bus and on-demand legs, timed from its start (or back from its end) and priced. */
export function buildJourney(plan: JourneyPlan): Journey {
  const measured = plan.segments.map(measure);
  // A change costs time only where two vehicles meet directly: bus then ride waits 180 s, while
  // bus, walk, ride adds nothing.
  const gaps = measured.map((m, i) =>
    i > 0 && m.segment.kind !== 'walk' && measured[i - 1].segment.kind !== 'walk' ? TRANSFER_S : 0,
  );
  const total = measured.reduce((sum, m, i) => sum + m.durationS + gaps[i], 0);
  // An arrival by 10,000 with 1500 s of travel starts at 8500. With neither time given this lands
  // before now, and the next line lifts it to now.
  let start = plan.departAt ?? (plan.arriveAt ?? plan.now) - total;
  if (start < plan.now) start = plan.now;

  // After the last leg this holds the arrival time, from which the summary takes the whole
  // duration, waits included.
  let t = start;
  let rideDistance = 0;
  const legs: Leg[] = measured.map((m, i) => {
    t += gaps[i];
    const from = t;
    const to = t + m.durationS;
    t = to;
    // A bus does not leave ahead of its time, so its window opens at the planned moment and
    // reaches 120 s beyond.
    const timed =
      m.segment.kind === 'bus' ? (x: number) => window(x, 0, 120) : (x: number) => window(x, EARLY_S, LATE_PICKUP_S);
    const leg: Leg = {
      id: `${plan.id}-leg-${i + 1}`,
      transportType: m.segment.kind === 'walk' ? 'walk' : m.segment.kind === 'bus' ? 'public.bus' : 'on_demand_service',
      departure: {
        time: timed(from),
        geoAddress: m.segment.from,
        location: { position: { type: 'Point', coordinates: pos(m.segment.from) } },
      },
      arrival: {
        time: timed(to),
        geoAddress: m.segment.to,
        location: { position: { type: 'Point', coordinates: pos(m.segment.to) } },
      },
      durationInS: m.durationS,
      distanceInM: m.distanceM,
      route: { geometry: { type: 'LineString', coordinates: m.route } },
    };
    if (m.segment.kind === 'ride') {
      rideDistance = m.distanceM;
      leg.departure.time = window(from, EARLY_S, LATE_PICKUP_S);
      // Drop-offs have the wider late margin, 900 s against 600 s, to agree with the window rideOf
      // writes for the same moment.
      leg.arrival.time = window(to, EARLY_S, LATE_DROPOFF_S);
      leg.ride = rideOf(plan, m.segment.from, m.segment.to, from, to);
    }
    if (m.segment.line) {
      const line: PublicLine = {
        reference: m.segment.line.reference,
        name: m.segment.line.name,
        destination: m.segment.line.destination,
        stops: m.segment.line.stops.map((s) => ({
          name: s.title ?? '',
          location: { type: 'Point', coordinates: pos(s) },
        })),
      };
      leg.publicLine = line;
    }
    return leg;
  });

  // With a service the fare depends on fare type and ride distance; without one, the public fare
  // applies to each passenger.
  const lines = plan.service
    ? offerLines(
        plan.passengers.map((fareType) => ({ fareType })),
        (f) => baseFareCents(f, rideDistance),
      )
    : offerLines(
        plan.passengers.map((fareType) => ({ fareType })),
        publicFareCents,
      );
  // A journey without both a service and a ride id can be neither changed nor cancelled.
  const bookable = Boolean(plan.service && plan.rideId);
  return {
    id: plan.id,
    dtype: plan.dtype,
    legs,
    summary: {
      fareTypes: plan.passengers,
      bookingRequest: { requiredSkills: plan.skills },
      ...(plan.service ? { transportationService: serviceSummary(plan.service) } : {}),
      price: totalCents(lines),
      offers: [{ offerLines: lines }],
      paymentMethodsAllowed: plan.service ? plan.service.paymentMethodsAllowed : [],
      leaveAfter: start,
      durationInS: Math.round(t - start),
      canBeChanged: bookable,
      canBeCancelled: bookable,
      ...(plan.reservedUntil === undefined ? {} : { reservedUntil: plan.reservedUntil }),
    },
  };
}
