// The shared vocabulary of the app. Values are spelled as the backend spells them and compared exactly.

type Numbered<T extends Record<string, number>> = T & { readonly [n: number]: keyof T & string };

/** A numbered table that also maps each number back to its member name. */
export function numberedEnum<T extends Record<string, number>>(table: T): Readonly<Numbered<T>> {
  // Works on a copy, so the table passed in gains no reverse entries.
  const out: Record<string | number, string | number> = { ...table };
  // { ORIGIN: 0 } becomes { ORIGIN: 0, 0: 'ORIGIN' }. Numbers must be unique within a table, since
  // a second member with the same number would overwrite the first one's reverse entry. Listing
  // the keys of the result gives the numbers as well as the names.
  for (const [name, value] of Object.entries(table)) out[value] = name;
  // The copy is typed loosely while it is filled, so the cast restores the exact member types.
  // Freezing matters because all importers share the one object.
  return Object.freeze(out) as Readonly<Numbered<T>>;
}

/**
 * Two pairs share a value: CAR_AST_PROPOSAL with ON_DEMAND_SERVICE, and PUBLIC_BUS with
 * PUBLIC_UNKNOWN. The 25 names therefore stand for 23 values, and no comparison can tell the names
 * of a pair apart. The dots imply no matching by prefix: 'public.train.cat' is not equal to
 * PUBLIC_TRAIN.
 */
export const TransportationType = Object.freeze({
  WALKING: 'walk',
  DIRECT: 'direct',
  WAITING: 'waiting',
  WALKING_TRANSFER: 'walk.transfer',
  WAITING_TRANSFER: 'waiting.transfer',
  CAR_AST_PROPOSAL: 'on_demand_service',
  ON_DEMAND_SERVICE: 'on_demand_service',
  ON_DEMAND_SERVICE_TESMAR: 'on_demand_service.tesmar',
  PUBLIC: 'public',
  PUBLIC_BUS: 'public.bus',
  PUBLIC_BUS_AIRLINER: 'public.air_liner',
  PUBLIC_BUS_SEV: 'public.sev',
  PUBLIC_BUS_VAL: 'public.val',
  PUBLIC_DIALARIDE: 'public.dialaride',
  PUBLIC_METRO: 'public.metro',
  PUBLIC_SHIP: 'public.ship',
  PUBLIC_TRAIN: 'public.train',
  PUBLIC_TRAIN_CAT: 'public.train.cat',
  PUBLIC_TRAIN_ULMO: 'public.train.ulmo',
  PUBLIC_TRAIN_REGIOJET: 'public.train.regiojet',
  PUBLIC_TRAIN_SBAHN: 'public.train.sbahn',
  PUBLIC_TRAIN_WESTBAHN: 'public.train.westbahn',
  PUBLIC_TRAM: 'public.tram',
  PUBLIC_UNKNOWN: 'public.bus',
  UNKNOWN: 'unknown',
} as const);
/**
 * The type has the name of the constant but covers its values, so 'public.bus' fits and
 * 'PUBLIC_BUS' does not.
 */
export type TransportationType = (typeof TransportationType)[keyof typeof TransportationType];

/**
 * Short name for the computed keys below. Those tables are keyed by value, so a leg's
 * transportType can be looked up directly. A new value needs an entry in each of them, because
 * their string index type lets a gap compile and the lookup then gives undefined.
 */
const T = TransportationType;

/** A leg's second colour on the journey timeline, by transport-type value. */
export const TransportTypeColors: Readonly<Record<string, string>> = Object.freeze({
  [T.WALKING]: '#9C9696',
  [T.DIRECT]: '#9C9696',
  [T.WAITING]: '#9C9696',
  [T.WALKING_TRANSFER]: '#9C9696',
  [T.WAITING_TRANSFER]: '#9C9696',
  [T.ON_DEMAND_SERVICE]: '#FF5744',
  [T.ON_DEMAND_SERVICE_TESMAR]: '#FF5744',
  [T.PUBLIC]: '#9C9696',
  [T.PUBLIC_BUS]: '#9C9696',
  [T.PUBLIC_BUS_AIRLINER]: '#9C9696',
  [T.PUBLIC_BUS_SEV]: '#9C9696',
  [T.PUBLIC_BUS_VAL]: '#9C9696',
  [T.PUBLIC_DIALARIDE]: '#9C9696',
  [T.PUBLIC_METRO]: '#9C9696',
  [T.PUBLIC_SHIP]: '#9C9696',
  [T.PUBLIC_TRAIN]: '#9C9696',
  [T.PUBLIC_TRAIN_CAT]: '#9C9696',
  [T.PUBLIC_TRAIN_ULMO]: '#9C9696',
  [T.PUBLIC_TRAIN_REGIOJET]: '#9C9696',
  [T.PUBLIC_TRAIN_SBAHN]: '#9C9696',
  [T.PUBLIC_TRAIN_WESTBAHN]: '#9C9696',
  [T.PUBLIC_TRAM]: '#9C9696',
  [T.UNKNOWN]: '#9C9696',
});

