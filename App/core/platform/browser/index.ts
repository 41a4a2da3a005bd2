/*
 * Opens web pages and sign-on sessions through Expo's in-app browser, refusing any address that
 * isn't http or https before the browser sees it.
 */
import * as WebBrowser from 'expo-web-browser';
import type { BrowserApi } from './types';
import { assertWebAddress } from './webAddress';

// Custom-tab settings for Android; iOS ignores them.
const TAB_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  toolbarColor: '#607D8B',
  enableBarCollapsing: true,
  showTitle: true,
  enableDefaultShareMenuItem: true,
};

export const browser = {
  open: async (url) => {
    assertWebAddress(url);
    await WebBrowser.openBrowserAsync(url, TAB_OPTIONS);
  },
  openAuthSession: async (url, returnUrl) => {
    assertWebAddress(url);
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, TAB_OPTIONS);
    // Every outcome except success and locked, a cancel included, is reported as dismiss.
    return result.type === 'success'
      ? { type: 'success', url: result.url }
      : { type: result.type === 'locked' ? 'locked' : 'dismiss' };
  },
  dismiss: () => {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // nothing open
    }
  },
  authReturnUrl: (scheme) => `${scheme.replace(/:(\/\/)?$/, '')}://auth_complete`,
} satisfies BrowserApi;
