/*
 * Shows a web payment page and turns whatever ends it into one outcome: success, failure or
 * expired. The page's address reports, the confirmed cancel question, an unusable start address
 * and the hold's deadline all go through `end`, which closes the screen and then calls the
 * caller's matching step, if there is one. Unmounting by another road reports failure directly.
 * The shared `ended` ref lets the first of these win and silences the rest.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isAllowedBaseUrl } from '@/core/api/http';
import { APP_MODAL_TYPE } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import type { RIDE_BOOKING_SCREENS } from '@/core/navigation/routes';
import { embeddedWeb } from '@/core/platform/embeddedWeb';
import { AppUIContext } from '@/core/state/AppUIContext';
import { BookingContext } from '@/core/state/BookingContext';
import { UIService } from '@/core/state/UIService';
import { automationId } from '@/ui/appPrefix';
import { Button } from '@/ui/buttons/Button';
import { theme } from '@/ui/kitStyles';
import { MessageLayer } from '@/ui/notifications/MessageLayer';
import { Body2, Subtitle1 } from '@/ui/typography/Typography';
import { useHoldRunOut } from '../reservation/useHoldRunOut';

const { EmbeddedWeb } = embeddedWeb;

// Fixed English texts of the cancel question, as the operator's other apps word it.
const CANCEL_TITLE = 'Cancel Payment ? ';
const CANCEL_DESCRIPTION = 'This action will cancel your payment process';
const CANCEL_ACTION = 'Cancel Payment';

/**
 * An address that can't be parsed gives an empty list, so `flatMap` below drops it instead of
 * throwing during render.
 */
const originOf = (url: string): string[] => {
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
};

/** The card payment page the backend started, until it reaches its success or failure address. */
export function PaymentWebViewScreen({
  route,
  navigation,
}: PrivateScreenProps<typeof RIDE_BOOKING_SCREENS.BOOKING_PAYMENT>) {
  const { paymentResponse, onPaymentSuccess, onPaymentFailure } = route.params ?? {};
  const ui = useContext(AppUIContext);
  const { reservedUntil } = useContext(BookingContext);
  // Only the start address is checked here; the two end addresses are just compared as text later.
  // Missing params also make this false.
  const usable = !!paymentResponse && isAllowedBaseUrl(paymentResponse.redirectUrl);

  // The page ends once: the web view may report an address again, a late cancel may follow, and leaving the
  // screen any other way (the browser's back button) counts as a failure, once.
  const ended = useRef(false);
  // The latest callbacks sit in a ref so that `end` stays the same when the caller passes new
  // functions, and the unmount cleanup, bound to the first render, still calls the current ones.
  const steps = useRef({ onPaymentSuccess, onPaymentFailure });
  useEffect(() => {
    steps.current = { onPaymentSuccess, onPaymentFailure };
  }, [onPaymentSuccess, onPaymentFailure]);

  const end = useCallback(
    (outcome: 'success' | 'failure' | 'expired') => {
      if (ended.current) return;
      // Set before going back: `goBack` can unmount the screen, and the cleanup below would then
      // report a failure on top of a success.
      ended.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      // A hold that ran out calls neither step: the check-out, focused again, tells the rider and searches afresh.
      if (outcome === 'expired') return;
      const step = outcome === 'success' ? steps.current.onPaymentSuccess : steps.current.onPaymentFailure;
      step?.();
    },
    [navigation],
  );

  // Nothing may be paid for rides the operator no longer holds: the page closes when the hold runs out.
  useHoldRunOut(reservedUntil, () => end('expired'));

  // The cleanup must run on unmount alone. With dependencies it would also run when one of them
  // changed, and report a failure while the page is still open.
  useEffect(
    () => () => {
      if (ended.current) return;
      ended.current = true;
      steps.current.onPaymentFailure?.();
    },
    [],
  );

  // Closing happens in an effect because render may not navigate. The hold's check is declared
  // earlier and runs first, so a page that is both late and unusable ends as expired.
  useEffect(() => {
    if (!usable) end('failure');
  }, [usable, end]);

  const onAddressChange = useCallback(
    (url: string) => {
      if (!paymentResponse) return;
      // The whole address must match, query included; pages in between match neither and leave the
      // screen open.
      if (url === paymentResponse.successUrl) end('success');
      else if (url === paymentResponse.failureUrl) end('failure');
    },
    [paymentResponse, end],
  );

  // The page keeps running behind the question, so it may end before the rider confirms; `end`
  // then ignores the late answer.
  const askToCancel = useCallback(() => {
    if (ended.current) return;
    UIService.createNotification(ui, CANCEL_TITLE, CANCEL_DESCRIPTION, APP_MODAL_TYPE.INFO, {
      label: CANCEL_ACTION,
      action: () => end('failure'),
    });
  }, [ui, end]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      askToCancel();
      // True marks the press as handled; otherwise the default back action would leave without
      // asking.
      return true;
    });
    return () => subscription.remove();
  }, [askToCancel]);

  const trustedOrigins = useMemo(
    () =>
      paymentResponse
        ? [paymentResponse.redirectUrl, paymentResponse.successUrl, paymentResponse.failureUrl].flatMap(originOf)
        : [],
    [paymentResponse],
  );

  return (
    <SafeAreaView style={styles.screen} role="main" testID={automationId('screen-', route.name)}>
      <View style={styles.bar}>
        <Subtitle1 text={t('checkout_screen_payment_page_title')} style={styles.title} />
        <Button onPress={askToCancel} testID="payment-cancel">
          <Body2 text={t('popup_cancel_btn')} style={styles.cancel} />
        </Button>
      </View>
      <View style={styles.page}>
        {usable && paymentResponse ? (
          <EmbeddedWeb
            url={paymentResponse.redirectUrl}
            onAddressChange={onAddressChange}
            trustedOrigins={trustedOrigins}
            title={t('checkout_screen_payment_page_title')}
            testID="payment-page"
            style={styles.page}
          />
        ) : null}
      </View>
      {ui.messages.length > 0 ? <MessageLayer messages={ui.messages} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.LightBackground },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.Separators,
  },
  title: { flex: 1 },
  cancel: { color: theme.MainControls, textDecorationLine: 'underline' },
  page: { flex: 1 },
});
