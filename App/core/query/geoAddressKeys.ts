import type { GeoAddress, GeoCoordinate } from '@/core/domain/geoAddress';

/** Places from the backend's geocoding: a point's address, an address search, a place's missing position. */
export const GeoAddressKeys = Object.freeze({
  all: ['geoAddress'] as const,
  reverseGeoCode: (coordinate: GeoCoordinate) => ['geoAddress', 'reverseGeoCode', coordinate] as const,
  addressAutoCompletion: (text: string, proximity: GeoCoordinate | undefined, filter: number) =>
    ['geoAddress', 'addressAutoCompletion', text, proximity, filter] as const,
  fillMisingGeoAddressInfo: (place: GeoAddress) => ['geoAddress', 'fillMissingGeoAddressInfo', place] as const,
});
