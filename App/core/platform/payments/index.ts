/*
 * Connects the app's payment interface to Stripe's native sheet: initialise the kit, prepare the
 * sheet, then present it. Errors the kit returns come back as values with code and message.
 */
import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';
import type { PaymentsApi } from './types';

// The card processor's native payment sheet.
export const payments = {
  cardSheetAvailable: true,
  // `stripeAccountId` is added only for a non-empty account id, otherwise the member is absent.
  initialise: async ({ publishableKey, connectedAccountId, urlScheme, merchantIdentifier }) => {
    await initStripe({
      publishableKey,
      urlScheme,
      merchantIdentifier,
      ...(connectedAccountId ? { stripeAccountId: connectedAccountId } : {}),
    });
  },
  prepareSheet: async (setup) => {
    const { error } = await initPaymentSheet(setup);
    return error ? { error: { code: error.code, message: error.message } } : {};
  },
  presentSheet: async () => {
    const { error } = await presentPaymentSheet();
    return error ? { error: { code: error.code, message: error.message } } : {};
  },
} satisfies PaymentsApi;
