import type { GeoAddressApiSource, IFavouriteAddressCategory } from './enums';
import type { StreetAddress } from '@/flavors/types';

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
