import { badRequest } from '../router';
import { distanceM, insideRing } from './geo';
import { buildJourney, type SegmentPlan } from './journeyBuilder';
import { stopPlace } from './places';
import type { FareType, Journey, LonLat, Place } from './types';
import { FARE_TYPE_LIMITS, SERVICE_LIST, type SeedService } from '../seed/fares';
import { BUS_LINE, SECTORS, STOPS, type SeedStop } from '../seed/town';

/** Offers are held this long after a search. */
export const HOLD_S = 600;
/** The second on-demand offer of a direction lies this much later (or earlier, when arriving by a time). */
export const SECOND_OFFER_SHIFT_S = 1200;

export interface Direction {
  from: Place;
  to: Place;
  leaveAfter?: number;
  arriveBefore?: number;
  privateRide: boolean;
}

export interface PlanContext {
  now: number;
  /** How long the offered rides are held; `HOLD_S` unless a test shortens it. */
  holdS?: number;
  passengers: FareType[];
  skills: string[];
  nextId: () => number;
}

export interface PlannedJourney {
  journey: Journey;
  /** The on-demand ride's id; none for a public-only journey. */
  rideId?: string;
  service?: SeedService;
}

const pos = (p: Place): LonLat => p.position!.coordinates;

/** The services whose sector holds both ends of a trip. */
export function servicesFor(from: LonLat, to: LonLat): SeedService[] {
  return SERVICE_LIST.filter((service) => {
    const ring = SECTORS.find((s) => s.id === service.sector)!.ring;
    return insideRing(from, ring) && insideRing(to, ring);
  });
}

export const stopsOf = (service: SeedService): SeedStop[] => STOPS.filter((s) => s.sectors.includes(service.sector));

function nearest(stops: SeedStop[], to: LonLat, except?: SeedStop): SeedStop {
  const candidates = stops.filter((s) => s !== except);
  return candidates.reduce((best, s) => (distanceM(s.position, to) < distanceM(best.position, to) ? s : best));
}

/** Refuses a passenger list that no service takes: none at all, or more of one fare type than it carries. */
export function checkPassengers(passengers: FareType[], services: SeedService[]): void {
  if (passengers.length === 0) throw badRequest('bookingRequestFareTypes: choose at least one passenger');
  for (const service of services) {
    for (const fareType of new Set(passengers)) {
      const count = passengers.filter((p) => p === fareType).length;
      const max = service.fareTypeIds.includes(fareType.id) ? FARE_TYPE_LIMITS[fareType.id]?.maxBookable : 0;
      if (max !== undefined && count > max) {
        throw badRequest(`bookingRequestFareTypes: at most ${max} passengers of fare type "${fareType.name}"`);
      }
    }
  }
}

export function busSegment(from: SeedStop, to: SeedStop): SegmentPlan {
  const ids: readonly string[] = BUS_LINE.stops;
  const a = ids.indexOf(from.id);
  const b = ids.indexOf(to.id);
  const path = (a <= b ? ids.slice(a, b + 1) : ids.slice(b, a + 1).reverse()).map((id) =>
    STOPS.find((s) => s.id === id)!,
  );
  const end = STOPS.find((s) => s.id === (a <= b ? ids[ids.length - 1] : ids[0]))!;
  return {
    kind: 'bus',
    from: stopPlace(from),
    to: stopPlace(to),
    line: { reference: BUS_LINE.reference, name: BUS_LINE.name, destination: end.title, stops: path.map(stopPlace) },
  };
}

/** The neighbour of a stop along a list of line stops, on the side nearer to a point. */
function lineNeighbour(line: SeedStop[], at: SeedStop, toward: LonLat): SeedStop | undefined {
  const i = line.indexOf(at);
  const options = [line[i - 1], line[i + 1]].filter((s): s is SeedStop => Boolean(s));
  if (!options.length) return undefined;
  return options.reduce((best, s) => (distanceM(s.position, toward) < distanceM(best.position, toward) ? s : best));
}

