import type { Journey } from './journey';

// Booking records. Filled in with the booking service.
export interface SearchResults {
  journeysOut: Journey[];
  journeysReturn: Journey[];
  ridesOut: { id: string; journeyId: string }[];
  ridesReturn: { id: string; journeyId: string }[];
}

export interface RideSelection {
  outboundSelection: Journey[];
  inboundSelection: Journey[];
}

export interface TransportServiceOptions {
  faretypes: unknown[];
  reductionCards: unknown[];
  bookingForOthersAllowed: boolean;
}
