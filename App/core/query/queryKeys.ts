import type { BookedRidesQuery } from '@/core/api/types';
import type { GeoAddress, GeoCoordinate } from '@/core/domain/geoAddress';
import type { RecordId } from '@/core/domain/journey';

// Every key of the query cache, one factory per record kind. A key is a list compared member by member, and
// a shorter key reaches every longer one that starts with it: invalidating `JourneyKeys.all` reaches the
// details and the live updates of every journey, `JourneyKeys.details(id)` only that journey's details.
// The hooks that read these keys live in the feature that owns the record.

/** One booked journey: its details and its live updates. */
export const JourneyKeys = Object.freeze({
  all: ['journey'] as const,
  details: (id: RecordId) => ['journey', 'details', id] as const,
  // Without a journey the key carries no id and its query never runs.
  updates: (id?: RecordId) => ['journey', 'updates', id] as const,
});

/** The rider's booked journeys as lists: the home screen's upcoming ones and the pages of my rides. */
export const JourneyListKeys = Object.freeze({
  all: ['journeys'] as const,
  upcoming: () => ['journeys', 'upcoming'] as const,
  allBooked: ['journeys', 'booked'] as const,
  booked: (query: BookedRidesQuery) => ['journeys', 'booked', query] as const,
});

/** Places from the backend's geocoding: a point's address, an address search, a place's missing position. */
export const GeoAddressKeys = Object.freeze({
  all: ['geoAddress'] as const,
  reverseGeoCode: (coordinate: GeoCoordinate) => ['geoAddress', 'reverseGeoCode', coordinate] as const,
  addressAutoCompletion: (text: string, proximity: GeoCoordinate | undefined, filter: number) =>
    ['geoAddress', 'addressAutoCompletion', text, proximity, filter] as const,
  fillMisingGeoAddressInfo: (place: GeoAddress) => ['geoAddress', 'fillMissingGeoAddressInfo', place] as const,
});

/** The places the rider went to last. */
export const PlaceKeys = Object.freeze({
  lastVisited: () => ['places', 'lastVisited'] as const,
});

/** The signed-in rider's information (names, e-mail, mobile number and the favourite places). */
export const UserKeys = Object.freeze({
  information: () => ['user', 'information'] as const,
});

/** The favourite places come with the rider's information: one request, and saving the list refreshes both. */
export const FavouriteKeys = Object.freeze({
  list: UserKeys.information,
});

/** Which kinds of notification the backend may send the rider, and over which channels. */
export const NotificationSettingsKeys = Object.freeze({
  current: () => ['notificationSettings'] as const,
});

/** The rider's wallets (money and prepaid rides). */
export const WalletKeys = Object.freeze({
  list: () => ['wallets'] as const,
});

/** The travel cards the rider saved with the backend. */
export const TravelCardKeys = Object.freeze({
  list: () => ['travelCards'] as const,
});
