/*
 * Lays out the last booking step from the state that useCheckout returns: journeys, discount rows,
 * price, payment options and the chosen one. The rider's edits go straight back through the hook's
 * setters, so the screen holds no copy of them, and the pay button hands over to doPayment. The
 * mode decides the title, the button text and which sections are drawn, while the button's enabled
 * state rests on the chosen option alone. The hold's countdown sits above the scrolling body and
 * reports its end to the hook.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import type { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { buildBooking, Booking } from '@/journeys';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Expandable } from '@/ui/controls/Expandable';
import { RadioButtonGroup } from '@/ui/controls/RadioButtonGroup';
import { UnderlinedFormInput } from '@/ui/form/UnderlinedFormInput';
import { Header } from '@/ui/header/Header';
import { theme } from '@/ui/kitStyles';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody, type ScreenBodyHandle } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { useScreenFocused } from '@/ui/screen/useScreenFocused';
import { VerticalSpacing16, VerticalSpacing8 } from '@/ui/typography/Spacers';
import { Body2, Caption, Subtitle1 } from '@/ui/typography/Typography';
import { checkoutTitle, payButtonTitle } from './checkoutRules';
import { CheckoutPrice } from './components/CheckoutPrice';
import { FareTypesDiscounts } from './components/FareTypesDiscounts';
import { PagedCarousel } from './components/PagedCarousel';
import type { PaymentOption } from './types';
import { useCheckout } from './useCheckout';
import { useCancelBookingAndGoBackHome } from '../cancel/useCancelBookingAndGoBackHome';
import { ReservationTimer } from '../reservation/ReservationTimer';

/**
 * Taken from the shared text bounds, so that the comment input's limit has no second number to
 * keep in step.
 */
export const COMMENT_MAX_LENGTH = TEXT_BOUNDS.COMMENT;

/**
 * Outbound and inbound pages both use this card, so the two directions are shown alike.
 * showPickupInformation stands after the spread and so wins over whatever buildBooking set; placed
 * before it, the built value could bring the pick-up details back.
 */
function JourneyCard({ journey }: { journey: Journey }) {
  return <Booking booking={{ ...buildBooking(journey), showPickupInformation: false }} enableExpand={false} />;
}

