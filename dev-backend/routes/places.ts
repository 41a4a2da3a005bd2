/*
 * Stores riders' favourites, reads back their last places and looks up addresses by text, by point
 * or from a partial place. Every route requires a sign-in and takes the rider from it, never from
 * the body. Per-rider data is reached through riderPlaces, while the lookups are left to the
 * operator functions, whose empty result becomes a 404 in the reverse and geocode routes.
 */
import { z } from 'zod';
import { autocomplete } from '../operator/autocomplete';
import { AutocompleteBody, Coordinate, GeocodeBody } from '../operator/bodies';
import { geocode, reverseGeocode, streetAddressOf } from '../operator/places';
import type { Place } from '../operator/types';
import type { RiderPlaces } from '../operator/world';
import { bodyOf, notFound, type Router } from '../router';
import { signedIn, type Rider } from '../session';
import type { DevState } from '../state';

/**
 * Returns the rider's own record, creating and storing an empty one on first use. It is the stored
 * object itself, so assigning to its members changes the state directly.
 */
export function riderPlaces(state: DevState, rider: Rider): RiderPlaces {
  let own = state.places.byRider.get(rider.id);
  if (!own) {
    own = { favourites: [], history: [], lastPlaces: [] };
    state.places.byRider.set(rider.id, own);
  }
  return own;
}

// Each entry needs a place with a coordinate pair, a known category and a text; every other member is kept as sent.
const FavouriteEntry = z.looseObject({
  id: z.union([z.string(), z.number()]).optional(),
  geoAddress: z.looseObject({ position: z.looseObject({ coordinates: z.tuple([z.number(), z.number()]) }) }),
  category: z.enum(['HOME', 'WORK', 'OTHER']),
  description: z.string(),
});
const FavouritesBody = z.array(FavouriteEntry);

type Favourite = RiderPlaces['favourites'][number];

/** The list as posted, in its order; an entry without an id gets one no other entry has. */
function withIds(list: z.infer<typeof FavouritesBody>): Favourite[] {
  // Ids are compared as text, so a numeric 7 and "7" count as the same. All posted ids are
  // gathered first, so a new id cannot clash with one later in the list.
  const taken = new Set(list.flatMap((f) => (f.id === undefined ? [] : [String(f.id)])));
  let next = 1;
  const freshId = () => {
    // With fav-1 and fav-3 posted, two entries without ids get fav-2 and fav-4.
    while (taken.has(`fav-${next}`)) next += 1;
    taken.add(`fav-${next}`);
    return `fav-${next}`;
  };
  return list.map((f) => ({ ...f, id: f.id ?? freshId() }) as Favourite);
}

export function registerPlacesRoutes(router: Router, state: DevState) {
  // There is no route for one favourite: the whole list is replaced, and the stored list is the answer, bare.
  router.post(
    '/users/addresses/favourite',
    signedIn(state, (req, rider) => {
      // Parsing comes before the assignment, so a refused body leaves the stored list untouched.
      const stored = withIds(bodyOf(req, FavouritesBody));
      riderPlaces(state, rider).favourites = stored;
      return { body: stored };
    }),
  );

  router.post(
    '/geoaddresses/autocomplete',
    signedIn(state, (req, rider) => {
      const own = riderPlaces(state, rider);
      // Only the places are passed on; category and description play no part in the suggestions.
      const favourites = own.favourites.map((f) => f.geoAddress);
      return { body: autocomplete(bodyOf(req, AutocompleteBody), { favourites, history: own.history }) };
    }),
  );

  router.post(
    '/geoaddresses/reverse',
    signedIn(state, (req) => {
      const { latitude, longitude } = bodyOf(req, Coordinate);
      // The body names its members, but the lookup takes a [longitude, latitude] pair. The answer
      // below turns the found point back: point[1] is the latitude.
      const hit = reverseGeocode([longitude, latitude]);
      if (!hit) throw notFound('There is no address near this point.');
      const { street, housenumber, point } = hit;
      return {
        body: {
          data: {
            id: `addr:${street.id}:${housenumber}`,
            geoCoordinate: { latitude: point[1], longitude: point[0] },
            category: 'address',
            description: `${street.name} ${housenumber}, ${street.area.city}`,
            streetAddress: streetAddressOf(street, housenumber),
          },
        },
      };
    }),
  );

  router.post(
    '/geoaddresses/geocode',
    signedIn(state, (req) => {
      const completed = geocode(bodyOf(req, GeocodeBody) as Place);
      if (!completed) throw notFound('No place matches this address.');
      return { body: { data: completed } };
    }),
  );

  // Positions here are [latitude, longitude] pairs, unlike everywhere else.
  router.get(
    '/last_places',
    signedIn(state, (_req, rider) => ({
      body: {
        data: riderPlaces(state, rider).lastPlaces.map((place) => {
          // A stored [6.13, 49.61] leaves as [49.61, 6.13]. The spread builds a new object, so the
          // stored place keeps its order.
          const [lon, lat] = place.position!.coordinates;
          return { ...place, position: [lat, lon] };
        }),
      },
    })),
  );
}
