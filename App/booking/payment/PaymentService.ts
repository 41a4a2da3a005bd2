/*
 * Sends a payment one of three ways: methods other than card succeed at once, Stripe uses the card
 * sheet, and any other processor value, undefined included, opens the payment page. The callbacks
 * carry the outcome, while a refused start or a failed request rejects the promise. On the page
 * route the promise resolves once navigation is called, before the outcome is known.
 */
import { RestService } from '@/core/api/RestService';
import type { PaymentRequest } from '@/core/api/types';
import { PaymentProcessor } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import type { PrivateStackParams } from '@/core/navigation/params';
import { RIDE_BOOKING_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import type { BookingContextValue } from '@/core/state/BookingContext';
import { checkedSixAnswer } from './sixAnswer';
import { cardKit, StripePaymentService } from './StripePaymentService';
import { isCardMethod } from '../checkout/checkoutRules';

export interface PaymentNavigation {
  navigate(
    route: typeof RIDE_BOOKING_SCREENS.BOOKING_PAYMENT,
    params: PrivateStackParams[typeof RIDE_BOOKING_SCREENS.BOOKING_PAYMENT],
  ): void;
}

/** The payment step between the check-out and the booking call, by method and by the operator's processor. */
export class PaymentService {
  static async pay(
    bookingContext: BookingContextValue,
    setLoading: (loading: boolean) => void,
    navigation: PaymentNavigation,
    processor: string | undefined,
    request: PaymentRequest,
    onSuccess: (requestId?: string) => void,
    onFailure: () => void,
  ): Promise<void> {
    if (!isCardMethod(request.paymentMethod)) {
      onSuccess();
      return;
    }
    if (processor === PaymentProcessor.STRIPE) {
      // Where no card sheet exists the rider hears so before the backend sets anything up.
      const kit = await cardKit.get();
      if (!kit.cardSheetAvailable) throw new Error(t('checkout_screen_card_payment_unavailable'));
      // Comes before the intent request, so a refused second attempt asks nothing of the backend.
      if (StripePaymentService.waitingPayment) throw new Error(t('checkout_screen_card_payment_running'));
      const intent = await RestService.requestStripePaymentIntent(request);
      await StripePaymentService.pay(intent, onSuccess, onFailure);
      return;
    }
    const answer = checkedSixAnswer(await RestService.requestSixPaymentInit(request));
    // Awaited before the page opens: if extending the hold fails, the rider never gets to the
    // page.
    await BookingService.setResultsValidity(bookingContext, answer.extendedReservedUntil);
    // The busy state ends while the rider is on the page; either callback turns it on again before
    // the flow continues.
    setLoading(false);
    navigation.navigate(RIDE_BOOKING_SCREENS.BOOKING_PAYMENT, {
      paymentResponse: answer,
      onPaymentSuccess: () => {
        setLoading(true);
        onSuccess(answer.requestId);
      },
      onPaymentFailure: () => {
        setLoading(true);
        onFailure();
      },
    });
  }
}
