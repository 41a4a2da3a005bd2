import type { GeoAddress } from '@/core/domain/geoAddress';

/** A last visited place as the backend sends it: its position is a plain [latitude, longitude] pair. */
export type LastVisitedPlace = Omit<GeoAddress, 'position'> & { position: [number, number] };

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length >= 2 &&
  value.slice(0, 2).every((n) => typeof n === 'number' && Number.isFinite(n));

/** The places of an answer that can be drawn and searched from; anything else in the list is left out. */
export function readLastPlaces(answer: unknown): LastVisitedPlace[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (p): p is LastVisitedPlace => typeof p === 'object' && p !== null && isPair((p as { position?: unknown }).position),
  );
}

/** The place as a search end: its pair turned into a point at [longitude, latitude]. */
export function placeAsSearchEnd(place: LastVisitedPlace): GeoAddress {
  const [latitude, longitude] = place.position;
  return { ...place, position: { type: 'Point', coordinates: [longitude, latitude] } };
}
