// Records exchanged with the backend, with the fields the app reads or sends. Answers may carry more.
import type {
  GeoAddressApiSource,
  IFavouriteAddressCategory,
  NotificationDeliveryMethod,
  PaymentMethod,
  TravelCardTypes,
  WALLET_UNIT_TYPE,
} from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import type { StreetAddress } from '@/flavors/types';

/** Many answers wrap their payload in `data`. */
export interface DataEnvelope<T> {
  data?: T;
  [key: string]: unknown;
}

export interface TokenPair {
  /** A JWT whose payload carries `exp` in epoch seconds. */
  access_token: string;
  refresh_token: string;
}

export interface GeoPoint {
  type: 'Point';
  /** [longitude, latitude] */
  coordinates: number[];
}

export interface GeoAddress {
  id?: string;
  position?: GeoPoint;
  title?: string;
  description?: string;
  category?: string;
  streetAddress?: StreetAddress;
  apiSource?: GeoAddressApiSource;
  favouriteAddressCategory?: IFavouriteAddressCategory;
  locationId?: string;
}

export interface GeoCoordinate {
  latitude: number;
  longitude: number;
}

export interface TranslatedMessage {
  translatedMessage: string;
}

export interface RegistrationFieldError {
  errorField: string;
  trMsg: TranslatedMessage;
}

export interface RegistrationData {
  email: string;
  password: string;
  termsaccepted: boolean;
  notificationaccepted: boolean;
  accountvalidationcode: string;
  smscode: string;
  name: string;
  lastname: string;
  mobile: string;
  uuid: string;
}

export interface LoginRequest {
  uuid: string;
  username: string;
  password: string;
}

export interface SsoLaunchQuery {
  appDeepLinkScheme?: string;
  provider?: string;
  uuid?: string;
}

export interface FavouriteAddress {
  id?: string;
  geoAddress: GeoAddress;
  category: IFavouriteAddressCategory;
  description?: string;
}

export interface UserInfo {
  name: string;
  lastName: string;
  email: string;
  mobile: string;
  favouriteAddresses: FavouriteAddress[];
}

export interface UserProfileRequest {
  name: string;
  lastName: string;
  email: string;
  mobilePhoneNumber: string;
}

export interface ConsentQuestion {
  id: string | number;
  defaultAnswer: boolean;
  answerPossible: boolean;
  mandatoryAnswer: boolean;
  trTitle?: TranslatedMessage;
  trBody?: TranslatedMessage;
  trLinkTitle?: TranslatedMessage;
  trLink?: TranslatedMessage;
  trTrueAnswer?: TranslatedMessage;
  trFalseAnswer?: TranslatedMessage;
}

export interface ConsentPage {
  consentQuestions: ConsentQuestion[];
}

export interface ConsentAnswer {
  questionId: string | number;
  answer: boolean;
}

export interface LocalizedGeoAddress {
  id?: string;
  geoCoordinate?: GeoCoordinate;
  category?: string;
  description?: string;
  title?: string;
  streetAddress?: StreetAddress;
}

export interface AutocompleteRequest {
  maxTotalCount: number;
  maxExternalCount: number;
  maxRecentCount: number;
  maxFavouriteCount: number;
  maxStopCount: number;
  maxPoiCount: number;
  searchText: string;
  proximityPoint?: GeoCoordinate;
}

export interface FareTypeRecord {
  id: number;
  name: string;
  description?: string;
  capacities?: Record<string, { count: number }>;
}

export interface FareTypeReductionCard {
  fareTypeId: number;
  reductionCardId: number | string;
}

export interface TransportationServiceFareType {
  fareType: FareTypeRecord;
  maxBookable?: number;
  default?: number;
}

export interface BookingOptionsResponse {
  transportationServices?: {
    transportationServiceFareTypes?: TransportationServiceFareType[];
    fareTypeReductionCards?: FareTypeReductionCard[];
  }[];
  bookingForOthersAllowed?: boolean;
  fareTypeBookingOptions?: { fareType: { id: number }; default?: number }[];
}

export interface SearchParams {
  id?: string;
  bookingRequestFareTypes: { fareType: FareTypeRecord }[];
  requiredSkills: string[];
  destination: GeoAddress;
  origin: GeoAddress;
  arriveBefore?: number;
  leaveAfter?: number;
  privateRide: boolean;
  returnArriveBefore?: number;
  returnLeaveAfter?: number;
  returnPrivateRide: boolean;
  transportationService?: unknown;
}

export interface RiderCreationRequest {
  name: string;
  email: string;
  lastName: string;
  mobilePhoneNumber: string;
}

export interface BookRidesRequest {
  ids: string[];
  paymentMethod: PaymentMethod;
  requestId?: string;
  comments: string;
  riderCreationRequest?: RiderCreationRequest;
}

export interface ChangeRideRequest extends Omit<SearchParams, 'id'> {
  ids: string[];
  paymentMethod: PaymentMethod;
  selectedJourney: Journey;
  arriveAt?: number;
  leaveAt?: number;
  reusePayment: boolean;
}

export interface PriceUpdateRequest {
  rides: string[];
  bookingRequestFareTypes: { fareTypeId: number; reductionCardIds: (number | string)[] }[];
}

export interface PricedRide {
  offerLines: { fareType: { id: number }; priceInCents: number; priceBeforeReduction: number }[];
}

export interface ReductionCard {
  id: number | string;
  name: string;
  value: number;
  formulaType: string;
}

export interface OperationalSectors {
  stopGroups: { stops: unknown[] }[];
  areas: { borders: unknown }[];
}

export interface PaymentRequest {
  paymentMethod: PaymentMethod;
  rideIds: (string | number)[];
}

export interface SixPaymentInitAnswer {
  redirectUrl: string;
  successUrl: string;
  failureUrl: string;
  requestId: string;
  extendedReservedUntil: number;
}

export interface StripeSetupIntentRequest {
  paymentMethod: PaymentMethod;
  finalizeBookingRequests: { ids: (string | number)[] }[];
}

export interface StripeSetupIntentAnswer {
  publishableKey: string;
  connectedAccountId: string;
  customer: string;
  ephemeralKey: string;
  setupIntent: string;
}

/** A page of journeys; the list is its own `data` member. */
export interface JourneyPage {
  data?: Journey[];
  [key: string]: unknown;
}

export interface JourneyDetailsResponse {
  timeToFinalization?: number;
  journeys: Journey[];
}

export interface JourneyUpdate {
  id: string;
  legs?: unknown[];
  summary?: { busPosition?: unknown; [key: string]: unknown };
}

export interface BookedRidesQuery {
  pageSize: number;
  startAt: number;
  showCancelled: boolean;
  showFinished: boolean;
  showNotFinished: boolean;
}

export interface RideRatingQuestion {
  id: string | number;
  valueMax: number;
  trDescription?: TranslatedMessage;
}

export interface RideRatingAnswer {
  ratingQuestion: { id: string | number };
  ride: { id: string | number };
  value: number;
}

export interface WalletBalance {
  amount: number;
  currency: string;
  unit: WALLET_UNIT_TYPE;
}

export interface TravelCard {
  id?: string | number;
  cardId: string;
  type: TravelCardTypes;
  data: { customerNumber?: string; idNumber?: string; pin?: string };
}

export interface NotificationSettings {
  preferredMethods: NotificationDeliveryMethod[];
  settings: { settings: { key: string; label: string; value: boolean }[]; [key: string]: unknown }[];
}