/** Walk to the service's stop nearest the start, ride to the stop nearest the end, walk on. */
export function onDemandSegments(service: SeedService, from: Place, to: Place): SegmentPlan[] {
  const stops = stopsOf(service);
  const pick = nearest(stops, pos(from));
  const drop = nearest(stops, pos(to), pick);
  return [
    { kind: 'walk', from, to: stopPlace(pick) },
    { kind: 'ride', from: stopPlace(pick), to: stopPlace(drop) },
    { kind: 'walk', from: stopPlace(drop), to },
  ];
}

/**
 * The journeys of one direction inside the area: per serving service two on-demand journeys (walk, ride,
 * walk), then one that takes the bus before a ride, then one by bus alone. Outside the area: none.
 */
export function planDirection(direction: Direction, ctx: PlanContext): PlannedJourney[] {
  const from = pos(direction.from);
  const to = pos(direction.to);
  const services = servicesFor(from, to);
  checkPassengers(ctx.passengers, services);
  if (!services.length) return [];

  const times =
    direction.leaveAfter === undefined && direction.arriveBefore !== undefined
      ? { arriveAt: direction.arriveBefore }
      : { departAt: direction.leaveAfter };
  const out: PlannedJourney[] = [];
  const make = (
    dtype: Journey['dtype'],
    segments: SegmentPlan[],
    at: { departAt?: number; arriveAt?: number },
    service?: SeedService,
  ) => {
    const n = ctx.nextId();
    const rideId = service ? `ride-${n}` : undefined;
    // The ride carries the time it was planned by: the arrival asked for, or its start (now, when that is past).
    const requested =
      at.arriveAt !== undefined
        ? { arriveBefore: at.arriveAt }
        : { leaveAfter: Math.max(at.departAt ?? ctx.now, ctx.now) };
    const journey = buildJourney({
      id: `journey-${n}`,
      dtype,
      segments,
      ...at,
      now: ctx.now,
      rideId,
      service,
      passengers: ctx.passengers,
      skills: ctx.skills,
      privateRide: direction.privateRide,
      requested,
      reservedUntil: service ? ctx.now + (ctx.holdS ?? HOLD_S) : undefined,
    });
    out.push({ journey, rideId, service });
    return journey;
  };

  for (const service of services) {
    const segments = onDemandSegments(service, direction.from, direction.to);
    const first = make('onDemand', segments, times, service);
    const earlier = times.arriveAt === undefined ? undefined : times.arriveAt - SECOND_OFFER_SHIFT_S;
    const second =
      earlier !== undefined && earlier - first.summary.durationInS > ctx.now
        ? { arriveAt: earlier }
        : { departAt: first.summary.leaveAfter + SECOND_OFFER_SHIFT_S };
    make('onDemand', segments, second, service);
  }

  const service = services[0];
  const lineStops = BUS_LINE.stops.map((id) => STOPS.find((s) => s.id === id)!);
  const served = lineStops.filter((s) => s.sectors.includes(service.sector));
  const board = nearest(served, from);
  const change = lineNeighbour(served, board, to);
  if (change) {
    const drop = nearest(stopsOf(service), to, change);
    make(
      'intermodal',
      [
        { kind: 'walk', from: direction.from, to: stopPlace(board) },
        busSegment(board, change),
        { kind: 'ride', from: stopPlace(change), to: stopPlace(drop) },
        { kind: 'walk', from: stopPlace(drop), to: direction.to },
      ],
      times,
      service,
    );
  }

  const a = nearest(lineStops, from);
  const c = nearest(lineStops, to, a);
  make(
    'public',
    [
      { kind: 'walk', from: direction.from, to: stopPlace(a) },
      busSegment(a, c),
      { kind: 'walk', from: stopPlace(c), to: direction.to },
    ],
    times,
  );
  return out;
}
