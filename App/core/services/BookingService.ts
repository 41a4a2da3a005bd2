import { backendNowS } from '@/core/api/backendClock';
import { RestService } from '@/core/api/RestService';
import type {
  BookingOptionsResponse,
  BookRidesRequest,
  ChangeRideRequest,
  FareTypeReductionCard,
  SearchResults,
  TransportationServiceFareType,
} from '@/core/domain/booking';
import { RIDETRIP_TYPE, type PaymentMethod } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import type { Journey, RecordId } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { msToSeconds, searchFormToSearchParams, withoutEmpty } from '@/core/domain/searchParams';
import type { RiderCreationRequest, SearchRequest } from '@/core/domain/searchRequest';
import type { BookingContextValue } from '@/core/state/BookingContext';

const routes = RestService;

export interface BookingOptionsResult {
  serviceFaretypes: TransportationServiceFareType[];
  serviceReductionCards: FareTypeReductionCard[];
  /** True when a later booking-options request was made meanwhile: this answer was not stored. */
  superseded: boolean;
}

// Answers can arrive out of order when the rider changes a place quickly; only the answer to the
// newest request may be stored, or an older place's fare types would overwrite the current ones.
let latestBookingOptionsRequest = 0;

function gatherOptions(response: BookingOptionsResponse) {
  const faretypes: TransportationServiceFareType[] = [];
  const reductionCards: FareTypeReductionCard[] = [];
  const seen = new Set<unknown>();
  for (const service of response.transportationServices ?? []) {
    for (const entry of service.transportationServiceFareTypes ?? []) {
      if (seen.has(entry.fareType?.id)) continue;
      seen.add(entry.fareType?.id);
      faretypes.push(entry);
    }
    reductionCards.push(...(service.fareTypeReductionCards ?? []));
  }
  const defaults = response.fareTypeBookingOptions ?? [];
  const withDefaults = faretypes.map((entry) => ({
    ...entry,
    default: defaults.find((option) => option.fareType?.id === entry.fareType?.id)?.default || 0,
  }));
  return { faretypes: withDefaults, reductionCards };
}

function rideIdOf(journey: Journey): RecordId {
  const ride = JourneyUtils.getOnDemandRide(journey);
  if (!ride) throw new Error('no on demand ride');
  return ride.id;
}

/** Carries a filled-in search to booked rides; the only writer of the booking state. */
export class BookingService {
  static async getBookingOptions(
    context: BookingContextValue,
    request: { origin?: GeoAddress; destination?: GeoAddress },
  ): Promise<BookingOptionsResult> {
    const { origin, destination } = request;
    if (!origin || !destination) throw new Error('Config Screen: no origin or destination');
    const requestNumber = ++latestBookingOptionsRequest;
    const response = await routes.bookingOptions({ destination, origin });
    const { faretypes, reductionCards } = gatherOptions(response ?? {});
    const superseded = requestNumber !== latestBookingOptionsRequest;
    if (!superseded) {
      context.setTransportServiceOptions({
        faretypes,
        reductionCards,
        bookingForOthersAllowed: response?.bookingForOthersAllowed === true,
      });
    }
    return { serviceFaretypes: faretypes, serviceReductionCards: reductionCards, superseded };
  }

  static getAvailableFaretypes(context: BookingContextValue): TransportationServiceFareType[] {
    return context.transportServiceOptions?.faretypes ?? [];
  }

  static async search(request: SearchRequest): Promise<SearchResults | undefined> {
    return routes.search(searchFormToSearchParams(request));
  }

  static async searchForReplacement(request: SearchRequest, journeyId: RecordId): Promise<SearchResults | undefined> {
    return routes.searchForReplacementRide(searchFormToSearchParams(request, journeyId), journeyId);
  }

  /** Books the on-demand ride of every selected journey, outbound first; the answer is passed on as is. */
  static async book(
    context: BookingContextValue,
    paymentMethod: PaymentMethod | undefined,
    requestId: string | undefined,
    comments: string | undefined,
    riderCreationRequest: RiderCreationRequest | undefined,
  ): Promise<unknown> {
    const { outboundSelection, inboundSelection } = context.rideSelection;
    // A journey without a ride would put a null id into the body; refuse before anything is sent.
    const ids = [...outboundSelection, ...inboundSelection].map(rideIdOf);
    const body = withoutEmpty<BookRidesRequest>({
      ids,
      paymentMethod,
      requestId,
      comments: comments ?? '',
      riderCreationRequest,
    });
    return routes.book(body);
  }

  /** Replaces a booked journey by the selected outbound journey; the answer is passed on as is. */
  static async changeRide(
    context: BookingContextValue,
    request: SearchRequest,
    paymentMethod: PaymentMethod | undefined,
    originalJourney: Journey,
  ): Promise<unknown> {
    const { outboundSelection } = context.rideSelection;
    const selectedJourney = outboundSelection[0];
    if (!JourneyUtils.getOnDemandRide(originalJourney)) throw new Error('no on demand ride');
    if (!selectedJourney) throw new Error('no journey selected');
    const params = searchFormToSearchParams(request);
    const { origin, destination } = JourneyUtils.getOriginDestination(selectedJourney);
    const body = withoutEmpty<ChangeRideRequest>({
      ...params,
      destination,
      origin,
      transportationService: selectedJourney.summary?.transportationService,
      ids: outboundSelection.map((journey) => journey.id),
      paymentMethod,
      selectedJourney,
      arriveAt: msToSeconds(request.times?.arriveAt),
      leaveAt: msToSeconds(request.times?.leaveAt),
      reusePayment: JourneyUtils.reusePayment(selectedJourney),
    });
    return routes.changeRide(body, originalJourney.id);
  }

  /**
   * Makes the journey the selection of its direction. A new pick replaces the earlier one rather
   * than joining it: booking sends every selected journey, and check-out shows only the first.
   */
  static async addRideToSelection(
    context: BookingContextValue,
    journey: Journey,
    direction: number = RIDETRIP_TYPE.OUTBOUND,
  ): Promise<void> {
    const { outboundSelection, inboundSelection } = context.rideSelection;
    context.setBookingSelection(
      direction === RIDETRIP_TYPE.OUTBOUND
        ? { outboundSelection: [journey], inboundSelection }
        : { outboundSelection, inboundSelection: [journey] },
    );
  }

  /** Empties the selection and the reservation; the booking options stay. */
  static async clearAll(context: BookingContextValue): Promise<void> {
    context.setBookingSelection({ outboundSelection: [], inboundSelection: [] });
    context.setReservedUntil(undefined);
    context.setSearchAt(undefined);
  }

  /**
   * Starts the reservation at a deadline the backend gave, on its clock. Kept on this device's clock: the
   * deadline becomes now plus what is left of it by the operator's clock, so a device whose clock is off still
   * counts down the time the operator holds.
   */
  static async setResultsValidity(context: BookingContextValue, reservedUntil: number | undefined): Promise<void> {
    const now = Date.now() / 1000;
    context.setReservedUntil(typeof reservedUntil === 'number' ? now + (reservedUntil - backendNowS(now)) : undefined);
    context.setSearchAt(now);
  }
}
