import type { SecureStoreApi } from './types';

// Browsers have no keychain. sessionStorage lives only as long as the tab and is never shared with other
// tabs, which is the closest the web has to a credential store; tokens never go to localStorage.
const PREFIX = 'secure:';

export const secureStore = {
  get: async (key) => window.sessionStorage.getItem(PREFIX + key),
  set: async (key, value) => window.sessionStorage.setItem(PREFIX + key, value),
  delete: async (key) => window.sessionStorage.removeItem(PREFIX + key),
} satisfies SecureStoreApi;
