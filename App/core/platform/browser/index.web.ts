import * as WebBrowser from 'expo-web-browser';
import type { BrowserApi } from './types';

// In the browser the sign-on runs in a pop-up window that returns to this page's own origin; the page
// loaded there hands its address back to the opener through expo-web-browser.
export const browser = {
  open: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
  openAuthSession: async (url, returnUrl) => {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'dismiss' };
  },
  dismiss: () => undefined,
  authReturnUrl: () => `${window.location.origin}/auth_complete`,
  completeAuthSession: () => {
    if (!window.opener) return false;
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  },
} satisfies BrowserApi;
