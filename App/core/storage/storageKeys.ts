export const STORAGE_KEYS = Object.freeze({
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  BACKEND_URL: 'backendUrl',
  FIREBASE_TOKEN: 'firebaseToken',
  NOTIFICATION: 'notification',
  TIMEZONE_TO_BE_DISPLAYED: 'timezone',
  APP_RATING_DONE: 'ratingDone',
  LOCATION_PERMISSION_REQUESTED: 'locationPermission',
  APP_NAVIGATIN: 'appNavigation',
  REDUCTION_CARD_TUTORIAL: 'reductionCardTutorial',
  CANCEL_RIDE_TUTORIAL: 'cancelRideTutorial',
} as const);

/** Keys whose values live in the credential store instead of the plain key-value store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN]);
