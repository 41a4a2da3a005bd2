import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import type { StoreReviewApi, StoreReviewRequest } from './types';
import { openWebPage } from '../links/openAddress';

// Store pages by their web addresses: only web pages are handed to the system, and each store app claims its own.
function storePage({ appleAppId, googlePackageName, fallbackUrl }: StoreReviewRequest): string | undefined {
  if (Platform.OS === 'android' && googlePackageName) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePackageName)}`;
  }
  if (Platform.OS === 'ios' && appleAppId) {
    return `https://apps.apple.com/app/id${encodeURIComponent(appleAppId)}?action=write-review`;
  }
  return fallbackUrl;
}

export const storeReview = {
  available: true,
  requestReview: async (request) => {
    // A failed in-app review rejects here and never falls through to the store: the rider was asked already.
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    const page = storePage(request);
    if (page) await openWebPage(page);
  },
} satisfies StoreReviewApi;
