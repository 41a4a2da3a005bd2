import type { PushApi, PushMessage } from './types';

// Browsers get no push messages from the operator: no token, no messages, nothing fails because of it.
export const push = {
  installBackgroundHandler: () => undefined,
  registerDevice: async () => undefined,
  getToken: async () => null,
  getInitialMessage: async () => null,
  onMessageOpened: (_listener: (message: PushMessage) => void) => () => undefined,
  onForegroundMessage: (_listener: (message: PushMessage) => void) => () => undefined,
  requestPermission: async () => false,
} satisfies PushApi;
