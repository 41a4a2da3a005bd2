import type { StreetAddress } from '@/flavors/types';
import type { GeoAddressApiSource, IFavouriteAddressCategory } from './enums';

export type { StreetAddress } from '@/flavors/types';

/** A GeoJSON point: `coordinates` are [longitude, latitude]. */
export interface GeoJsonPoint {
  type?: 'Point';
  coordinates: number[];
}

/** The place record of the whole app. */
export interface GeoAddress {
  id?: string | number;
  position?: GeoJsonPoint;
  title?: string;
  description?: string;
  category?: string;
  streetAddress?: StreetAddress;
  apiSource?: GeoAddressApiSource;
  favouriteAddressCategory?: IFavouriteAddressCategory;
  /** The stop's id, for a place made from a stop. */
  locationId?: string | number;
}

/** A point in degrees, as device fixes and request bodies carry it. */
export interface GeoCoordinate {
  latitude: number;
  longitude: number;
}

/** Where maps centre and searches look until the device position arrives, and for good without the permission. */
export const DEFAULT_USER_POSITION: Readonly<GeoCoordinate> = Object.freeze({
  latitude: 49.6110307,
  longitude: 6.1320183,
});

/** What a location widget reports to its screen; screens take the `geoAddress`. */
export interface LocationSelection {
  geoAddress: GeoAddress;
  address?: StreetAddress;
  /** [longitude, latitude] of the place's position. */
  coordinates?: number[];
}

/** A point given in degrees: both numbers finite and on the globe. */
export function isOnGlobe(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** A place whose position is a usable point ([longitude, latitude]). */
export function hasPosition(place: GeoAddress | null | undefined): boolean {
  const coordinates = place?.position?.coordinates;
  return Array.isArray(coordinates) && coordinates.length >= 2 && isOnGlobe(coordinates[1], coordinates[0]);
}
