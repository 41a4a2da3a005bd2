/*
 * Passes reads, writes and deletes of string values by key straight to Expo's secure store.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreApi } from './types';

// The system keychain / keystore.
export const secureStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreApi;