/** Colour of a public line's stop circles and route line on the journey maps, by transport-type value. */
export const TRANSPORTATION_TYPE_COLOR: Readonly<Record<string, string>> = Object.freeze({
  [T.WALKING]: '#4B5360',
  [T.DIRECT]: '#336FDE',
  [T.WAITING]: '#4B5360',
  [T.WALKING_TRANSFER]: '#4B5360',
  [T.WAITING_TRANSFER]: '#4B5360',
  [T.ON_DEMAND_SERVICE]: '#336FDE',
  [T.ON_DEMAND_SERVICE_TESMAR]: '#949473',
  [T.PUBLIC]: '#00BCA2',
  [T.PUBLIC_BUS]: '#00BCA2',
  [T.PUBLIC_BUS_AIRLINER]: '#00BCA2',
  [T.PUBLIC_BUS_SEV]: '#00BCA2',
  [T.PUBLIC_BUS_VAL]: '#00BCA2',
  [T.PUBLIC_DIALARIDE]: '#00BCA2',
  [T.PUBLIC_METRO]: '#00BCA2',
  [T.PUBLIC_SHIP]: 'lightblue',
  [T.PUBLIC_TRAIN]: '#00BCA2',
  [T.PUBLIC_TRAIN_CAT]: '#00BCA2',
  [T.PUBLIC_TRAIN_ULMO]: '#00BCA2',
  [T.PUBLIC_TRAIN_REGIOJET]: '#00BCA2',
  [T.PUBLIC_TRAIN_SBAHN]: '#00BCA2',
  [T.PUBLIC_TRAIN_WESTBAHN]: '#00BCA2',
  [T.PUBLIC_TRAM]: '#571d00',
  [T.UNKNOWN]: '#4B5360',
});

/** Picture name per transport-type value (the pictures themselves live in the UI kit's registry). */
export const TRANSPORT_TYPE_PICTURE: Readonly<Record<string, string>> = Object.freeze({
  [T.WALKING]: 'transport_type_public_bus_outline',
  [T.DIRECT]: 'transport_type_public_bus_outline',
  [T.WAITING]: 'transport_type_public_bus_outline',
  [T.WALKING_TRANSFER]: 'transport_type_public_bus_outline',
  [T.WAITING_TRANSFER]: 'transport_type_public_bus_outline',
  [T.ON_DEMAND_SERVICE]: 'on_demand_service',
  [T.ON_DEMAND_SERVICE_TESMAR]: 'on_demand_service',
  [T.PUBLIC]: 'transport_type_public_bus_outline',
  [T.PUBLIC_BUS]: 'transport_type_public_bus_outline',
  [T.PUBLIC_BUS_AIRLINER]: 'transport_type_public_bus_outline',
  [T.PUBLIC_BUS_SEV]: 'transport_type_public_bus_outline',
  [T.PUBLIC_BUS_VAL]: 'transport_type_public_bus_outline',
  [T.PUBLIC_DIALARIDE]: 'transport_type_public_bus_outline',
  [T.PUBLIC_METRO]: 'transport_type_metro_outline',
  [T.PUBLIC_SHIP]: 'transport_type_public_bus_outline',
  [T.PUBLIC_TRAIN]: 'transport_type_train_outline',
  [T.PUBLIC_TRAIN_CAT]: 'transport_type_train_outline',
  [T.PUBLIC_TRAIN_ULMO]: 'transport_type_train_outline',
  [T.PUBLIC_TRAIN_REGIOJET]: 'transport_type_train_outline',
  [T.PUBLIC_TRAIN_SBAHN]: 'transport_type_train_outline',
  [T.PUBLIC_TRAIN_WESTBAHN]: 'transport_type_train_outline',
  [T.PUBLIC_TRAM]: 'transport_type_tram_outline',
  [T.UNKNOWN]: 'transport_type_public_bus_outline',
});

/**
 * Builds a table whose members equal their own names: sameNames('SIX', 'STRIPE') gives { SIX:
 * 'SIX', STRIPE: 'STRIPE' }. The const type parameter keeps the arguments as literal types without
 * an `as const` at each call.
 */
function sameNames<const K extends string>(...names: K[]): Readonly<{ [P in K]: P }> {
  // Object.fromEntries only knows string keys, so the cast puts the literal names back.
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { [P in K]: P };
}

/**
 * A new state that ends a ride must also go into FINAL_RIDE_STATES. That list accepts any subset
 * of these names, so the compiler does not report one that was left out.
 */
