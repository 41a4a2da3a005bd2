export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface PushApi {
  /** Installs the handler for messages that arrive while the app is in the background; it ignores them. */
  installBackgroundHandler(): void;
  /** Registers the device for remote messages when it is not yet registered. */
  registerDevice(): Promise<void>;
  /** The device's push token; null where push is unavailable. */
  getToken(): Promise<string | null>;
  /** The message that opened the app from the quit state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Asks for the iOS notification permission; true when granted (or provisional). */
  requestPermission(): Promise<boolean>;
}
