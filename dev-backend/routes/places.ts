import { autocomplete } from '../operator/autocomplete';
import { AutocompleteBody, Coordinate, GeocodeBody } from '../operator/bodies';
import { geocode, reverseGeocode, streetAddressOf } from '../operator/places';
import type { Place } from '../operator/types';
import type { RiderPlaces } from '../operator/world';
import { bodyOf, notFound, type Router } from '../router';
import { signedIn, type Rider } from '../session';
import type { DevState } from '../state';

export function riderPlaces(state: DevState, rider: Rider): RiderPlaces {
  let own = state.places.byRider.get(rider.id);
  if (!own) {
    own = { favourites: [], history: [], lastPlaces: [] };
    state.places.byRider.set(rider.id, own);
  }
  return own;
}

export function registerPlacesRoutes(router: Router, state: DevState) {
  router.post(
    '/geoaddresses/autocomplete',
    signedIn(state, (req, rider) => {
      const own = riderPlaces(state, rider);
      const favourites = own.favourites.map((f) => f.geoAddress);
      return { body: autocomplete(bodyOf(req, AutocompleteBody), { favourites, history: own.history }) };
    }),
  );

  router.post(
    '/geoaddresses/reverse',
    signedIn(state, (req) => {
      const { latitude, longitude } = bodyOf(req, Coordinate);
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
          const [lon, lat] = place.position!.coordinates;
          return { ...place, position: [lat, lon] };
        }),
      },
    })),
  );
}
