import type { Feature, MultiPolygon, Polygon } from 'geojson';
import type { GeoAddress, GeoJsonPoint, StreetAddress } from './geoAddress';

/** A bookable stop of the operator. */
export interface Stop {
  id: string | number;
  geoAddressId?: string | number;
  /** A GeoJSON feature whose geometry is the stop's point, [longitude, latitude]. */
  geoJsonPosition: { type?: 'Feature'; geometry: GeoJsonPoint & { type: 'Point' }; properties?: unknown };
  streetAddress?: StreetAddress;
  category?: string;
  reference?: string;
  title?: string;
}

export interface StopGroup {
  stops: Stop[];
}

/** A service area: `borders` is a GeoJSON feature holding its polygon. */
export interface OperationalArea {
  borders: Feature<Polygon | MultiPolygon>;
}

/** The unwrapped answer of GET "/transportation_service/operational_sectors". */
export interface OperationalSectors {
  stopGroups: StopGroup[];
  areas: OperationalArea[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOnGlobe = (c: unknown): c is number[] =>
  Array.isArray(c) &&
  c.length >= 2 &&
  typeof c[0] === 'number' &&
  typeof c[1] === 'number' &&
  Math.abs(c[0]) <= 180 &&
  Math.abs(c[1]) <= 90;

function isStop(value: unknown): value is Stop {
  if (!isRecord(value) || (typeof value.id !== 'string' && typeof value.id !== 'number')) return false;
  const position = value.geoJsonPosition;
  if (!isRecord(position) || !isRecord(position.geometry)) return false;
  return position.geometry.type === 'Point' && isOnGlobe(position.geometry.coordinates);
}

const isRing = (ring: unknown) => Array.isArray(ring) && ring.length >= 4 && ring.every(isOnGlobe);
const isPolygon = (rings: unknown) => Array.isArray(rings) && rings.length > 0 && rings.every(isRing);

function isArea(value: unknown): value is OperationalArea {
  if (!isRecord(value) || !isRecord(value.borders) || !isRecord(value.borders.geometry)) return false;
  const { type, coordinates } = value.borders.geometry;
  if (type === 'Polygon') return isPolygon(coordinates);
  return (
    type === 'MultiPolygon' && Array.isArray(coordinates) && coordinates.length > 0 && coordinates.every(isPolygon)
  );
}

/**
 * The sectors answer as the map draws it. An answer that is not the record at all is refused (the caller shows
 * it as a failed call); within a good record a stop without a usable point or an area without a polygon is
 * left out, and the rest is kept.
 */
export function readOperationalSectors(answer: unknown): OperationalSectors {
  if (!isRecord(answer) || !Array.isArray(answer.stopGroups) || !Array.isArray(answer.areas)) {
    throw new Error('the operational sectors answer is not a sectors record');
  }
  return {
    stopGroups: answer.stopGroups.filter(isRecord).map((group) => ({
      stops: Array.isArray(group.stops) ? group.stops.filter(isStop) : [],
    })),
    areas: answer.areas.filter(isArea),
  };
}

/** The stops of all groups in order, each stop id kept only where it first appears. */
export function joinStops(sectors: OperationalSectors | undefined): Stop[] {
  if (!sectors) return [];
  const seen = new Set<string>();
  const stops: Stop[] = [];
  for (const group of sectors.stopGroups) {
    for (const stop of group.stops) {
      const key = String(stop.id);
      if (seen.has(key)) continue;
      seen.add(key);
      stops.push(stop);
    }
  }
  return stops;
}

/** The place a pressed stop becomes. */
export function stopPlace(stop: Stop): GeoAddress {
  return {
    id: stop.geoAddressId,
    position: stop.geoJsonPosition.geometry,
    streetAddress: stop.streetAddress,
    apiSource: 'STOPS',
    category: stop.category,
    description: stop.reference,
    title: stop.title,
    locationId: stop.id,
  };
}
