import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type { LinksApi } from './types';

export const links = {
  getInitialLink: () => Linking.getInitialURL(),
  getLaunchAddress: (): string | null => null,
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  closeSignOnBrowser: async () => {
    // Android's custom tabs close themselves when they hand the link over; only iOS keeps its Safari view up.
    if (Platform.OS !== 'ios') return;
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // No browser was open.
    }
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinksApi;
