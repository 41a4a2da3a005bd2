import type { AutocompleteRequest } from '@/core/api/types';
import { numberedEnum } from './enums';
import type { GeoCoordinate } from './geoAddress';

/** Which kind of place an address search asks for. */
export const AUTOCOMPLETE_FILTERS = numberedEnum({ ALL: 0, STOPS: 1, FAVOURITES: 2, RECENT: 3, POI: 4 });
/** One of the numbers of `AUTOCOMPLETE_FILTERS`. */
export type AutocompleteFilter = number;

type SourceCounts = Pick<AutocompleteRequest, 'maxRecentCount' | 'maxFavouriteCount' | 'maxStopCount' | 'maxPoiCount'>;

const ALL_COUNTS: SourceCounts = { maxRecentCount: 2, maxFavouriteCount: 3, maxStopCount: 5, maxPoiCount: 3 };
const NONE: SourceCounts = { maxRecentCount: 0, maxFavouriteCount: 0, maxStopCount: 0, maxPoiCount: 0 };

// -1 asks for every place of the chosen source; the other sources are left out.
const COUNTS_BY_FILTER: Record<number, SourceCounts> = {
  [AUTOCOMPLETE_FILTERS.ALL]: ALL_COUNTS,
  [AUTOCOMPLETE_FILTERS.RECENT]: { ...NONE, maxRecentCount: -1 },
  [AUTOCOMPLETE_FILTERS.FAVOURITES]: { ...NONE, maxFavouriteCount: -1 },
  [AUTOCOMPLETE_FILTERS.STOPS]: { ...NONE, maxStopCount: -1 },
  [AUTOCOMPLETE_FILTERS.POI]: { ...NONE, maxPoiCount: -1 },
};

/** The body of an address search; a filter outside the table asks like `ALL`. */
export function buildAutocompleteRequest(
  searchText: string,
  proximityPoint: GeoCoordinate | undefined,
  filter: AutocompleteFilter,
): AutocompleteRequest {
  return {
    maxTotalCount: 25,
    maxExternalCount: 5,
    ...(COUNTS_BY_FILTER[filter] ?? ALL_COUNTS),
    searchText,
    proximityPoint,
  };
}
