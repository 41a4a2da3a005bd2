/*
 * Draws the price block at the foot of the checkout: a row per chosen reduction, then the total,
 * between two solid lines. It calculates nothing: amounts arrive as two-decimal text and are only
 * given a decimal comma and the currency symbol here. With an `oldPrice` of "20.00" and a `total`
 * of "15.00" in euros, a struck-through "20,00 €" stands beside "15,00 €".
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { Line, LineType } from '@/ui/controls/Line';
import { theme } from '@/ui/kitStyles';
import { Body2, Headline3, Subtitle1 } from '@/ui/typography/Typography';
import { getDiscountOptionValue } from '../discountValue';
import { formatAmount } from '../money';
import type { DiscountOption } from '../types';
import { useCurrencySymbol } from '../useCurrencySymbol';

export interface PricingResult {
  /** Two decimals, before the chosen reductions; only while one is chosen. */
  oldPrice?: string;
  /** Two decimals. */
  total: string;
  /**
   * May be empty, in which case only the total row is drawn. Each `key` also serves as the React
   * key, so it must be unique within the list.
   */
  discountOptions: readonly DiscountOption[];
}

/** The chosen reductions and the total to pay. */
export function CheckoutPrice({
  pricingResult,
  style,
}: {
  pricingResult: PricingResult;
  style?: StyleProp<ViewStyle>;
}) {
  // One symbol serves the reductions, the old price and the total, so they cannot differ in
  // currency.
  const symbol = useCurrencySymbol();
  const { oldPrice, total, discountOptions } = pricingResult;
  return (
    <View style={StyleSheet.flatten(style)}>
      <Line type={LineType.SOLID} />
      {discountOptions.map((option) => (
        <View key={option.key} style={styles.row}>
          <Body2 text={option.label} />
          <Body2 text={getDiscountOptionValue(option, symbol)} style={{ color: theme.MainControls }} />
        </View>
      ))}
      <View style={styles.row}>
        <Subtitle1 text={t('checkout_price_total')} />
        <View style={styles.amounts}>
          {oldPrice !== undefined ? (
            <Body2 text={formatAmount(oldPrice, symbol)} style={styles.old} testID="checkout-old-total" />
          ) : null}
          <Headline3 text={formatAmount(total, symbol)} style={{ color: theme.MainControls }} testID="checkout-total" />
        </View>
      </View>
      <Line type={LineType.SOLID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  amounts: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  old: { color: theme.DescriptionText, textDecorationLine: 'line-through' },
});
