import { APP_SCREENS, BOOKING_FLOW_SCREENS as F, OPTIONS_SCREENS as O } from './routes';

/** Where each stand-in screen leads, so the roads of the app can be walked before the real screens exist. */
export const PLACEHOLDER_TARGETS: Record<string, { route: string; params?: object }[]> = {
  [APP_SCREENS.WELCOME]: [
    { route: APP_SCREENS.LOGIN },
    { route: APP_SCREENS.RESET_PWD },
    { route: APP_SCREENS.REGISTRATION },
  ],
  [F.HOME]: [
    // Until the home screen opens the onboarding itself for a rider whose profile or consent is incomplete.
    { route: APP_SCREENS.FULL_SCREEN_MODAL, params: { show: ['profile', 'terms'] } },
    { route: F.FIND_RIDE },
    { route: F.BOOKINGS },
    { route: APP_SCREENS.FAVOURITES },
    { route: O.NOTIFICATIONS },
  ],
  [F.FIND_RIDE]: [{ route: F.FARE_TYPES }, { route: F.NOT_FOUND }],
  [F.FARE_TYPES]: [{ route: F.RESULTS_GO }],
  [F.RESULTS_GO]: [{ route: F.RESULTS_RETURN }, { route: F.CHECKOUT }, { route: F.ROUTE }],
  [F.RESULTS_RETURN]: [{ route: F.CHECKOUT }],
  [F.CHECKOUT]: [{ route: F.HOME }],
  [F.BOOKINGS]: [{ route: F.BOOKING }],
  [F.BOOKING]: [{ route: F.ROUTE }, { route: F.FIND_RIDE }],
};
