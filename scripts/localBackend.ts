/**
 * The app's settings whose defaults point at dev-backend on 127.0.0.1:4010 (`App/core/settings.ts`), pointed at one
 * listening on `port` instead: a build given these talks to that dev-backend only.
 */
export function localBackendSettings(port: number) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_CONFIG_SERVER_URL: origin,
    EXPO_PUBLIC_FALLBACK_BACKEND_URL: `${origin}/api/mobile/v1.0/`,
    EXPO_PUBLIC_TESTING_BACKEND_URL: `${origin}/api/mobile/v1.0/`,
    EXPO_PUBLIC_TEST_PAGE_URL: `${origin}/pages/test`,
  };
}
