import { createClock, type OperatorClock } from '../clock';
import type { Journey, PaymentMethod, Place } from './types';
import type { SeedService } from '../seed/fares';

/** A ride offered by a search and held for the rider who searched. */
export interface Hold {
  rideId: string;
  journey: Journey;
  riderId: string;
  heldUntil: number;
  service: SeedService;
  /** For a replacement offer: the booked journey it would replace. */
  replaces?: string;
  /** The journey id once booked. */
  bookedAs?: string;
  /** The reduction cards last chosen per passenger (by the price update), so the booking keeps that price. */
  pricedJourney?: Journey;
}

export interface Booking {
  /** As booked; its live state comes from the clock (see live.ts). */
  journey: Journey;
  rideId: string;
  riderId: string;
  service: SeedService;
  status: 'BOOKED' | 'CANCELLED';
  paymentMethod: PaymentMethod;
  /** The seeded upcoming ride runs ever later as the clock goes on. */
  slips?: boolean;
  /** The rider never came: the ride ends as a no-show once the vehicle has waited at the pick-up. */
  noShow?: boolean;
}

export interface RatingAnswer {
  ratingQuestion: { id: number };
  ride: { id: string };
  value: number;
  [key: string]: unknown;
}

export interface RidesWorld {
  nextId: number;
  /** Seconds a search or a payment page holds its rides; `HOLD_S` unless a test shortens it. */
  holdS?: number;
  holds: Map<string, Hold>;
  bookings: Map<string, Booking>;
  ratings: RatingAnswer[];
}

export interface SixRequest {
  requestId: string;
  riderId: string;
  rideIds: string[];
  paymentMethod: PaymentMethod;
  amountCents: number;
  status: 'OPEN' | 'PAID' | 'CANCELLED';
}

export interface PaymentsWorld {
  /** Rides whose card was set up through a (fake) Stripe setup intent, by ride id: the rider's id. */
  setupIntents: Map<string, string>;
  six: Map<string, SixRequest>;
}

export interface RiderPlaces {
  favourites: { id: string | number; geoAddress: Place; category: 'HOME' | 'WORK' | 'OTHER'; description: string }[];
  history: Place[];
  lastPlaces: Place[];
}

export interface PlacesWorld {
  byRider: Map<string, RiderPlaces>;
}

export const createPaymentsWorld = (): PaymentsWorld => ({ setupIntents: new Map(), six: new Map() });

export type { OperatorClock };
export { createClock };
