import { distanceM, insideRing, lerp, projectOnSegment, round7 } from './geo';
import type { LonLat, Place, StreetAddress } from './types';
import { POIS, SECTORS, STOPS, STREETS, type SeedPoi, type SeedStop, type SeedStreet } from '../seed/town';

const point = (coordinates: LonLat) => ({ type: 'Point' as const, coordinates: round7(coordinates) });

/**
 * For ids that must exist, hence the throw; streetNamed takes free text and answers undefined
 * instead.
 */
export function streetById(id: string): SeedStreet {
  const found = STREETS.find((s) => s.id === id);
  if (!found) throw new Error(`no street ${id}`);
  return found;
}

function streetNamed(name: string): SeedStreet | undefined {
  return STREETS.find((s) => s.name.toLowerCase() === name.toLowerCase());
}

/** The place of a house number; without one, the middle of the street. */
export function addressPosition(street: SeedStreet, housenumber?: number): LonLat {
  const [first, last] = street.numbers;
  // With numbers 1 to 99, number 50 lies at 49 / 98 = 0.5. The minimum of 1 avoids dividing by
  // zero on a street with a single number, and the clamp below puts numbers outside the range at
  // the nearer end.
  const share = housenumber === undefined ? 0.5 : (housenumber - first) / Math.max(1, last - first);
  return lerp(street.from, street.to, Math.max(0, Math.min(1, share)));
}

export function streetAddressOf(street: SeedStreet, housenumber?: number): StreetAddress {
  return {
    ...(housenumber === undefined ? {} : { housenumber: String(housenumber) }),
    street: street.name,
    ...street.area,
  };
}

function addressText(street: SeedStreet, housenumber?: number): string {
  return `${street.name}${housenumber === undefined ? '' : ` ${housenumber}`}, ${street.area.city}`;
}

/** A street address as the external geocoder gives it; search results come without a position. */
export function addressPlace(street: SeedStreet, housenumber?: number, withPosition = true): Place {
  // The id has to keep the form that geocode parses: 'addr:mill-lane:12', or 'addr:mill-lane:'
  // without a number.
  return {
    id: `addr:${street.id}:${housenumber ?? ''}`,
    ...(withPosition ? { position: point(addressPosition(street, housenumber)) } : {}),
    description: addressText(street, housenumber),
    category: 'address',
    streetAddress: streetAddressOf(street, housenumber),
    apiSource: 'SEARCH',
  };
}

export function stopPlace(stop: SeedStop): Place {
  // The place id gets a prefix, while locationId keeps the stop's own id. A street missing from
  // the seed leaves just its name in the address.
  return {
    id: `geo-${stop.id}`,
    position: point(stop.position),
    title: stop.title,
    description: stop.reference,
    category: 'stop',
    streetAddress: { street: stop.street, ...streetNamed(stop.street)?.area },
    apiSource: 'STOPS',
    locationId: stop.id,
  };
}

export function poiPlace(poi: SeedPoi): Place {
  return {
    id: poi.id,
    position: point(poi.position),
    title: poi.title,
    description: poi.category,
    category: poi.category,
    streetAddress: { housenumber: poi.housenumber, street: poi.street, ...streetNamed(poi.street)?.area },
    apiSource: 'POI',
  };
}

/** A stop as GET "/transportation_service/operational_sectors" lists it. */
export function sectorStop(stop: SeedStop) {
  // geoAddressId must equal the id stopPlace gives, so that a listed stop and a search result can
  // be matched.
  return {
    id: stop.id,
    geoAddressId: `geo-${stop.id}`,
    geoJsonPosition: { type: 'Feature', geometry: point(stop.position), properties: { id: stop.id } },
    streetAddress: stopPlace(stop).streetAddress,
    category: 'stop',
    reference: stop.reference,
    title: stop.title,
  };
}

export interface ReverseHit {
  street: SeedStreet;
  housenumber: number;
  point: LonLat;
}

export const REVERSE_RADIUS_M = 300;

/**
 * Where a reverse look-up finds an address: near a street, at one of our own places, or anywhere in a service
 * sector. The app looks up the points of the places it was given, so none of those may come back empty.
 */
