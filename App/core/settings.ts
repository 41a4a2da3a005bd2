// Deployment settings, the only place where the app reads its environment. The build replaces each read written
// out in full as `process.env.` and the variable's name by its value; any other form (an alias of `process.env`, a
// computed name, a destructuring) stays a run-time read of an empty object, so every value would be its default.
// The defaults point at the local dev-backend so a fresh checkout runs as it is.

const appleAppId = process.env.EXPO_PUBLIC_APPLE_APP_ID || '';
const googlePackageName = process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME || 'com.belvamo.rider';

export const settings = Object.freeze({
  /** Host of the configuration server that answers the backend URL of an edition. */
  configServerUrl: process.env.EXPO_PUBLIC_CONFIG_SERVER_URL || 'http://127.0.0.1:4010',
  /** Fallback backend base URL; every call sets its own, so this is never the effective one. */
  fallbackBackendUrl: process.env.EXPO_PUBLIC_FALLBACK_BACKEND_URL || 'http://127.0.0.1:4010/api/mobile/v1.0/',
  /**
   * Host of the map style service and its tile key: by default dev-backend (which serves the style beside the
   * configuration server) and its local key. The map kit's access token is the vendor's public token; the
   * browser build needs none.
   */
  mapStyleHost:
    process.env.EXPO_PUBLIC_MAP_STYLE_HOST || process.env.EXPO_PUBLIC_CONFIG_SERVER_URL || 'http://127.0.0.1:4010',
  mapStyleKey: process.env.EXPO_PUBLIC_MAP_STYLE_KEY || 'northamDevTiles2024local',
  mapAccessToken: process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN || '',
  /** Store ids passed to the rating prompt. */
  appleAppId,
  googlePackageName,
  /** The Apple Pay merchant identifier the card payment sheet is set up with. */
  stripeMerchantIdentifier: process.env.EXPO_PUBLIC_STRIPE_MERCHANT_IDENTIFIER || 'merchant.com.belvamo.rider',
  /** Whether the developer screens can be reached. */
  developerScreens: process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === 'true',
  /** The public page the developer test screen opens in the in-app browser. */
  testPageUrl: process.env.EXPO_PUBLIC_TEST_PAGE_URL || 'http://127.0.0.1:4010/pages/test',
});

/** Per-edition values that the operator supplies at build time, with neutral defaults for local builds. */
export const editionSettings = Object.freeze({
  configCodes: Object.freeze({
    zun: process.env.EXPO_PUBLIC_ZUN_CONFIG_CODE || 'zunprod',
    orvik: process.env.EXPO_PUBLIC_ORVIK_CONFIG_CODE || 'orvikprod',
    kep: process.env.EXPO_PUBLIC_KEP_CONFIG_CODE || 'kepprod',
    lunet: process.env.EXPO_PUBLIC_LUNET_CONFIG_CODE || 'lunetprod',
    morsvale: process.env.EXPO_PUBLIC_MORSVALE_CONFIG_CODE || 'morsvaleprod',
    yol: process.env.EXPO_PUBLIC_YOL_CONFIG_CODE || 'yolprod',
  }),
  testingBackendUrl: process.env.EXPO_PUBLIC_TESTING_BACKEND_URL || 'http://127.0.0.1:4010/api/mobile/v1.0/',
  orvikTimeZone: process.env.EXPO_PUBLIC_ORVIK_TIME_ZONE || 'Europe/Luxembourg',
  appleAppId,
  googlePackageName,
});
