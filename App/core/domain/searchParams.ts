import type { GeoAddress } from './geoAddress';
import type { JourneyTransportationService, RecordId } from './journey';
import type { CapacityEntry, SearchRequest } from './searchRequest';

/** Body of the search routes and base of the change body. Instants are epoch seconds, fractions kept. */
export interface SearchParams {
  id?: RecordId;
  bookingRequestFareTypes: CapacityEntry[];
  requiredSkills: string[];
  destination: GeoAddress;
  origin: GeoAddress;
  arriveBefore?: number;
  leaveAfter?: number;
  privateRide?: boolean;
  returnArriveBefore?: number;
  returnLeaveAfter?: number;
  returnPrivateRide?: boolean;
  riderRole?: string;
  transportationService?: JourneyTransportationService;
}

export const NO_ORIGIN_OR_DESTINATION = 'BookingService: No origin or destination, please provide both';

/** Milliseconds to seconds without rounding; an unset or 0 time has no value. */
export function msToSeconds(ms: number | undefined): number | undefined {
  return ms ? ms / 1000 : undefined;
}

/** Copies the members that have a value, in the given order, so absent ones never travel as null. */
export function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/**
 * The journey-search body for a request. The journey type, the journey being changed and the person
 * booked for stay out: a one-way search is told from a round trip only by the missing return times.
 */
export function searchFormToSearchParams(request: SearchRequest, id?: RecordId): SearchParams {
  const { origin, destination, times, options } = request;
  if (!origin || !destination) throw new Error(NO_ORIGIN_OR_DESTINATION);
  return withoutEmpty<SearchParams>({
    id,
    bookingRequestFareTypes: request.capacities,
    requiredSkills: request.requiredSkills,
    destination,
    origin,
    arriveBefore: msToSeconds(times?.arriveAt),
    leaveAfter: msToSeconds(times?.leaveAt),
    privateRide: options?.isPrivate,
    returnArriveBefore: msToSeconds(times?.returnArriveAt),
    returnLeaveAfter: msToSeconds(times?.returnLeaveAt),
    returnPrivateRide: options?.isPrivate,
  });
}
