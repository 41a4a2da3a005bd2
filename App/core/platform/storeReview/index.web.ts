import type { StoreReviewApi } from './types';

// A browser has no app store to rate the app in.
export const storeReview: StoreReviewApi = {
  available: false,
  requestReview: async () => {
    throw new Error('the store-rating prompt is not available in the browser');
  },
} satisfies StoreReviewApi;
