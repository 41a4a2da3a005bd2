// The browser has its own random source; the native module's web face would only wrap it, on the first screen.
import type { CryptoApi } from './types';

export const crypto = {
  randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies CryptoApi;
