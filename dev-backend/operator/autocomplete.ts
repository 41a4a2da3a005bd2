import { distanceM } from './geo';
import { ALL_POI_PLACES, ALL_STOP_PLACES, externalMatches } from './places';
import type { LonLat, Place } from './types';

export interface AutocompleteQuery {
  maxTotalCount: number;
  maxExternalCount: number;
  maxRecentCount: number;
  maxFavouriteCount: number;
  maxStopCount: number;
  maxPoiCount: number;
  searchText: string;
  proximityPoint?: { latitude: number; longitude: number };
}

/** -1 means no limit, 0 none. */
const take = <T>(list: T[], count: number): T[] => (count < 0 ? list : list.slice(0, count));

function texts(place: Place): string {
  const a = place.streetAddress ?? {};
  return [place.title, place.description, a.street, a.housenumber && `${a.street} ${a.housenumber}`, a.city]
    .filter(Boolean)
    .join('\n')
    .toLowerCase();
}

/**
 * The address search: favourites, history, stops, points of interest, then the external geocoder's street
 * addresses, each source matched case-blind and nearest to the proximity point first. An empty text lists
 * favourites, history and the nearby stops and points of interest.
 */
export function autocomplete(query: AutocompleteQuery, own: { favourites: Place[]; history: Place[] }): Place[] {
  const text = query.searchText.trim().toLowerCase();
  const near: LonLat | undefined = query.proximityPoint
    ? [query.proximityPoint.longitude, query.proximityPoint.latitude]
    : undefined;
  const matches = (place: Place) => !text || texts(place).includes(text);
  const nearestFirst = <T>(list: T[], at: (item: T) => LonLat | undefined): T[] => {
    if (!near) return list;
    const d = (item: T) => {
      const p = at(item);
      return p ? distanceM(near, p) : Number.POSITIVE_INFINITY;
    };
    return [...list].sort((a, b) => d(a) - d(b));
  };
  const source = (list: Place[], count: number) =>
    take(
      nearestFirst(list.filter(matches), (p) => p.position?.coordinates),
      count,
    );

  const external = text
    ? take(
        nearestFirst(externalMatches(text), (m) => m.position).map((m) => m.place),
        query.maxExternalCount,
      )
    : [];
  const all = [
    ...source(own.favourites, query.maxFavouriteCount),
    ...source(own.history, query.maxRecentCount),
    ...source(ALL_STOP_PLACES(), query.maxStopCount),
    ...source(ALL_POI_PLACES(), query.maxPoiCount),
    ...external,
  ];
  return take(all, query.maxTotalCount);
}
