/*
 * Connects the app's push interface to Firebase messaging, asking for the messaging instance at
 * each use. Registration, the token, the permission and both message listeners go through it, and
 * each listener method returns the kit's unsubscribe function.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushApi, PushMessage } from './types';

const messaging = () => getMessaging();

export const push = {
  installBackgroundHandler: () => setBackgroundMessageHandler(messaging(), async () => undefined),
  registerDevice: async () => {
    if (!isDeviceRegisteredForRemoteMessages(messaging())) await registerDeviceForRemoteMessages(messaging());
  },
  // An empty token becomes null too, so callers have a single value for having no token.
  getToken: async () => (await getToken(messaging())) || null,
  getInitialMessage: async () => ((await getInitialNotification(messaging())) as PushMessage | null) ?? null,
  onMessageOpened: (listener) => onNotificationOpenedApp(messaging(), (m) => listener(m as PushMessage)),
  onForegroundMessage: (listener) => onMessage(messaging(), (m) => listener(m as PushMessage)),
  requestPermission: async () => {
    const status = await requestPermission(messaging());
    // Any other status, such as denied or not determined, gives false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
} satisfies PushApi;