export const RideState = sameNames(
  'UNASSIGNED',
  'PLANNED',
  'ATPICKUP',
  'PICKEDUP',
  'ATDROPOFF',
  'DONE',
  'NOSHOW',
  'CANCELLED',
  'CANCELLED_REFUND_FAILED',
);
/**
 * keyof is enough here because each name is its own value. Tables whose values are spelled
 * differently, such as PaymentMethod, have to index the table to get the values.
 */
export type RideState = keyof typeof RideState;

/** Ride states after which a ride counts as past, whatever its time. */
export const FINAL_RIDE_STATES: readonly RideState[] = ['DONE', 'NOSHOW', 'CANCELLED', 'CANCELLED_REFUND_FAILED'];

/**
 * PLANNED, CANCELLED and UNASSIGNED are also ride states, with equal strings, but a task is
 * completed as FINALIZED where a ride is DONE.
 */
export const TaskState = sameNames('PLANNED', 'FINALIZED', 'CANCELLED', 'UNASSIGNED');
export type TaskState = keyof typeof TaskState;

/**
 * ORIGIN is 0 and so falsy: test for a missing stop type with undefined, not by truthiness.
 * STOP_TYPE[3] gives 'DESTINATION'.
 */
export const STOP_TYPE = numberedEnum({ ORIGIN: 0, PICKUP: 1, DROPOFF: 2, DESTINATION: 3 });

/**
 * These values travel in the booking and change bodies. They cannot be worked out from the names:
 * CARD_AT_DROP is 'card_at_dropoff'.
 */
export const PaymentMethod = Object.freeze({
  CARD_AT_BOOKING: 'card_at_booking',
  CARD_AT_DROP: 'card_at_dropoff',
  CASH: 'cash',
  WALLET_MONEY: 'wallet_money',
  WALLET_RIDE: 'wallet_ride',
  VOUCHER: 'voucher',
  FREE_RIDE: 'free_ride',
} as const);
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export const PaymentProcessor = sameNames('SIX', 'STRIPE');
export type PaymentProcessor = keyof typeof PaymentProcessor;

/**
 * Also the keys of a fare type's `capacities`, which may hold just some of them, so a lookup there
 * can be undefined.
 */
export const CapacityType = sameNames(
  'SEAT_ADULT',
  'SEAT_CHILD',
  'WHEELCHAIR',
  'LUGGAGE',
  'PET',
  'BIKE',
  'FOLDABLE_WHEELCHAIR',
  'ELECTRIC_WHEELCHAIR',
  'ELECTRIC_WHEELCHAIR_L',
  'ELECTRIC_WHEELCHAIR_XL',
);
export type CapacityType = keyof typeof CapacityType;

export const NotificationDeliveryMethod = sameNames('DEFAULT', 'PUSH', 'SMS', 'EMAIL', 'DISABLED');
export type NotificationDeliveryMethod = keyof typeof NotificationDeliveryMethod;

/**
 * Records where a place came from. stopPlace sets 'STOPS' on a place made from a pressed stop.
 */
export const GeoAddressApiSource = sameNames('POI', 'FAVOURITES', 'HISTORY', 'STOPS', 'SEARCH');
export type GeoAddressApiSource = keyof typeof GeoAddressApiSource;

export const LegSource = sameNames('ARRIVAL', 'DEPARTURE');
export type LegSource = keyof typeof LegSource;

export const IFavouriteAddressCategory = sameNames('HOME', 'WORK', 'OTHER');
export type IFavouriteAddressCategory = keyof typeof IFavouriteAddressCategory;

export const WALLET_UNIT_TYPE = sameNames('RIDE', 'MONEY');
export type WALLET_UNIT_TYPE = keyof typeof WALLET_UNIT_TYPE;

export const CONSENT_QUESTION_PAGES = Object.freeze({
  OPERATOR_TERMS: 'operatorTerms',
  REGISTRATION_TERMS: 'registration',
} as const);

export const RegistrationMethod = Object.freeze({ MOBILE_NUMBER: 'mobileNumber', EMAIL: 'email' } as const);
export type RegistrationMethod = (typeof RegistrationMethod)[keyof typeof RegistrationMethod];

export const SSO_PROVIDER = Object.freeze({ BACKEND: 'backend', YOL: 'yol' } as const);
export type SSO_PROVIDER = (typeof SSO_PROVIDER)[keyof typeof SSO_PROVIDER];

/**
 * The value carries a suffix that the member name lacks, so compare with the member and not with
 * its name.
 */
export const TravelCardTypes = Object.freeze({ KARVELA: 'KARVELA_CARD' } as const);
export type TravelCardTypes = (typeof TravelCardTypes)[keyof typeof TravelCardTypes];