/** The last step of the booking road: the chosen journeys, reductions, a comment, the method, and paying. */
export function CheckoutScreen({ route }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.CHECKOUT>) {
  const checkout = useCheckout();
  // For a one-way trip inbound is undefined, which leaves out the second page and turns the
  // carousel's navigation off. chosen is undefined until a method is picked or follows by itself
  // from the options; the pay button stays disabled for that long.
  const { outbound, inbound, mode, rows, lines, pricingResult, options, chosen } = checkout;
  // Lets a press on the disabled pay button scroll to the end of the body, where the payment
  // methods, or the reason why a card cannot be used, are found. It is null until the body is
  // mounted, hence the optional call.
  const body = useRef<ScreenBodyHandle | null>(null);
  // Going home asks for confirmation first; after that the booking state is reset before the
  // navigation, so no search, result or reservation of this booking is left when home appears.
  const { showCancelConfirmation } = useCancelBookingAndGoBackHome();
  // The countdown belongs to the focused screen: covered by the payment page or another screen, it goes, and
  // coming back shows a new one, which tells of a hold that ran out meanwhile at once.
  const focused = useScreenFocused();
  // False when a change keeps its payment or the operator hides the price; discounts, promo code,
  // price and methods then disappear together. A change that does not keep its payment is still
  // priced, but its method list is read-only because mode.changing is set. The caption about
  // unavailable cards is for the unpriced case, since the method list otherwise carries that
  // reason itself.
  const priced = !mode.reusePaymentChange && !mode.hiddenPrice;
  // There is a row for every fare type, with or without cards, so counting rows would not do. With
  // one card for adults and none for children this is true and both rows are passed on; with no
  // cards at all the whole section goes, including the promo code field inside it.
  const hasDiscounts = rows.some((row) => row.discountOptions.length > 0);

  // The countdown needs both the end of the hold and the time of the search. Its key joins the
  // two, so a new hold or search mounts a fresh countdown instead of continuing the old one. A
  // hidden price opens the comment field from the start, and a comment already typed serves as the
  // fold's description.
  return (
    <RootScreen testID={route.name}>
      <ScreenKeyboardAvoidingView>
        <Header title={checkoutTitle(mode)} />
        {focused && checkout.reservedUntil !== undefined && checkout.searchAt !== undefined ? (
          <ReservationTimer
            key={`${checkout.reservedUntil}-${checkout.searchAt}`}
            reservedUntil={checkout.reservedUntil}
            searchAt={checkout.searchAt}
            onExpire={checkout.onHoldRunOut}
          />
        ) : null}
        <ScreenBody ref={body} style={styles.body}>
          <PagedCarousel showNavigation={inbound !== undefined} itemStyle={styles.page} testID="booking-pages">
            {outbound ? <JourneyCard journey={outbound} /> : null}
            {inbound ? <JourneyCard journey={inbound} /> : null}
          </PagedCarousel>
          {priced && hasDiscounts ? (
            <>
              <VerticalSpacing16 />
              <Subtitle1 text={t('checkout_screen_discount_options')} />
              <FareTypesDiscounts
                fareTypesDiscounts={rows}
                inboundOfferLines={lines.first}
                outboundOfferLines={lines.second}
                onChange={checkout.setRows}
              />
              <VerticalSpacing8 />
              <Caption text={t('checkout_screen_reduction_cards_info')} style={styles.note} />
              {checkout.promoCodeShown ? (
                <>
                  <VerticalSpacing16 />
                  <Subtitle1 text={t('checkout_screen_promo_code_title')} />
                  <UnderlinedFormInput
                    label={t('checkout_screen_promo_code_input_label')}
                    value={checkout.promoCode}
                    onChange={checkout.setPromoCode}
                    testID="checkout-promo-code"
                  />
                </>
              ) : null}
            </>
          ) : null}
          <VerticalSpacing16 />
          <Expandable
            title={t('checkout_screen_comment_title')}
            description={checkout.comment ? checkout.comment : undefined}
            initialExpanded={mode.hiddenPrice}
          >
            <UnderlinedFormInput
              label={t('checkout_screen_comment_input_label')}
              value={checkout.comment}
              onChange={checkout.setComment}
              multiline
              numberOfLines={4}
              maxLength={COMMENT_MAX_LENGTH}
              testID="checkout-comment"
            />
          </Expandable>
          <VerticalSpacing8 />
          <Caption text={t('checkout_screen_comment_info')} style={styles.note} />
          {!priced && !chosen && options.some((option) => option.unavailable === true) ? (
            // Without a method list the reason must still show why there is nothing to proceed with.
            <>
              <VerticalSpacing16 />
              <Caption text={t('checkout_screen_card_payment_unavailable')} testID="checkout-card-unavailable" />
            </>
          ) : null}
          {priced ? (
            <>
              <VerticalSpacing16 />
              <CheckoutPrice pricingResult={pricingResult} />
              <VerticalSpacing16 />
              <Subtitle1 text={t('checkout_screen_payment_method_title')} />
              {mode.changing ? <Caption text={t('checkout_screen_edit_ride_info')} style={styles.note} /> : null}
              <VerticalSpacing8 />
              <RadioButtonGroup<PaymentOption>
                options={options}
                checked={chosen}
                getKey={(option) => option.key}
                getLabel={(option) => option.text}
                getDescription={(option) => option.description}
                getTestID={(option) => option.key}
                isUnavailable={(option) => option.unavailable === true}
                onChange={(option) => option && checkout.choose(option)}
                allowUndefined={false}
                readOnly={mode.changing}
              />
            </>
          ) : null}
          <VerticalSpacing16 />
        </ScreenBody>
        <Footer>
          <PrimaryButton
            title={payButtonTitle(mode)}
            testID="pay_now"
            disabled={!chosen}
            onPressDisabled={() => body.current?.scrollToEnd()}
            onPress={() => void checkout.doPayment()}
            fixBreakLine
          />
          <View style={styles.home}>
            <Button onPress={showCancelConfirmation} testID="checkout-go-back-home">
              <Body2 text={t('checkout_screen_go_back_home')} style={styles.homeText} />
            </Button>
          </View>
        </Footer>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  page: { paddingHorizontal: 2, paddingTop: 4, paddingBottom: 20 },
  note: { color: theme.OptionalControls },
  home: { marginTop: 12 },
  homeText: { color: theme.OptionalControls },
});
