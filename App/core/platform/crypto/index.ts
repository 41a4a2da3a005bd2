/*
 * Passes each request for random bytes straight to expo-crypto's synchronous generator.
 */
import * as Crypto from 'expo-crypto';
import type { CryptoApi } from './types';

export const crypto = {
  randomBytes: (count) => Crypto.getRandomBytes(count),
} satisfies CryptoApi;
