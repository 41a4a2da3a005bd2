import type { ConfigData } from '@/core/config/ConfigData';
import { RIDETRIP_TYPE } from '@/core/domain/enums';
import type { PaymentMethod } from '@/core/domain/enums';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { resetBookingRoad } from '@/core/services/resetBookingRoad';
import type { BookingContextValue } from '@/core/state/BookingContext';
import type { ResultsContextValue } from '@/core/state/ResultsContext';
import type { SearchRequestContextValue } from '@/core/state/SearchRequestContext';
import type { ShowMessage } from '@/ui/popup/popUpTypes';
import { bookingFailedBody, isBookingRecord, isNonEmptyAnswer, isUnassigned, rideIdsToPay } from './checkoutRules';
import { handleRating } from './handleRating';
import type { PaymentOption } from './types';
import { PaymentService, type PaymentNavigation } from '../payment/PaymentService';
import { holdIsOver } from '../reservation/reservationTime';

export interface CheckoutNavigation extends PaymentNavigation {
  navigate(route: typeof BOOKING_FLOW_SCREENS.HOME, params: undefined, options: { pop: boolean }): void;
  /**
   * An interface's own `navigate` hides the inherited one, so the base signature is repeated as an
   * overload; without it this type would no longer fit `PaymentNavigation`.
   */
  navigate(...args: Parameters<PaymentNavigation['navigate']>): void;
}

/** What the steps read at the moment they run: the SIX page's steps run long after the press. */
export interface CheckoutState {
  booking: BookingContextValue;
  search: SearchRequestContextValue;
  results: ResultsContextValue;
  config: ConfigData | undefined;
  chosen: PaymentOption | undefined;
  comment: string;
  reusePaymentChange: boolean;
  setLoading: (loading: boolean) => void;
  navigation: CheckoutNavigation;
  messages: ShowMessage;
  /** The rule for a reservation that has run out: tell the rider and search afresh. */
  onHoldRunOut: () => void;
  /** Whether a payment of this screen is running; one runs at a time. */
  attempt: { running: boolean };
}

/**
 * The check-out's steps from the press of "pay now" to the home screen. One payment runs at a time: the
 * loading layer stops the pointer only, and a key or a screen reader's activation would start another
 * booking of the same rides.
 */
export function createCheckoutSteps(read: () => CheckoutState) {
  const ended = () => {
    read().attempt.running = false;
  };

  async function cleanUpContextsAndResetNavigation() {
    const state = read();
    const { config, navigation } = state;
    await resetBookingRoad(state);
    // Home is the stack's first screen: going back to it closes the booking screens above it.
    const goHome = () => navigation.navigate(BOOKING_FLOW_SCREENS.HOME, undefined, { pop: true });
    const { DEFAULTS } = FlavorIdentifier.getConstants();
    if (DEFAULTS.allowAppRating === true) {
      await handleRating(
        {
          appleAppId: DEFAULTS.AppleAppID ?? '',
          googlePackageName: DEFAULTS.GooglePackageName ?? '',
          aboutTheServiceUrl: config?.info.aboutTheServiceURL,
        },
        goHome,
      );
    } else {
      goHome();
    }
  }

  async function onPaymentSucess(requestId?: string) {
    try {
      await book(requestId);
    } finally {
      ended();
    }
  }

  async function book(requestId: string | undefined) {
    const { chosen, search, booking, comment, setLoading, messages, onHoldRunOut } = read();
    if (!chosen) {
      setLoading(false);
      return;
    }
    // Nothing is paid yet but for a payment page's request id: a hold that is gone is searched for again
    // rather than booked and refused.
    if (requestId === undefined && holdIsOver(booking.reservedUntil)) {
      setLoading(false);
      onHoldRunOut();
      return;
    }
    const method = chosen.key as PaymentMethod;
    const original = search.cachedData.originalJourney;
    const outbound = booking.rideSelection.outboundSelection[RIDETRIP_TYPE.OUTBOUND];
    let answer: unknown;
    try {
      answer =
        search.activeRequest.changeRideTargetId !== undefined && original
          ? await BookingService.changeRide(booking, search.activeRequest, method, original)
          : await BookingService.book(booking, method, requestId, comment, search.activeRequest.riderCreationRequest);
    } catch (e) {
      setLoading(false);
      showBookingFailed(errorText(e, ''), requestId !== undefined);
      return;
    }
    setLoading(false);
    if (!isNonEmptyAnswer(answer)) {
      // The backend took the request but said nothing: it may have booked, so the rider checks before retrying.
      messages.showErrorMessage({ body: t('checkout_screen_booking_unconfirmed') });
      return;
    }
    if (!isBookingRecord(answer)) {
      showBookingFailed(t('rest_backend_500_error'), requestId !== undefined);
      return;
    }
    const unassigned = isUnassigned(outbound);
    messages.showInfoMessage({
      icon: 'check_circle',
      title: t(unassigned ? 'checkout_screen_ride_booked_unassigned_title' : 'checkout_screen_ride_booked_title'),
      body: t(
        unassigned ? 'checkout_screen_ride_booked_unassigned_description' : 'checkout_screen_ride_booked_description',
      ),
      acknowledgeLabel: t('checkout_screen_ride_booked_confirm_label'),
      acknowledgeCallback: () => void cleanUpContextsAndResetNavigation(),
    });
  }

  /** The booking was refused; after a completed payment page the rider must hear that the money was taken. */
  function showBookingFailed(message: string, paid: boolean) {
    read().messages.showErrorMessage({
      icon: 'help',
      title: t('checkout_screen_ride_booking_failed_title'),
      body: paid
        ? `${t('checkout_screen_paid_booking_failed_description')}\n\n${bookingFailedBody(message)}`
        : bookingFailedBody(message),
      acknowledgeLabel: t('checkout_screen_try_again'),
    });
  }

  function onPaymentFailed() {
    ended();
    const { setLoading, messages } = read();
    setLoading(false);
    messages.showInfoMessage({
      icon: 'help',
      title: t('checkout_screen_payment_failed_title'),
      body: t('checkout_screen_payment_failed_description'),
      acknowledgeLabel: t('checkout_screen_try_again'),
    });
  }

  async function doPayment() {
    const { chosen, booking, setLoading, navigation, config, reusePaymentChange, messages, attempt } = read();
    if (!chosen || attempt.running) return;
    attempt.running = true;
    setLoading(true);
    if (reusePaymentChange) {
      await onPaymentSucess();
      return;
    }
    try {
      await PaymentService.pay(
        booking,
        setLoading,
        navigation,
        config?.paymentProcessor,
        { paymentMethod: chosen.key as PaymentMethod, rideIds: rideIdsToPay(booking.rideSelection) },
        (requestId) => void onPaymentSucess(requestId),
        onPaymentFailed,
      );
    } catch (e) {
      ended();
      setLoading(false);
      messages.showErrorMessage({ body: errorText(e, '') });
    }
  }

  return { doPayment, onPaymentSucess, onPaymentFailed, cleanUpContextsAndResetNavigation };
}