/**
 * The two SELECT_ORIGIN members hold SELECT_FAVOURITE strings. Code that sees the raw string, in a
 * log or a comparison, will not find the member name in it.
 */
export const SingleLocationPickerComponentMode = Object.freeze({
  INITIAL_STATE: 'INITIAL_STATE',
  SELECT_ORIGIN_AUTOCOMPLETE: 'SELECT_FAVOURITE_AUTOCOMPLETE',
  SELECT_ORIGIN_PICKER: 'SELECT_FAVOURITE_PICKER',
  COMPLETE: 'COMPLETE',
} as const);

export const APP_BEHAVIOUR = Object.freeze({
  BOOKING_FLOW: 'bookingFlow',
  HIDE_REGISTRATION: 'hideRegistration',
  NO_LOGIN: 'noLogin',
  SHOW_STOPS: 'showStopsInMap',
  ACCEPT_PROMOCODES: 'acceptPromoCode',
  ENABLE_FIREBASE_ANALYTICS: 'enableFirebaseAnalytics',
} as const);

/**
 * The values are lookup names, not addresses, and their spelling is uneven: 'websiteURL' but
 * 'walletInfoUrl', and HOW_IT_WORKS maps to 'websiteURL'. Go through the members instead of typing
 * the strings.
 */
export const LINKS = Object.freeze({
  HOW_IT_WORKS: 'websiteURL',
  ABOUT_THE_SERVICE: 'aboutTheServiceURL',
  WALLET_TERMS: 'walletInfoUrl',
  FAQ: 'faq',
  CHAT: 'chat',
  EMAIL: 'email',
  DATA_PROTECTION_AGREEMENT: 'dataProtectionAgreement',
  TERMS_AND_CONDITIONS: 'termsAgreement',
  GOOGLE_APPSTORE: 'googleAppStore',
  APPLE_APPSTORE: 'iosAppStore',
  GOOGLE_APPSTORE_WEB: 'googleAppStoreWeb',
  APPLE_APPSTORE_WEB: 'iosAppStoreWeb',
  ABOUT_US: 'aboutUs',
} as const);

export const JourneyLocationType = sameNames(
  'GEO_ADDRESS',
  'PUBLIC_TRANSPORT_STOP',
  'DOOR_TO_DOOR_STOP',
  'ON_DEMAND_BUS_STOP',
);

export const JOURNEY_TYPE = Object.freeze({ ONE_WAY: 'oneWay', ROUND_TRIP: 'roundTrip' } as const);
export type JOURNEY_TYPE = (typeof JOURNEY_TYPE)[keyof typeof JOURNEY_TYPE];

/**
 * Has the same names and numbers as RIDETRIP_TYPE, so a number taken from one passes for the
 * other. OUTBOUND is 0, which a truthiness test would treat as unset.
 */
export const BOOKING_SELECTION_TYPE = numberedEnum({ OUTBOUND: 0, INBOUND: 1 });
export const RIDETRIP_TYPE = numberedEnum({ OUTBOUND: 0, INBOUND: 1 });

export const LOADING_KEYS = numberedEnum({
  READING_AUTH_TOKENS_FROM_DEVICE: 0,
  READING_FROM_DEVICE: 1,
  REST_CALL: 2,
  SEARCHING_FOR_JOURNEYS: 3,
});
/**
 * Written out by hand because numberedEnum adds a number index that yields member names; a union
 * derived from the table would take in those names too. Extend it together with LOADING_KEYS.
 */
export type LoadingKey = 0 | 1 | 2 | 3;

export const APP_MODAL_TYPE = Object.freeze({ ERROR: 'ERROR', INFO: 'INFO', SUCCESS: 'SUCCESS' } as const);
export type APP_MODAL_TYPE = (typeof APP_MODAL_TYPE)[keyof typeof APP_MODAL_TYPE];

/** What the favourite editor is doing; its map follows it. */
export const FAVOURITES_LOCATION_STATE = sameNames('INITIAL', 'LOCATION_SELECTOR', 'MAP_PICKING');
export type FAVOURITES_LOCATION_STATE = (typeof FAVOURITES_LOCATION_STATE)[keyof typeof FAVOURITES_LOCATION_STATE];

/** The mode of the find-ride sheet, which the booking map follows. */
export const LOCATION_STATE = sameNames(
  'INITIAL',
  'FROM_LOCATION_SELECTOR',
  'TO_LOCATION_SELECTOR',
  'FROM_MAP_PICKING',
  'TO_MAP_PICKING',
);
/**
 * Indexing the table gives the same union as keyof would, since sameNames makes names and values
 * equal.
 */
export type LOCATION_STATE = (typeof LOCATION_STATE)[keyof typeof LOCATION_STATE];
