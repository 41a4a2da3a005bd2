import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { AutocompleteFilter } from '@/core/domain/autocomplete';
import type { GeoAddress, GeoCoordinate } from '@/core/domain/geoAddress';
import { boundedSearchText } from '@/core/domain/textBounds';
import { defaultQueryOptions } from '@/core/query/defaultQueryOptions';
import { GeoAddressKeys } from '@/core/query/queryKeys';
import { GeoService } from '@/places/GeoService';

// One-off fetches through the app's cache. Of the shared options only "never stale" acts here: held data
// comes back however old it is; a running fetch of the same key is shared; a failure stores nothing and is
// not retried, so the next call asks again.
function cachedFetch<T>(queryClient: QueryClient, queryKey: QueryKey, queryFn: () => Promise<T>): Promise<T> {
  return queryClient.fetchQuery({ ...defaultQueryOptions, queryKey, queryFn, retry: false });
}

export function fetchAddressAutoCompletion({
  searchText,
  proximityPoint,
  filter,
  queryClient,
}: {
  searchText: string;
  proximityPoint: GeoCoordinate | undefined;
  filter: AutocompleteFilter;
  queryClient: QueryClient;
}): Promise<(GeoAddress | null)[]> {
  // A pasted text or a link's place name can be of any length; what is cut off would only burden the search.
  const text = boundedSearchText(searchText);
  return cachedFetch(queryClient, GeoAddressKeys.addressAutoCompletion(text, proximityPoint, filter), () =>
    GeoService.addressAutoCompletion(text, proximityPoint, filter),
  );
}

export function fetchReverseGeoCode({
  coordinates,
  queryClient,
}: {
  coordinates: GeoCoordinate;
  queryClient: QueryClient;
}): Promise<GeoAddress> {
  return cachedFetch(queryClient, GeoAddressKeys.reverseGeoCode(coordinates), () =>
    GeoService.reverseGeoCode(coordinates),
  );
}

export function fetchFillMisingGeoAddressInfo({
  address,
  queryClient,
}: {
  address: GeoAddress;
  queryClient: QueryClient;
}): Promise<GeoAddress> {
  return cachedFetch(queryClient, GeoAddressKeys.fillMisingGeoAddressInfo(address), () =>
    GeoService.fillMisingGeoAddressInfo(address),
  );
}
