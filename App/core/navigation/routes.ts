// Every route name of the app. No screen, service or setting spells a route name of its own.

export const APP_SCREENS = Object.freeze({
  PUBLIC: 'publicNav',
  LOGIN: 'appLogin',
  ONBOARDING: 'onboarding',
  HOME: 'home',
  MY_RIDES: 'myRidesNav',
  BOOKING: 'bookingNav',
  REGISTRATION: 'registrationNav',
  OPTIONS: 'optionsNav',
  RESET_PWD: 'resetPwd',
  WELCOME: 'welcome',
  DEBUG: 'debug',
  AUTH_COMPONENT: 'authComponent',
  FAVOURITES: 'favourites',
  TEST: 'test',
  KIT_GALLERY: 'kitGallery',
  OAUTH_PROTECTED_WEBVIEW: 'oauthWebview',
  FULL_SCREEN_MODAL: 'FULL_SCREEN_MODAL',
  OAUTH_COMPLETE: 'oauthComplete',
} as const);

export const MY_RIDES_SCREENS = Object.freeze({
  RIDES_LIST: 'myRides',
  RIDE_SUMMARY: 'myRideSummary',
  RIDE_DETAILS: 'myRideDetails',
  CHANGE_RIDE_CONFIG: 'changeRideConfig',
  CHANGE_RIDE_SEARCH: 'changeRideSearch',
  CHANGE_RIDE_CHECKOUT: 'changeRideCheckout',
} as const);

export const DRAWER_SCREENS = Object.freeze({ TOP_UP: 'topUpScreen' } as const);

/**
 * 'terms' is also the value of OPTIONS_SCREENS.TERMS. The two are registered in different stacks,
 * so the stack decides which screen the name opens.
 */
export const REGISTRATION_SCREENS = Object.freeze({
  TERMS_AND_CONDITIONS: 'terms',
  PRIMARY_INFO: 'userInfo',
  COMPLEMENTARY_INFO: 'phoneRegistration',
  ACCOUNT_VALIDATION: 'accountValidation',
} as const);

export const OPTIONS_SCREENS = Object.freeze({
  PROFILE: 'profile',
  SETTINGS: 'settings',
  PAYMENTS: 'paymentMethods',
  CONSENT: 'consent',
  WALLET: 'wallet',
  HELP: 'help',
  NOTIFICATIONS: 'notifications',
  NOTIFICATION_SETTINGS: 'notificationSettings',
  TOPUP: 'topUP',
  FAVOURITES: 'favourites',
  RIDE_RATING: 'rideRating',
  CARD_MENU: 'cardMenu',
  CARD_ADD: 'cardAdd',
  TEST_SCREEN: 'testScreen',
  TERMS: 'terms',
} as const);

/**
 * LOGIN differs in value from APP_SCREENS.LOGIN ('rideLogin' against 'appLogin'), so the same
 * log-in screen can be registered in both the signed-in and the signed-out stack.
 */
export const RIDE_BOOKING_SCREENS = Object.freeze({
  BOOK_A_RIDE: 'bookARide',
  DEFINE_RIDE: 'defineRide',
  CONFIG_RIDE: 'configRide',
  SEARCH_RESULTS: 'searchResults',
  RIDE_DETAILS: 'rideDetails',
  TOP_UP: 'topUpWhileBooking',
  CHECKOUT: 'checkout',
  LOGIN: 'rideLogin',
  BOOKING_PAYMENT: 'bookingPayment',
  STRIPE_PAYMENT: 'stripePayment',
} as const);

/**
 * These values are distinct from the similar keys above: CHECKOUT is 'checkoutScreen' here but
 * 'checkout' in RIDE_BOOKING_SCREENS, so the two can't be swapped.
 */
export const BOOKING_FLOW_SCREENS = Object.freeze({
  HOME: 'homeScreen',
  FIND_RIDE: 'findRideScreen',
  FARE_TYPES: 'fareTypeScreen',
  NOT_FOUND: 'notFoundScreen',
  RESULTS_GO: 'resultsGoScreen',
  RESULTS_RETURN: 'resultsReturnScreen',
  CHECKOUT: 'checkoutScreen',
  BOOKINGS: 'bookingsScreen',
  BOOKING: 'bookingScreen',
  ROUTE: 'routeScreen',
  DEMO: 'demoScreen',
} as const);

/**
 * One step of a booking flow; its place in the array is its place in the flow.
 */
export interface NavigationFlowStep {
  screenName: string;
  requiresAuth?: boolean;
  /**
   * Further route names that stand for the same step, as 'changeRideSearch' does for
   * 'searchResults'.
   */
  alias?: string[];
}

const B = RIDE_BOOKING_SCREENS;
/**
 * Three of the flows below share this one array, so an edit here changes all three.
 */
const ZERO_ONBOARDING: NavigationFlowStep[] = [
  { screenName: B.BOOK_A_RIDE },
  { screenName: B.DEFINE_RIDE },
  { screenName: B.CONFIG_RIDE },
  { screenName: B.SEARCH_RESULTS, alias: [MY_RIDES_SCREENS.CHANGE_RIDE_SEARCH] },
  { screenName: B.CHECKOUT, requiresAuth: true },
];

/**
 * The freeze is shallow: it fixes the set of flows, while the arrays and steps inside are guarded
 * by their readonly types alone. Any string is accepted as a key by the type, yet an unknown flow
 * name gives undefined at run time.
 */
export const NAVIGATION_FLOWS: Readonly<Record<string, readonly NavigationFlowStep[]>> = Object.freeze({
  'zero-onboarding': ZERO_ONBOARDING,
  'onboarding-at-checkout': [
    { screenName: B.BOOK_A_RIDE },
    { screenName: B.DEFINE_RIDE },
    { screenName: B.CONFIG_RIDE },
    { screenName: B.SEARCH_RESULTS },
    { screenName: B.RIDE_DETAILS },
    { screenName: B.CHECKOUT, requiresAuth: true },
  ],
  'onboarding-at-install': ZERO_ONBOARDING,
  'onboarding-by-third-party': ZERO_ONBOARDING,
});
