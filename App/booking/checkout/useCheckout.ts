/*
 * Gathers what the check-out screen needs from the booking, search, results and configuration
 * contexts and returns it with the actions the screen can start. A change of the fare rows makes
 * `useCheckoutPrices` ask for new prices. The offer lines that come back give the total, the total
 * gives the payment options, and new options settle the chosen method again. Payment reads its
 * data through a ref refreshed after each render, so its steps see the newest values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { cardSheetAvailable } from '@/core/platform/payments/cardSheet';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { BookingContext } from '@/core/state/BookingContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import {
  addPMFromJourney,
  checkoutMode,
  chooseOption,
  getTotalDiscountOptions,
  withCardAvailability,
} from './checkoutRules';
import { createCheckoutSteps, type CheckoutNavigation, type CheckoutState } from './checkoutSteps';
import { sumPriceBeforeReductionInCents, sumPriceInCents, twoDecimals } from './money';
import type { PaymentOption } from './types';
import { useCheckoutPrices } from './useCheckoutPrices';
import { useReservationExpiry } from '../reservation/useReservationExpiry';

/** Everything the check-out screen shows and does, over the booking road's contexts. */
export function useCheckout() {
  const booking = useContext(BookingContext);
  const search = useContext(SearchRequestContext);
  const results = useContext(ResultsContext);
  const { config } = useContext(AppConfigurationContext);
  const navigation = useNavigation() as unknown as CheckoutNavigation;
  const { setLoadingState } = useLoading();
  const messages = useShowMessage();
  const onHoldRunOut = useReservationExpiry();
  // Whether a payment is running, for the screen's life: a key press or a screen reader can activate "pay now"
  // again under the loading layer.
  const [attempt] = useState(() => ({ running: false }));

  // Just the first journey of each direction counts. An empty selection gives undefined; without
  // an outbound journey the payment options below stay empty.
  const outbound = booking.rideSelection.outboundSelection[0];
  const inbound = booking.rideSelection.inboundSelection[0];
  const original = search.cachedData.originalJourney;
  const mode = checkoutMode(search.activeRequest, original, outbound);

  // A new `messages` object makes a new callback, but `useCheckoutPrices` keeps the newest one in
  // a ref, so the change sends no further price request.
  const showError = useCallback((body: string) => messages.showErrorMessage({ body }), [messages]);
  const { rows, setRows, lines, priceSettled } = useCheckoutPrices(outbound, inbound, results.results, showError);
  const [comment, setComment] = useState('');
  const [promoCode, setPromoCode] = useState('');

  const totalInCents = sumPriceInCents(lines.first, lines.second);
  const discountOptions = useMemo(() => getTotalDiscountOptions(rows), [rows]);
  const pricingResult = {
    total: twoDecimals(totalInCents),
    oldPrice:
      discountOptions.length > 0 ? twoDecimals(sumPriceBeforeReductionInCents(lines.first, lines.second)) : undefined,
    discountOptions,
  };

  // The methods wait for the first price: before it the total reads 0 and would hide the card methods.
  const processor = config?.paymentProcessor;
  // The memo matters for more than speed: the block below compares this array by identity. A fresh
  // array on each render would set state on each render and never settle.
  const options = useMemo(
    () =>
      priceSettled && outbound
        ? withCardAvailability(addPMFromJourney(outbound, totalInCents), processor, cardSheetAvailable)
        : [],
    [priceSettled, outbound, totalInCents, processor],
  );
  const { reusePaymentChange } = mode;
  const [chosen, setChosen] = useState<PaymentOption | undefined>(() =>
    chooseOption(options, undefined, original, reusePaymentChange),
  );
  // Each rebuild of the options settles the choice anew, in the same drawing.
  const [optionsChosenFrom, setOptionsChosenFrom] = useState(options);
  // State is set while rendering, so React renders again at once, before the old choice reaches
  // the screen. Storing `options` first makes the condition false in that second pass, which ends
  // the loop.
  if (optionsChosenFrom !== options) {
    setOptionsChosenFrom(options);
    setChosen(chooseOption(options, chosen, original, reusePaymentChange));
  }

  // Rebuilt on each render, except that `attempt` is the same object throughout: a flag set on it
  // through one snapshot is seen through the next.
  const state: CheckoutState = {
    booking,
    search,
    results,
    config,
    chosen,
    comment,
    reusePaymentChange,
    setLoading: setLoadingState,
    navigation,
    messages,
    onHoldRunOut,
    attempt,
  };
  const latest = useRef(state);
  // No dependency list, so the ref follows each committed render. With a list, a payment could
  // read an outdated comment or method.
  useEffect(() => {
    latest.current = state;
  });
  const read = useCallback(() => latest.current, []);
  // `read` never changes, so `doPayment` keeps its identity too; the steps are created anew for
  // each call.
  const doPayment = useCallback(() => createCheckoutSteps(read).doPayment(), [read]);

  return {
    outbound,
    inbound,
    mode,
    rows,
    setRows,
    lines,
    pricingResult,
    options,
    chosen,
    choose: setChosen,
    comment,
    setComment,
    promoCode,
    setPromoCode,
    promoCodeShown: config?.appBehaviour.acceptPromoCode.enabled === true,
    doPayment,
    onHoldRunOut,
    reservedUntil: booking.reservedUntil,
    searchAt: booking.searchAt,
  };
}
