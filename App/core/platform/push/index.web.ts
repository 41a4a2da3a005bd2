import type { PushApi } from './types';

// Browsers get no push messages from the operator: no token, no messages, nothing fails because of it.
export const push = {
  installBackgroundHandler: () => undefined,
  registerDevice: async () => undefined,
  getToken: async () => null,
  getInitialMessage: async () => null,
  onMessageOpened: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  requestPermission: async () => false,
} satisfies PushApi;
