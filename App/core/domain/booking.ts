import type { PaymentMethod } from './enums';
import type { GeoAddress } from './geoAddress';
import type { FareTypeRecord, FareTypeReductionCard, Journey, JourneyTransportationService, RecordId } from './journey';
import type { SearchParams } from './searchParams';
import type { RiderCreationRequest } from './searchRequest';

export type { FareTypeReductionCard } from './journey';

/** An on-demand ride offered in a search, with the journey it belongs to. */
export interface OfferedRide {
  id: RecordId;
  journeyId: RecordId;
}

/** The answer of both search routes, once its `data` wrapper is removed. */
export interface SearchResults {
  journeysOut: Journey[];
  journeysReturn: Journey[];
  ridesOut: OfferedRide[];
  ridesReturn: OfferedRide[];
}

export interface TransportationServiceFareType {
  fareType: FareTypeRecord;
  /** Most passengers of this type per booking; screens use a limit of their own when absent. */
  maxBookable?: number;
  /** The preselected count. */
  default?: number;
  [key: string]: unknown;
}

export interface BookingOptionsTransportationService {
  transportationServiceFareTypes?: TransportationServiceFareType[];
  fareTypeReductionCards?: FareTypeReductionCard[];
  [key: string]: unknown;
}

export interface FareTypeBookingOption {
  fareType?: { id: number };
  default?: number;
}

/** The bare answer of the booking-options route. */
export interface BookingOptionsResponse {
  transportationServices?: BookingOptionsTransportationService[];
  bookingForOthersAllowed?: boolean;
  fareTypeBookingOptions?: FareTypeBookingOption[];
}

export interface TransportServiceOptions {
  faretypes: TransportationServiceFareType[];
  reductionCards: FareTypeReductionCard[];
  bookingForOthersAllowed: boolean;
}

export interface RideSelection {
  outboundSelection: Journey[];
  inboundSelection: Journey[];
}

/** Body of the booking route; members without a value are left out. */
export interface BookRidesRequest {
  /** On-demand ride ids: the outbound journeys' first, then the return journeys'. */
  ids: RecordId[];
  paymentMethod?: PaymentMethod;
  /** Only for a payment that went through a redirect payment page. */
  requestId?: string;
  comments: string;
  riderCreationRequest?: RiderCreationRequest;
}

/** Body of the change route: the search body with the chosen journey laid over it. */
export interface ChangeRideRequest extends Omit<SearchParams, 'origin' | 'destination' | 'transportationService'> {
  origin?: GeoAddress;
  destination?: GeoAddress;
  transportationService?: JourneyTransportationService;
  /** Journey ids, not ride ids. */
  ids: RecordId[];
  paymentMethod?: PaymentMethod;
  selectedJourney: Journey;
  arriveAt?: number;
  leaveAt?: number;
  reusePayment: boolean;
}
