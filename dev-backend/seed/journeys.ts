// The riders' booked journeys, placed relative to the world's start: for the seeded rider one upcoming
// (about 45 minutes ahead, running ever later), one finished yesterday and open for rating, one cancelled,
// one in the west three hours ahead and one the rider missed; and one of the second rider, which the first
// may not see.
import type { OperatorClock } from '../clock';
import { FARE_TYPES, SERVICES, type SeedService } from './fares';
import { SEED_OTHER_RIDER, SEED_RIDER } from './rider';
import { POIS, STOPS } from './town';
import { buildJourney, type SegmentPlan } from '../operator/journeyBuilder';
import { addressPlace, poiPlace, stopPlace, streetById } from '../operator/places';
import { busSegment, onDemandSegments } from '../operator/planner';
import type { FareType, PaymentMethod, Place } from '../operator/types';
import type { Booking } from '../operator/world';

export const SEED_JOURNEYS = {
  upcoming: { journeyId: 'journey-1', rideId: 'ride-1' },
  finished: { journeyId: 'journey-2', rideId: 'ride-2' },
  cancelled: { journeyId: 'journey-3', rideId: 'ride-3' },
  /** The second rider's. */
  foreign: { journeyId: 'journey-4', rideId: 'ride-4' },
  /** In the west, three hours ahead (so still unassigned): a walk, bus 12, then the village bus. */
  west: { journeyId: 'journey-5', rideId: 'ride-5' },
  /** Five hours before the world began, and the rider never came. */
  noShow: { journeyId: 'journey-6', rideId: 'ride-6' },
} as const;

/** How many finished rides the admin switch adds: more than my rides shows at once. */
export const GENERATED_PAST_RIDES = 60;

/** Ids from here on are the world's own. */
export const FIRST_FREE_ID = 100;

const poi = (id: string): Place => poiPlace(POIS.find((p) => p.id === id)!);
const stopById = (id: string) => STOPS.find((s) => s.id === id)!;

/** From Oakfield Lane on foot to Oakfield, bus 12 to Westland Fair, the village bus on to Mill Pond. */
function westSegments(): SegmentPlan[] {
  const [oakfield, fair, millPond] = ['stop-18', 'stop-21', 'stop-29'].map(stopById);
  return [
    { kind: 'walk', from: addressPlace(streetById('oakfield-lane'), 48), to: stopPlace(oakfield) },
    busSegment(oakfield, fair),
    { kind: 'ride', from: stopPlace(fair), to: stopPlace(millPond) },
  ];
}

interface SeedTrip {
  n: number;
  /** The legs, when not the plain walk, ride, walk. */
  segments?: SegmentPlan[];
  riderId: string;
  from: Place;
  to: Place;
  /** Leaves (walking to the stop) this long after the world's first whole minute; negative: before. */
  leaveInS: number;
  passengers: FareType[];
  paymentMethod: PaymentMethod;
  service: SeedService;
  status?: Booking['status'];
  slips?: boolean;
  noShow?: boolean;
}

function booking(t0: number, trip: SeedTrip): Booking {
  const departAt = t0 + trip.leaveInS;
  const journey = buildJourney({
    id: `journey-${trip.n}`,
    dtype: 'onDemand',
    segments: trip.segments ?? onDemandSegments(trip.service, trip.from, trip.to),
    departAt,
    now: departAt,
    rideId: `ride-${trip.n}`,
    service: trip.service,
    passengers: trip.passengers,
    skills: [],
    privateRide: false,
    requested: { leaveAfter: departAt },
  });
  journey.summary.paymentMethod = trip.paymentMethod;
  return {
    journey,
    rideId: `ride-${trip.n}`,
    riderId: trip.riderId,
    service: trip.service,
    status: trip.status ?? 'BOOKED',
    paymentMethod: trip.paymentMethod,
    slips: trip.slips,
    noShow: trip.noShow,
  };
}

export function seedBookings(clock: OperatorClock): Map<string, Booking> {
  const t0 = Math.ceil(clock.worldStartS / 60) * 60;
  const home = addressPlace(streetById('mill-lane'), 12);
  const { adult, child } = FARE_TYPES;
  const trips: SeedTrip[] = [
    {
      n: 1,
      riderId: SEED_RIDER.id,
      from: home,
      to: poi('poi-4'),
      leaveInS: 40 * 60,
      passengers: [adult, child],
      paymentMethod: 'card_at_booking',
      service: SERVICES.centre,
      slips: true,
    },
    {
      n: 2,
      riderId: SEED_RIDER.id,
      from: addressPlace(streetById('station-road'), 8),
      to: poi('poi-6'),
      leaveInS: -26 * 3600,
      passengers: [adult],
      paymentMethod: 'cash',
      service: SERVICES.centre,
    },
    {
      n: 3,
      riderId: SEED_RIDER.id,
      from: poi('poi-2'),
      to: poi('poi-5'),
      leaveInS: 2 * 24 * 3600,
      passengers: [adult],
      paymentMethod: 'wallet_money',
      service: SERVICES.centre,
      status: 'CANCELLED',
    },
    {
      n: 4,
      riderId: SEED_OTHER_RIDER.id,
      from: poi('poi-2'),
      to: poi('poi-8'),
      leaveInS: 90 * 60,
      passengers: [adult],
      paymentMethod: 'cash',
      service: SERVICES.centre,
    },
    {
      n: 5,
      riderId: SEED_RIDER.id,
      segments: westSegments(),
      from: addressPlace(streetById('oakfield-lane'), 48),
      to: stopPlace(stopById('stop-29')),
      leaveInS: 3 * 3600,
      passengers: [adult],
      paymentMethod: 'card_at_dropoff',
      service: SERVICES.west,
    },
    {
      n: 6,
      riderId: SEED_RIDER.id,
      from: poi('poi-6'),
      to: home,
      leaveInS: -5 * 3600,
      passengers: [adult],
      paymentMethod: 'cash',
      service: SERVICES.centre,
      noShow: true,
    },
  ];
  return new Map(trips.map((trip) => [`journey-${trip.n}`, booking(t0, trip)]));
}

/**
 * Finished rides of the seeded rider, one a day back from yesterday, between the town's places in turn, with
 * ids that count on from `nextId`.
 */
export function generatedPastBookings(clock: OperatorClock, nextId: () => number, count: number): Booking[] {
  const t0 = Math.ceil(clock.worldStartS / 60) * 60;
  const places = [addressPlace(streetById('mill-lane'), 12), ...POIS.map(poiPlace)];
  return Array.from({ length: count }, (_, i) =>
    booking(t0, {
      n: nextId(),
      riderId: SEED_RIDER.id,
      from: places[i % places.length],
      to: places[(i + 3) % places.length],
      leaveInS: -(i + 1) * 24 * 3600 - 3 * 3600,
      passengers: [FARE_TYPES.adult],
      paymentMethod: 'cash',
      service: SERVICES.centre,
    }),
  );
}