function isKnownGround(at: LonLat, nearestStreetM: number): boolean {
  if (nearestStreetM <= REVERSE_RADIUS_M) return true;
  if (SECTORS.some((sector) => insideRing(at, sector.ring))) return true;
  const places = [...STOPS.map((s) => s.position), ...POIS.map((p) => p.position)];
  return places.some((place) => distanceM(at, place) <= REVERSE_RADIUS_M);
}

/** The nearest street, with the house number interpolated along it; none away from every known ground. */
export function reverseGeocode(at: LonLat): ReverseHit | undefined {
  let best: (ReverseHit & { distance: number }) | undefined;
  for (const street of STREETS) {
    const hit = projectOnSegment(at, street.from, street.to);
    if (best && best.distance <= hit.distanceM) continue;
    const [first, last] = street.numbers;
    best = {
      street,
      housenumber: Math.round(first + hit.t * (last - first)),
      point: hit.point,
      distance: hit.distanceM,
    };
  }
  if (!best || !isKnownGround(at, best.distance)) return undefined;
  return { street: best.street, housenumber: best.housenumber, point: best.point };
}

/**
 * The position of a place that lacks one: an address id of ours ("addr:<street>:<number>"), else its street
 * address (street and house number).
 */
export function geocode(place: Place): Place | undefined {
  // An id of this form decides alone: if its street is unknown, the street address is not tried.
  const byId = /^addr:([a-z-]+):(\d*)$/.exec(String(place.id ?? ''));
  const street = byId ? STREETS.find((s) => s.id === byId[1]) : streetNamed(place.streetAddress?.street ?? '');
  if (!street) return undefined;
  const rawNumber = byId ? byId[2] : (place.streetAddress?.housenumber ?? '');
  // A number such as '12a' is not read, and the place falls to the middle of the street.
  const n = /^\d+$/.test(rawNumber) ? Number(rawNumber) : undefined;
  // A number outside the street's range is dropped rather than moved to an end.
  const housenumber = n !== undefined && n >= street.numbers[0] && n <= street.numbers[1] ? n : undefined;
  // Order matters: id, description, category and address are replaced by ours, other members such
  // as a title survive, and the source the place came from is kept.
  return { ...place, ...addressPlace(street, housenumber), apiSource: place.apiSource ?? 'SEARCH' };
}

export const ALL_STOP_PLACES = (): Place[] => STOPS.map(stopPlace);
export const ALL_POI_PLACES = (): Place[] => POIS.map(poiPlace);

/** Search candidates of the external geocoder for a text: matching streets, with the typed house number. */
export function externalMatches(text: string): { place: Place; position: LonLat }[] {
  // The first free-standing group of up to four digits: 'mill lane 12' gives 12 and leaves 'mill
  // lane' as the words.
  const number = /\b(\d{1,4})\b/.exec(text)?.[1];
  const words = text
    .replace(/\b\d{1,4}\b/, '')
    .trim()
    .toLowerCase();
  // An empty string is contained in every name, so a bare number would otherwise list all streets.
  if (!words) return [];
  // The text must occur as one piece in the name followed by the city, so a city name alone lists
  // its streets.
  return STREETS.filter((s) => `${s.name} ${s.area.city}`.toLowerCase().includes(words)).map((s) => {
    const n =
      number !== undefined && Number(number) >= s.numbers[0] && Number(number) <= s.numbers[1]
        ? Number(number)
        : undefined;
    // The position stands beside the place, not in it, so callers can sort by distance while the
    // answer still lacks it.
    return { place: addressPlace(s, n, false), position: addressPosition(s, n) };
  });
}

export const placePosition = (place: Place): LonLat | undefined => place.position?.coordinates;

/**
 * Yields 0 when a position is missing, which leaves such entries in their order under a stable
 * sort.
 */
export const byDistanceFrom = (from: LonLat | undefined) => (a: LonLat | undefined, b: LonLat | undefined) =>
  from && a && b ? distanceM(from, a) - distanceM(from, b) : 0;
