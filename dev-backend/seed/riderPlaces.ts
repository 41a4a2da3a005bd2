// The seeded rider's own places: two favourites, a short history and the last places visited.
import { POIS, STOPS } from './town';
import { addressPlace, poiPlace, stopPlace, streetById } from '../operator/places';
import type { Place } from '../operator/types';

export interface FavouriteAddress {
  id: string;
  geoAddress: Place;
  category: 'HOME' | 'WORK' | 'OTHER';
  description: string;
}

const favourite = (id: string, category: 'HOME' | 'WORK', description: string, place: Place): FavouriteAddress => ({
  id,
  category,
  description,
  geoAddress: { ...place, apiSource: 'FAVOURITES', favouriteAddressCategory: category, description },
});

// Home has no title of the rider's own, so the app names it by its address; work is a stop.
export const seedFavourites = (): FavouriteAddress[] => [
  favourite('fav-home', 'HOME', '', { ...addressPlace(streetById('mill-lane'), 12), title: 'Mill Lane 12' }),
  favourite('fav-work', 'WORK', 'Office', stopPlace(STOPS.find((s) => s.id === 'stop-6')!)),
];

const poi = (id: string) => poiPlace(POIS.find((p) => p.id === id)!);

/** Newest first. */
export const seedHistory = (): Place[] => [
  { ...poi('poi-6'), apiSource: 'HISTORY' },
  { ...addressPlace(streetById('station-road'), 8), apiSource: 'HISTORY' },
  { ...poi('poi-12'), apiSource: 'HISTORY' },
];

/** Newest first; kept as places with a position, and answered with [latitude, longitude] pairs. */
export const seedLastPlaces = (): Place[] => [poi('poi-1'), addressPlace(streetById('station-road'), 8), poi('poi-10')];

/** The ids tests can name. */
export const SEED_PLACES = {
  home: 'fav-home',
  work: 'fav-work',
  homeAddress: 'addr:mill-lane:12',
  workStop: 'stop-6',
} as const;
