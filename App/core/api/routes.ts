// Every backend path, relative to the stored base URL. Ids and other outside values are encoded here, so
// a value can never add a path segment or a query member of its own.
type Id = string | number;
/**
 * String() lets numeric ids through the same way as text. "a/b?c" becomes "a%2Fb%3Fc", which stays
 * a single segment.
 */
const enc = (value: Id) => encodeURIComponent(String(value));

/**
 * Fixed paths are strings; paths that hold outside values are functions, so the encoding can't be
 * skipped by a caller. Some entries start with "/" and some don't: joinUrl strips leading slashes
 * and puts in exactly one. Entries may share a path, such as the two for "/consent/answers", and
 * then differ by the verb used.
 */
export const ROUTES = Object.freeze({
  REGISTER_INSTALLATION: '/launch',
  APP_CONFIG: '/app/config',
  LOGIN: '/login',
  REFRESH_TOKEN: '/v2/users/token/refresh',
  REGISTER: (uuid: Id) => `/register/user/${enc(uuid)}`,
  RESEND_SMS_CODE: '/register/user/resendCode',
  STOPS: '/stops',
  GEOCODE_REVERSE: '/geoaddresses/reverse',
  AUTOCOMPLETE: '/geoaddresses/autocomplete',
  GEOCODE: '/geoaddresses/geocode',
  CONSENT_PAGE: '/consent/page',
  CONSENT_REGISTRATION_SAVED_ANSWERS: '/consent/register',
  CONSENT_USER_SAVED_ANSWERS: '/consent/answers',
  CONSENT_ANSWERS: '/consent/answers',
  BOOKING_SEARCH: '/v2/journeys/search',
  // For journey 42 this gives "/journeys/42/searchreplacement"; CHANGE_RIDE then books against the
  // same journey id.
  SEARCH_FOR_CHANGE_RIDE: (journeyId: Id) => `/journeys/${enc(journeyId)}/searchreplacement`,
  CHANGE_RIDE: (journeyId: Id) => `/journeys/${enc(journeyId)}/change`,
  BOOK_RIDES: '/v2/rides/book',
  BOOKKING_OPTIONS: '/v2/rides/booking/options',
  JOURNEY_DETAILS: '/v2/journeys/details',
  PASSWORD_RESET: '/password/reset',
  TOP_UP_TRAVEL_CARDS: '/top_up_travel_cards',
  GDPR_ACCESS: '/v2/gdpr/access',
  PASSWORD_UPDATE: '/password/update',
  AVAILABLE_SKILLS: '/skills/available',
  UPCOMING_RIDES: '/v4/journeys/upcoming',
  JOURNEY_UPDATES: '/journeys/updates',
  // The backend expects the doubled "&" exactly as written.
  SIX_PAYMENT_INIT: (paymentMethod: string, rideIds: Id[]) =>
    `payment/six/init?rideIds=${rideIds.map(enc).join(',')}&&paymentMethod=${enc(paymentMethod)}`,
  STRIPE_PAYMENT_INTENT: 'payment/stripe/createSetupIntent',
  USER_INFO: '/users/information',
  MY_RIDES: '/v3/journeys/upcoming',
  REDUCTION_CARDS: '/reduction_cards',
  WALLETS: '/wallets',
  SETTINGS: '/v2/users/settings',
  OPERATIONAL_SECTORS: '/transportation_service/operational_sectors',
  TOP_UP: '/wallets/topup',
  FAVOURITES: '/users/addresses/favourite',
  RATING_QUESTIONS: (journeyId: Id) => `/rating/questions/${enc(journeyId)}`,
  // Extends the SAVE_ANSWERS path by a ride id: the bare path takes posted answers, this one reads
  // those of one ride.
  RATING_ANSWERS: (rideId: Id) => `/rating/answers/${enc(rideId)}`,
  SAVE_ANSWERS: '/rating/answers',
  DELETE_RIDE: (journeyId: Id) => `v2/rides/${enc(journeyId)}`,
  DRIVER_CALL_START: '/call/start',
  DRIVER_CALL_END: '/call/end',
  VALIDATE_FIELDS: '/register/user/validate',
  USER_PROFILE: '/v2/users/profile',
  USER_DELETE: '/users/delete',
  FCM_TOKEN: '/fcmtoken',
  DELETE_TRAVEL_CARD: (cardId: Id) => `/top_up_travel_cards/${enc(cardId)}`,
  LOG_ERROR: '/logcrash',
  UPDATE_PRICE: '/v2/journeys/update/price',
  LAST_PLACES: '/last_places',
  SSO_LAUNCH: '/auth/sso/launch',
});

/** A path joined with one more encoded segment ("/consent/page" and "operatorTerms"). */
export function withSegment(path: string, segment: Id): string {
  // Adds the slash itself, so `path` must not end in one, and must not carry a query, since the
  // segment would land inside it.
  return `${path}/${enc(segment)}`;
}
