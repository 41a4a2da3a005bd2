// Records exchanged with the backend, with the fields the app reads or sends. Answers may carry more.
import type {
  IFavouriteAddressCategory,
  NotificationDeliveryMethod,
  PaymentMethod,
  TravelCardTypes,
  WALLET_UNIT_TYPE,
} from '@/core/domain/enums';
import type { GeoAddress, GeoCoordinate } from '@/core/domain/geoAddress';
import type { Journey, RecordId } from '@/core/domain/journey';
import type { StreetAddress } from '@/flavors/types';

export type {
  BookingOptionsResponse,
  BookRidesRequest,
  ChangeRideRequest,
  SearchResults,
  TransportationServiceFareType,
} from '@/core/domain/booking';
export type { GeoAddress, GeoCoordinate } from '@/core/domain/geoAddress';
export type { FareTypeRecord, FareTypeReductionCard, Journey, RecordId } from '@/core/domain/journey';
export type { SearchParams } from '@/core/domain/searchParams';
export type { RiderCreationRequest } from '@/core/domain/searchRequest';

/** Many answers wrap their payload in `data`. */
export interface DataEnvelope<T> {
  /**
   * Optional even on a successful answer, so a reader has to handle an envelope without a payload
   * before using `T`.
   */
  data?: T;
  /**
   * Members beside `data` are let through but typed `unknown`, so each needs narrowing before use.
   */
  [key: string]: unknown;
}

/**
 * `tokenPairOf` builds this from an answer after checking both members, and copies just these two.
 * The pair is replaced as a whole: a renewal sends both old tokens and `saveTokens` stores both
 * new ones.
 */
export interface TokenPair {
  /** A JWT whose payload carries `exp` in epoch seconds. */
  access_token: string;
  /**
   * Spent by a renewal, because the backend rotates it; keeping the old one beside a new access
   * token would make the next renewal fail.
   */
  refresh_token: string;
}

export interface TranslatedMessage {
  translatedMessage: string;
}

export interface RegistrationFieldError {
  errorField: string;
  trMsg: TranslatedMessage;
}

/**
 * No member is optional, so code that builds this has to give each one a value, also those the
 * rider left blank.
 */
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

/**
 * Each member may be left out; the sign-on tests, for example, send `provider` and `uuid` without
 * a deep link scheme.
 */
export interface SsoLaunchQuery {
  appDeepLinkScheme?: string;
  provider?: string;
  uuid?: string;
}

/** One entry of the rider's favourites; the backend may send members the app does not know, kept as they came. */
export interface FavouriteAddress {
  /** Set by the backend; absent on a favourite that was never saved. */
  id?: string | number;
  /** Absent until a place is chosen. */
  geoAddress?: GeoAddress;
  /**
   * Required even before the favourite is saved or has a place, unlike `id` and `geoAddress`.
   */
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

/**
 * The phone number is `mobilePhoneNumber` here but `mobile` in `UserInfo`, so a profile that was
 * read needs that member renamed before it is sent back.
 */
export interface UserProfileRequest {
  name: string;
  lastName: string;
  email: string;
  mobilePhoneNumber: string;
}

/**
 * The three booleans are certain, the texts are not: a question can come without a title, link or
 * answer label.
 */
export interface ConsentQuestion {
  id: RecordId;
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

/**
 * Refers to its question by a flat `questionId`, whereas `RideRatingAnswer` wraps its ids in
 * objects.
 */
export interface ConsentAnswer {
  questionId: RecordId;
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

export interface PriceUpdateRequest {
  /** As the search answer gives them. */
  rides: RecordId[];
  /**
   * A fare without reductions carries an empty `reductionCardIds`, since the member cannot be
   * omitted. The ids take both types that `ReductionCard.id` allows.
   */
  bookingRequestFareTypes: { fareTypeId: number; reductionCardIds: (number | string)[] }[];
}

export interface PricedRide {
  /**
   * Prices are per line and no total is declared, so the price of a ride with several lines has to
   * be put together from them.
   */
  offerLines: { fareType: { id: number }; priceInCents: number; priceBeforeReduction: number }[];
}

export interface ReductionCard {
  /**
   * May be a number or a string, and strict comparison tells 7 from "7".
   */
  id: number | string;
  name: string;
  value: number;
  formulaType: string;
}

export type { OperationalArea, OperationalSectors, Stop, StopGroup } from '@/core/domain/operationalSectors';

export interface PaymentRequest {
  paymentMethod: PaymentMethod;
  rideIds: RecordId[];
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
  /**
   * Ride ids are grouped one level deeper than in `PaymentRequest`: rides 1 and 2 are `[{ ids: [1,
   * 2] }]` here and `[1, 2]` there.
   */
  finalizeBookingRequests: { ids: RecordId[] }[];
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
  /**
   * Same shape as `DataEnvelope<Journey[]>`, so unwrapping a page like an envelope leaves the bare
   * list and loses the members beside it.
   */
  data?: Journey[];
  [key: string]: unknown;
}

export interface JourneyDetailsResponse {
  timeToFinalization?: number;
  journeys: Journey[];
}

/**
 * Only `id` is certain to be there. The legs and the bus position are `unknown` and need checking
 * before they are read.
 */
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
  id: RecordId;
  valueMax: number;
  trDescription?: TranslatedMessage;
}

export interface RideRatingAnswer {
  ratingQuestion: { id: RecordId };
  ride: { id: RecordId };
  value: number;
}

export interface WalletBalance {
  amount: number;
  currency: string;
  unit: WALLET_UNIT_TYPE;
}

export interface TravelCard {
  id?: RecordId;
  cardId: string;
  type: TravelCardTypes;
  /**
   * The type does not tie these members to the card's `type`; even an empty object fits, so the
   * needed ones must be checked separately.
   */
  data: { customerNumber?: string; idNumber?: string; pin?: string };
}

export interface NotificationSettings {
  preferredMethods: NotificationDeliveryMethod[];
  /**
   * Two levels share one name: a single switch is at `settings[0].settings[0].value`. The outer
   * entries may hold further members, the inner ones declare just these three.
   */
  settings: { settings: { key: string; label: string; value: boolean }[]; [key: string]: unknown }[];
}
