// Deployment settings. Every value comes from an EXPO_PUBLIC_* variable (inlined at build time); the defaults
// point at the local dev-backend so a fresh checkout runs as it is.
const env = process.env;

export const settings = Object.freeze({
  /** Host of the configuration server that answers the backend URL of an edition. */
  configServerUrl: env.EXPO_PUBLIC_CONFIG_SERVER_URL || 'http://127.0.0.1:4010',
  /** Fallback backend base URL; every call sets its own, so this is never the effective one. */
  fallbackBackendUrl: env.EXPO_PUBLIC_FALLBACK_BACKEND_URL || 'http://127.0.0.1:4010/api/mobile/v1.0/',
  /** Map style host, style key and the map kit's access token. */
  mapStyleHost: env.EXPO_PUBLIC_MAP_STYLE_HOST || '',
  mapStyleKey: env.EXPO_PUBLIC_MAP_STYLE_KEY || '',
  mapAccessToken: env.EXPO_PUBLIC_MAP_ACCESS_TOKEN || '',
  /** Store ids passed to the rating prompt. */
  appleAppId: env.EXPO_PUBLIC_APPLE_APP_ID || '',
  googlePackageName: env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME || 'com.belvamo.rider',
  /** Whether the developer screens can be reached. */
  developerScreens: process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === 'true',
});
