import type { CapacityType, PaymentMethod, RideState, TaskState, TransportationType } from './enums';
import type { GeoAddress, GeoJsonPoint } from './geoAddress';

/** Ids as the backend sends them: numbers on some routes, texts on others. */
export type RecordId = string | number;

// The journey records as the backend sends them. Instants are epoch seconds, durations seconds,
// distances metres, money integer cents. Everything may be absent unless the backend guarantees it;
// records are passed on whole, so members the app does not read survive untouched.

export interface FareTypeRecord {
  id: number;
  /** A translation key. */
  name?: string;
  description?: string;
  /** How many places of each kind one passenger of this fare type takes. */
  capacities?: Partial<Record<CapacityType, { count?: number }>>;
  [key: string]: unknown;
}

export interface FareTypeReductionCard {
  fareTypeId: number;
  reductionCardId: number | string;
}

export interface TransportationServiceLabel {
  enabled?: boolean;
  label?: { name?: string; color?: string };
}

export interface JourneyTransportationService {
  hidePrice?: unknown;
  fareTypeReductionCards?: FareTypeReductionCard[];
  ecologicalTravel?: boolean;
  transportationServiceLabels?: TransportationServiceLabel[];
  [key: string]: unknown;
}

export interface OfferLine {
  priceInCents?: number;
  priceBeforeReduction?: number;
  fareType?: { id: number };
}

export interface JourneySummary {
  /** One entry per booked passenger: two adults give two equal entries. */
  fareTypes?: FareTypeRecord[];
  bookingRequest?: { requiredSkills?: string[] };
  transportationService?: JourneyTransportationService;
  reusePayment?: unknown;
  reservedUntil?: number;
  price?: number;
  offers?: { offerLines?: OfferLine[] }[];
  paymentMethod?: PaymentMethod;
  paymentMethodsAllowed?: PaymentMethod[];
  leaveAfter?: number;
  durationInS?: number;
  vehicle?: { licensePlateNumber?: string };
  canBeChanged?: boolean;
  canBeCancelled?: boolean;
  [key: string]: unknown;
}

export interface LegTime {
  planned?: number;
  early?: number;
  expected?: number;
  late?: number;
  arrivedAt?: number;
  departedAt?: number;
}

export interface LegEnd {
  time?: LegTime;
  geoAddress?: GeoAddress;
  location?: { position?: GeoJsonPoint; [key: string]: unknown };
}

export interface RideTask {
  state?: TaskState;
  stop?: GeoAddress;
  arrivalExpected?: number;
  departureExpected?: number;
  communicatedEarly?: number;
  communicatedLate?: number;
  startedAt?: number;
  endedAt?: number;
  serviceDurationInS?: number;
}

export interface Ride {
  id: RecordId;
  state?: RideState;
  stateInfo?: { state?: RideState; [key: string]: unknown };
  privateRide?: boolean;
  leaveAfter?: number;
  arriveBefore?: number;
  pickUp?: RideTask;
  dropOff?: RideTask;
  pickedUpAt?: number;
  droppedOffAt?: number;
  noShowAt?: number;
  bookingRequest?: { bookedBy?: unknown; riderProfile?: { user?: { email?: string } } };
  [key: string]: unknown;
}

export interface PublicLine {
  reference?: string;
  name?: string;
  destination?: string;
  stops?: { name?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface JourneyLeg {
  id?: RecordId;
  /** A `TransportationType` value; the backend may send values the app does not know. */
  transportType?: TransportationType | (string & {});
  departure?: LegEnd;
  arrival?: LegEnd;
  durationInS?: number;
  distanceInM?: number;
  /** Present on the on-demand leg only. */
  ride?: Ride;
  publicLine?: PublicLine;
  route?: { geometry?: { coordinates?: unknown } };
  [key: string]: unknown;
}

export interface Journey {
  id: RecordId;
  /** "public" marks a journey without an on-demand part. */
  dtype?: string;
  /** In travel order; never empty. */
  legs: JourneyLeg[];
  summary?: JourneySummary;
  [key: string]: unknown;
}

/** Whether a value from an answer or a route parameter is a journey record: an object with an id. */
export const isJourney = (value: unknown): value is Journey =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as Journey).id === 'string' || typeof (value as Journey).id === 'number');
