/*
 * Registers the routes a rider uses to plan and book: which services run between two points, the
 * operator's stops and areas, skills, reduction cards, then search, pricing, booking and change.
 * Each handler sits behind signedIn and parses its input with a body schema where it takes one.
 * The reservation handlers pass the rider and the shared DevState on to the operator functions, so
 * no booking data is kept at this level.
 */
import { BookBody, ChangeBody, EndsBody, PriceUpdateBody, SearchBody } from '../operator/bodies';
import { sectorStop } from '../operator/places';
import { servicesFor, stopsOf } from '../operator/planner';
import { book, change, changeableBooking, search, updatePrices } from '../operator/reservations';
import { bodyOf, type Router } from '../router';
import { denseStops } from '../seed/denseStops';
import {
  FARE_TYPE_LIMITS,
  FARE_TYPE_LIST,
  REDUCTION_CARD_LIST,
  SERVICE_LIST,
  SKILLS,
  type SeedService,
} from '../seed/fares';
import { SECTORS } from '../seed/town';
import { signedIn } from '../session';
import type { DevState } from '../state';

/**
 * Fare types come out in the order of FARE_TYPE_LIST, not in that of the service's own ids, and an
 * id absent from the list is dropped silently. The limits are spread beside fareType, not inside
 * it.
 */
function bookingOptionsService(service: SeedService) {
  return {
    id: service.id,
    name: service.name,
    transportationServiceFareTypes: FARE_TYPE_LIST.filter((f) => service.fareTypeIds.includes(f.id)).map(
      (fareType) => ({
        fareType,
        ...FARE_TYPE_LIMITS[fareType.id],
      }),
    ),
    fareTypeReductionCards: service.fareTypeReductionCards,
  };
}

/**
 * The dense stops are generated once, at registration, and reused in every sectors answer. With
 * extraStops at 0 the group is left out altogether instead of being sent empty.
 */
export function registerBookingRoutes(router: Router, state: DevState, extraStops = 0) {
  const dense =
    extraStops > 0 ? [{ id: 'dense', name: 'Grid stops', stops: denseStops(extraStops).map(sectorStop) }] : [];
  // "Not served" is an answer without fare types, never an error: the app reads it from the answer.
  router.post(
    '/v2/rides/booking/options',
    signedIn(state, (req) => {
      const { origin, destination } = bodyOf(req, EndsBody);
      const services = servicesFor(origin.position.coordinates, destination.position.coordinates);
      if (!services.length)
        return { body: { transportationServices: [], bookingForOthersAllowed: false, fareTypeBookingOptions: [] } };
      return {
        body: {
          transportationServices: services.map(bookingOptionsService),
          bookingForOthersAllowed: true,
          fareTypeBookingOptions: FARE_TYPE_LIST.map((f) => ({
            fareType: { id: f.id },
            default: FARE_TYPE_LIMITS[f.id].default,
          })),
        },
      };
    }),
  );

  // A stop group takes its service's sector as id, not the service's id, so two services in one
  // sector would give two groups with the same id. A GeoJSON polygon holds a list of rings, which
  // is why sector.ring is wrapped in another array.
  router.get(
    '/transportation_service/operational_sectors',
    signedIn(state, () => ({
      body: {
        data: {
          stopGroups: [
            ...SERVICE_LIST.map((service) => ({
              id: service.sector,
              name: service.name,
              stops: stopsOf(service).map(sectorStop),
            })),
            ...dense,
          ],
          areas: SECTORS.map((sector) => ({
            id: sector.id,
            name: sector.name,
            borders: {
              type: 'Feature',
              properties: { id: sector.id },
              geometry: { type: 'Polygon', coordinates: [sector.ring] },
            },
          })),
        },
      },
    })),
  );

  router.get(
    '/skills/available',
    signedIn(state, () => ({ body: { data: SKILLS } })),
  );
  router.get(
    '/reduction_cards',
    signedIn(state, () => ({ body: REDUCTION_CARD_LIST })),
  );

  router.post(
    '/v2/journeys/search',
    signedIn(state, (req, rider) => ({ body: { data: search(state, rider, bodyOf(req, SearchBody)) } })),
  );

  router.post(
    '/journeys/:id/searchreplacement',
    signedIn(state, (req, rider) => {
      // If this lookup throws, the body is never parsed and no search runs. The booking it returns
      // is the fourth argument that a plain search leaves out.
      const original = changeableBooking(state, rider, req.params.id);
      return { body: { data: search(state, rider, bodyOf(req, SearchBody), original) } };
    }),
  );

  // Here and in the book and change routes the operator's result is the body as it stands, whereas
  // the search routes wrap theirs in data. Clients depend on that difference in shape.
  router.post(
    '/v2/journeys/update/price',
    signedIn(state, (req, rider) => ({ body: updatePrices(state, rider, bodyOf(req, PriceUpdateBody)) })),
  );

  router.post(
    '/v2/rides/book',
    signedIn(state, (req, rider) => ({ body: book(state, rider, bodyOf(req, BookBody)) })),
  );

  router.post(
    '/journeys/:id/change',
    signedIn(state, (req, rider) => ({ body: change(state, rider, req.params.id, bodyOf(req, ChangeBody)) })),
  );
}
