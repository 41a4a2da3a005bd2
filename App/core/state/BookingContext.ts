/*
 * Types the booking state shared through React context and gives its starting value. The setters
 * there do nothing, so a component outside a provider reads an empty selection and its writes are
 * dropped without an error.
 */
import { createContext } from 'react';
import type { RideSelection, TransportServiceOptions } from '@/core/domain/booking';

export interface BookingContextValue {
  rideSelection: RideSelection;
  setBookingSelection: (selection: RideSelection) => void;
  /** The end of the reservation, epoch seconds on this device's clock (the backend's deadline, carried over). */
  reservedUntil?: number;
  setReservedUntil: (until: number | undefined) => void;
  searchAt?: number;
  setSearchAt: (at: number | undefined) => void;
  transportServiceOptions?: TransportServiceOptions;
  setTransportServiceOptions: (options: TransportServiceOptions | undefined) => void;
}

const noop = () => undefined;

/**
 * `reservedUntil`, `searchAt` and `transportServiceOptions` are left out and so read as undefined.
 */
export const INITIAL_BOOKING_STATE: BookingContextValue = {
  rideSelection: { outboundSelection: [], inboundSelection: [] },
  setBookingSelection: noop,
  setReservedUntil: noop,
  setSearchAt: noop,
  setTransportServiceOptions: noop,
};

export const BookingContext = createContext<BookingContextValue>(INITIAL_BOOKING_STATE);
