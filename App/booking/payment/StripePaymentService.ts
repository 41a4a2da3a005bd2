import type { StripeSetupIntentAnswer } from '@/core/api/types';
import { t } from '@/core/i18n';
import { settings } from '@/core/settings';
import { onDemand } from '@/ui/loading/onDemand';

// The card kit is heavy on the phone and has nothing to do until a card is paid: it loads on the first payment.
export const cardKit = onDemand(() => import('@/core/platform/payments').then((m) => m.payments));

/** The card payment sheet on a setup intent the backend created; one attempt at a time, app-wide. */
export class StripePaymentService {
  static waitingPayment = false;

  static async pay(
    intent: StripeSetupIntentAnswer,
    onSuccess: (requestId?: string) => void,
    onFailure: () => void,
  ): Promise<void> {
    // A second sheet over the first would leave one of them unanswered: the caller hears of it instead.
    if (StripePaymentService.waitingPayment) throw new Error(t('checkout_screen_card_payment_running'));
    StripePaymentService.waitingPayment = true;
    let outcome: 'success' | 'failure';
    try {
      const kit = await cardKit.get();
      await kit.initialise({
        publishableKey: intent.publishableKey,
        connectedAccountId: intent.connectedAccountId || undefined,
        urlScheme: 'https',
        merchantIdentifier: settings.stripeMerchantIdentifier,
      });
      const prepared = await kit.prepareSheet({
        merchantDisplayName: 'Stripe Payment',
        customerId: intent.customer,
        customerEphemeralKeySecret: intent.ephemeralKey,
        setupIntentClientSecret: intent.setupIntent,
      });
      if (prepared.error) {
        outcome = 'failure';
      } else {
        const presented = await kit.presentSheet();
        outcome = presented.error ? 'failure' : 'success';
      }
    } finally {
      // Cleared on every road, a throwing kit included, so the next attempt can run.
      StripePaymentService.waitingPayment = false;
    }
    if (outcome === 'success') onSuccess();
    else onFailure();
  }
}
