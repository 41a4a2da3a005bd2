// The operator's records as this stand-in sends them. Positions are [longitude, latitude]; instants epoch
// seconds; money whole cents.

export type LonLat = [number, number];

export interface StreetAddress {
  housenumber?: string;
  street?: string;
  district?: string;
  county?: string;
  postalcode?: string;
  city?: string;
  country?: string;
}

export type ApiSource = 'POI' | 'FAVOURITES' | 'HISTORY' | 'STOPS' | 'SEARCH';

export interface Place {
  id?: string | number;
  position?: { type: 'Point'; coordinates: LonLat };
  title?: string;
  description?: string;
  category?: string;
  streetAddress?: StreetAddress;
  apiSource?: ApiSource;
  favouriteAddressCategory?: 'HOME' | 'WORK' | 'OTHER';
  locationId?: string | number;
  /**
   * Lets a place carry further members. They read as unknown and must be narrowed before use, and
   * a misspelt member name is not caught by the compiler.
   */
  [key: string]: unknown;
}

export interface FareType {
  id: number;
  name: string;
  description: string;
  /**
   * Any string is accepted as a key, so the type does not promise an entry for a particular one.
   */
  capacities: Record<string, { count: number }>;
}

export interface ReductionCard {
  id: number;
  name: string;
  value: number;
  formulaType: 'CONSTANT' | 'MINUS_X' | 'MINUS_X_PERCENT' | 'EXTERNAL_API';
}

/**
 * Joins a fare type to a reduction card by their ids alone; one fare type can appear in several
 * pairs, and so can one card.
 */
export interface FareTypeReductionCard {
  fareTypeId: number;
  reductionCardId: number;
}

export type PaymentMethod =
  'card_at_booking' | 'card_at_dropoff' | 'cash' | 'wallet_money' | 'wallet_ride' | 'voucher' | 'free_ride';

/**
 * Typed as PaymentMethod[] rather than as the two literals, so includes() accepts any payment
 * method and a misspelt entry fails to compile.
 */
export const CARD_METHODS: readonly PaymentMethod[] = ['card_at_booking', 'card_at_dropoff'];

/**
 * rideStateAt yields only the first six, in this order as time passes. The last three have to be
 * set by other means, and vehicleAt gives no position for them.
 */
export type RideState =
  | 'UNASSIGNED'
  | 'PLANNED'
  | 'ATPICKUP'
  | 'PICKEDUP'
  | 'ATDROPOFF'
  | 'DONE'
  | 'NOSHOW'
  | 'CANCELLED'
  | 'CANCELLED_REFUND_FAILED';

/**
 * A stop's state is coarser than the ride's: a pick-up is still PLANNED while the ride is
 * ATPICKUP, and FINALIZED from PICKEDUP on.
 */
export type TaskState = 'PLANNED' | 'FINALIZED' | 'CANCELLED' | 'UNASSIGNED';

export interface LegTime {
  planned?: number;
  early?: number;
  expected?: number;
  /**
   * Not a ceiling for expected: the seeded upcoming ride's expected pick-up passes it as the clock
   * goes on.
   */
  late?: number;
  arrivedAt?: number;
  departedAt?: number;
}

export interface LegEnd {
  time: LegTime;
  geoAddress: Place;
  location: { position: { type: 'Point'; coordinates: LonLat } };
}

export interface RideTask {
  state: TaskState;
  stop: Place;
  /**
   * For a pick-up this has to agree with the leg's departure.time.expected.
   */
  arrivalExpected: number;
  departureExpected: number;
  communicatedEarly: number;
  communicatedLate: number;
  startedAt?: number;
  endedAt?: number;
  serviceDurationInS: number;
}

export interface Ride {
  id: string;
  state: RideState;
  /**
   * Holds the same state as the member above. Readers use either one, so both must change
   * together.
   */
  stateInfo: { state: RideState };
  privateRide: boolean;
  leaveAfter?: number;
  arriveBefore?: number;
  pickUp: RideTask;
  dropOff: RideTask;
  /**
   * Left out until the rider is on board, then the pick-up instant; droppedOffAt likewise appears
   * only at DONE.
   */
  pickedUpAt?: number;
  droppedOffAt?: number;
  noShowAt?: number;
  bookingRequest?: {
    bookedBy?: { id: string; name: string };
    riderProfile?: { user: { email: string; name: string } };
  };
}

export interface PublicLine {
  reference: string;
  name: string;
  destination: string;
  stops: { name: string; location?: { type: 'Point'; coordinates: LonLat } }[];
}

export interface Leg {
  id: string;
  transportType: string;
  departure: LegEnd;
  arrival: LegEnd;
  durationInS: number;
  distanceInM: number;
  route: { geometry: { type: 'LineString'; coordinates: LonLat[] } };
  /**
   * Set only on legs that are a booked or offered ride, so look for the leg that has it instead of
   * taking the first.
   */
  ride?: Ride;
  publicLine?: PublicLine;
}

export interface OfferLine {
  fareType: { id: number };
  priceInCents: number;
  /**
   * Null rather than optional, since JSON keeps a null member but drops an undefined one.
   */
  priceBeforeReduction: number | null;
}

export interface ServiceSummary {
  id: number;
  name: string;
  hidePrice: boolean;
  ecologicalTravel: boolean;
  fareTypeReductionCards: FareTypeReductionCard[];
  transportationServiceLabels: { enabled: boolean; label: { name: string; color: string } }[];
}

export interface Summary {
  fareTypes: FareType[];
  bookingRequest: { requiredSkills: string[] };
  transportationService?: ServiceSummary;
  price: number;
  offers: { offerLines: OfferLine[] }[];
  paymentMethod?: PaymentMethod;
  paymentMethodsAllowed: PaymentMethod[];
  leaveAfter: number;
  durationInS: number;
  /**
   * Absent while the ride is UNASSIGNED, and kept after it is DONE.
   */
  vehicle?: { licensePlateNumber: string };
  canBeChanged: boolean;
  canBeCancelled: boolean;
  reservedUntil?: number;
  reusePayment?: boolean;
  comments?: string;
}

export interface Journey {
  id: string;
  dtype: 'onDemand' | 'intermodal' | 'public';
  legs: Leg[];
  summary: Summary;
}
