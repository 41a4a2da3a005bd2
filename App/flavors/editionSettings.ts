// Per-edition values that the operator supplies at build time. Each is read from an EXPO_PUBLIC_* variable
// (spelled out literally so the bundler can inline it), with a neutral default for local builds.
const env = process.env;

export const editionSettings = Object.freeze({
  configCodes: {
    zun: env.EXPO_PUBLIC_ZUN_CONFIG_CODE || 'zunprod',
    orvik: env.EXPO_PUBLIC_ORVIK_CONFIG_CODE || 'orvikprod',
    kep: env.EXPO_PUBLIC_KEP_CONFIG_CODE || 'kepprod',
    lunet: env.EXPO_PUBLIC_LUNET_CONFIG_CODE || 'lunetprod',
    morsvale: env.EXPO_PUBLIC_MORSVALE_CONFIG_CODE || 'morsvaleprod',
    yol: env.EXPO_PUBLIC_YOL_CONFIG_CODE || 'yolprod',
  },
  testingBackendUrl: env.EXPO_PUBLIC_TESTING_BACKEND_URL || 'http://127.0.0.1:4010/api/mobile/v1.0/',
  orvikTimeZone: env.EXPO_PUBLIC_ORVIK_TIME_ZONE || 'Europe/Luxembourg',
  appleAppId: env.EXPO_PUBLIC_APPLE_APP_ID || '',
  googlePackageName: env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME || 'com.belvamo.rider',
});
