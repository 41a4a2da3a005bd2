/*
 * Builds nested default records from the bottom up: a journey holds an on-demand leg, which holds
 * a ride. Each maker spreads its overrides last and one level deep, so a nested member that is
 * passed replaces the whole default. Records are built anew on each call, so changing one leaves
 * later ones as they were.
 */
import { JOURNEY_TYPE, TransportationType } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import type { FareTypeRecord, Journey, JourneyLeg, LegTime, Ride } from '@/core/domain/journey';
import type { SearchRequest } from '@/core/domain/searchRequest';

// Small, valid records for tests and benchmarks; pass only the members a case is about.

export function makeGeoAddress(overrides: Partial<GeoAddress> = {}): GeoAddress {
  // Coordinates follow GeoJSON order, longitude first: 16.37 east, 48.2 north.
  return {
    id: 'place-1',
    title: 'Market Square',
    position: { type: 'Point', coordinates: [16.37, 48.2] },
    streetAddress: { street: 'Millway', housenumber: '3', postalcode: '1010', city: 'Eastville', country: 'Norland' },
    ...overrides,
  };
}

export function makeFareType(overrides: Partial<FareTypeRecord> = {}): FareTypeRecord {
  return { id: 1, name: 'adult', description: '', capacities: { SEAT_ADULT: { count: 1 } }, ...overrides };
}

export function makeLegTime(overrides: Partial<LegTime> = {}): LegTime {
  return { planned: 1_800_000_000, ...overrides };
}

export function makeRide(overrides: Partial<Ride> = {}): Ride {
  return {
    id: 'ride-1',
    state: 'PLANNED',
    privateRide: false,
    pickUp: { state: 'PLANNED' },
    dropOff: { state: 'PLANNED' },
    ...overrides,
  };
}

export function makeLeg(overrides: Partial<JourneyLeg> = {}): JourneyLeg {
  // The two planned times, in seconds, lie 600 apart to match `durationInS`. Nothing recomputes
  // the duration, so a case that moves one time passes a matching duration too.
  return {
    id: 'leg-1',
    transportType: TransportationType.WALKING,
    departure: { time: makeLegTime(), geoAddress: makeGeoAddress({ id: 'from' }) },
    arrival: { time: makeLegTime({ planned: 1_800_000_600 }), geoAddress: makeGeoAddress({ id: 'to' }) },
    durationInS: 600,
    ...overrides,
  };
}

export function makeOnDemandLeg(overrides: Partial<JourneyLeg> = {}): JourneyLeg {
  // The overrides come after the ride, so a case can replace it or remove it with `ride:
  // undefined`.
  return makeLeg({ id: 'leg-od', transportType: TransportationType.ON_DEMAND_SERVICE, ride: makeRide(), ...overrides });
}

export function makeJourney(overrides: Partial<Journey> = {}): Journey {
  return {
    id: 'journey-1',
    legs: [makeOnDemandLeg()],
    summary: { fareTypes: [makeFareType()], price: 350 },
    ...overrides,
  };
}

export function makeSearchRequest(overrides: Partial<SearchRequest> = {}): SearchRequest {
  // `leaveAt` is in milliseconds, while leg times are in seconds: 1_800_000_000 * 1000 is the same
  // moment as the default departure.
  return {
    origin: makeGeoAddress({ id: 'origin' }),
    destination: makeGeoAddress({ id: 'destination' }),
    capacities: [{ fareType: makeFareType() }],
    requiredSkills: [],
    journeyType: JOURNEY_TYPE.ONE_WAY,
    options: { isPrivate: false },
    times: { leaveAt: 1_800_000_000_000 },
    ...overrides,
  };
}

/** A user-information answer with every field the home screen's profile check asks for. */
export const COMPLETE_PROFILE = {
  name: 'Mira',
  lastName: 'Tannberg',
  email: 'mira@example.org',
  mobile: '+43664111',
} as never;
