import type { GeoAddress, LocalizedGeoAddress } from '@/core/api/types';
import { searchFormToSearchParams } from '@/core/domain/searchParams';

/** Conversions between the backend's answers and the app's records. */
export class AdapterService {
  /** The search request as the body of the search routes. */
  static searchFormToSearchParams = searchFormToSearchParams;

  /** One `data` level removed; nothing when the answer has none. */
  static fixDoubleDataResponse<T = unknown>(answer: unknown): T | undefined {
    if (answer === null || typeof answer !== 'object') return undefined;
    return (answer as { data?: T }).data;
  }

  /** A reverse-geocoding answer as a place found by search. */
  static fixLocalizedGeoAddress(localized: LocalizedGeoAddress): GeoAddress {
    const { id, category, description, title, streetAddress, geoCoordinate } = localized;
    const address: GeoAddress = { id, category, description, title, streetAddress, apiSource: 'SEARCH' };
    // A point without both numbers would put the place at a meaningless spot on the map.
    if (typeof geoCoordinate?.latitude === 'number' && typeof geoCoordinate.longitude === 'number') {
      address.position = { type: 'Point', coordinates: [geoCoordinate.longitude, geoCoordinate.latitude] };
    }
    return address;
  }
}
