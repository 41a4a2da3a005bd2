import type { PaymentsApi } from './types';

// The card kit has no browser build: the browser says so before anything is asked of it, and every step refuses.
const unavailable = async (): Promise<never> => {
  throw new Error('the card payment sheet is not available in the browser');
};

export const payments: PaymentsApi = {
  cardSheetAvailable: false,
  initialise: unavailable,
  prepareSheet: unavailable,
  presentSheet: unavailable,
} satisfies PaymentsApi;
