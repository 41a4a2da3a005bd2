/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
// Order matters: library setups first, then the mocks libraries ship, then our small fixed-value mocks,
// then emitters that really deliver.
import 'react-native-gesture-handler/jestSetup';

// Jest lifts `jest.mock` calls above the imports, so factories must `require` what they need
// instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module, so what one test saves is still there for the next until
  // it is deleted or `__reset` runs.
  const store = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 1,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    // Not part of the real library; it empties the store and leaves the mock functions as they
    // are.
    __reset: () => store.clear(),
  };
});

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appJson = require('../../../app.json');
  const constants = {
    ...actual.default,
    expoConfig: appJson.expo,
    executionEnvironment: 'bare',
    linkingUri: `${appJson.expo.scheme}://`,
  };
  // `default` must come after the spread, or the real module's default export would replace the
  // adjusted constants.
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('expo-crypto', () => {
  // Carries on from call to call, so successive calls give different bytes, while the same
  // sequence of calls gives the same bytes on each run.
  let counter = 0;
  return {
    __esModule: true,
    getRandomBytes: jest.fn((n: number) => {
      const out = new Uint8Array(n);
      for (let i = 0; i < n; i += 1) {
        // The first byte of a run: 0 times the factor plus 12345 plus 0 gives 12345, and its low
        // eight bits are 57.
        counter = (counter * 1103515245 + 12345 + i) % 2147483648;
        out[i] = counter & 0xff;
      }
      return out;
    }),
  };
});

jest.mock('expo-location', () => {
  const actual = jest.requireActual('expo-location');
  // One fix serves both the single request and the watch. Its timestamp is 0, so code that
  // compares it with the current time sees a very old position.
  const mockFix = {
    coords: {
      latitude: 48.2082,
      longitude: 16.3738,
      accuracy: 5,
      altitude: 0,
      altitudeAccuracy: 0,
      heading: 0,
      speed: 0,
    },
    timestamp: 0,
  };
  return {
    __esModule: true,
    ...actual,
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
    getCurrentPositionAsync: jest.fn(async () => mockFix),
    watchPositionAsync: jest.fn(async (_opts: unknown, cb: (l: typeof mockFix) => void) => {
      // The fix arrives once, before the promise resolves, so the caller's callback runs before
      // the caller holds the subscription. No further positions follow.
      cb(mockFix);
      return { remove: jest.fn() };
    }),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Draws a plain view with the same props, so a test can find it and call its handlers; nothing
  // is loaded and no load event fires by itself.
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    // Without a dependency list the handle and its three mocks are made anew on every render, so
    // read the ref after the last render before checking calls.
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => {
  // The sets hold the listeners that are registered now, so an emitted message reaches those and
  // no others. A callback registered twice is held once, and the first unsubscribe removes it.
  const foreground = new Set<Function>();
  const opened = new Set<Function>();
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'test-fcm-token'),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    onTokenRefresh: jest.fn(() => () => undefined),
    onMessage: jest.fn((_m: unknown, cb: Function) => {
      foreground.add(cb);
      return () => foreground.delete(cb);
    }),
    onNotificationOpenedApp: jest.fn((_m: unknown, cb: Function) => {
      opened.add(cb);
      return () => opened.delete(cb);
    }),
    // Both emitters call the listeners at once, in order of registration, and do not wait for
    // promises they return; a test must await such work itself.
    __emitMessage: (message: unknown) => foreground.forEach((cb) => cb(message)),
    __emitOpened: (message: unknown) => opened.forEach((cb) => cb(message)),
  };
});

// Screens, the sheet and the panel load their code on their first show, and under Jest that first show
// compiles it: on a busy machine that alone can pass the one second `findBy…` waits by default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });

// The map library's stand-in for its native module answers the token call with nothing; the native module
// answers with a promise, which the app's map door waits on.
require('react-native').NativeModules.RNMBXModule.setAccessToken = jest.fn(async () => undefined);

// The icon table is a chunk of its own in the app, in before any screen after the first draws; here it is in
// before any test draws.
beforeAll(() => require('@/ui/images/glyphTable').glyphTable.get());

// An unexpected console.warn or console.error fails the test that caused it (see consoleGuard); after the
// library's own clean-up, so what an unmount reports still counts for its test.
require('./consoleGuard').installConsoleGuard();
