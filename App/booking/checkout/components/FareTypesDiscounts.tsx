/*
 * Lists the trip's fare types, each with its price and an expandable group of reduction cards. The
 * component holds no selection itself: ticks are read from the rows passed in, and a change goes
 * up through `onChange` as a complete new list. Prices are matched to rows purely by position, so
 * rows and offer lines have to stay in the same order.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OfferLine } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import { CheckboxGroup } from '@/ui/controls/CheckboxGroup';
import { Expandable } from '@/ui/controls/Expandable';
import { Line, LineType } from '@/ui/controls/Line';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Body2, Caption } from '@/ui/typography/Typography';
import { getDiscountOptionValue } from '../discountValue';
import { formatAmount, twoDecimals } from '../money';
import type { DiscountOption, FareTypeDiscount } from '../types';
import { useCurrencySymbol } from '../useCurrencySymbol';

export interface FareTypesDiscountsProps {
  fareTypesDiscounts: readonly FareTypeDiscount[];
  /**
   * Line `i` of this list and of the outbound list both belong to row `i`; reordering one list
   * alone would put prices on the wrong fare type.
   */
  inboundOfferLines: readonly OfferLine[];
  outboundOfferLines: readonly OfferLine[];
  /**
   * Receives all rows, not just the changed one, so the caller can store the list as it is.
   */
  onChange: (rows: FareTypeDiscount[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Guards the sum: a single undefined or NaN amount would otherwise turn the whole row price into
 * NaN.
 */
const centsOr0 = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A row's price: the lines at its position in both lists (the price update sends the rows in this order). */
export function rowPrices(index: number, first: readonly OfferLine[], second: readonly OfferLine[]) {
  // A one-way trip has no line in one of the lists, and that side counts 0. With 1250 cents in one
  // list and 990 in the other, the sum is 2240 and the row shows "22.40" before formatting.
  const price = centsOr0(first[index]?.priceInCents) + centsOr0(second[index]?.priceInCents);
  const old = centsOr0(first[index]?.priceBeforeReduction) + centsOr0(second[index]?.priceBeforeReduction);
  return { price: twoDecimals(price), oldPrice: twoDecimals(old) };
}

/** The row after a change in its group: the last option ticked is its only choice, or none. */
export function withChoice(row: FareTypeDiscount, checked: readonly DiscountOption[]): FareTypeDiscount {
  // Makes a checkbox group behave like a single choice that can also be undone. If `checked` is
  // [A, B], only B stays selected; if it is empty, `last` is undefined, no key matches and every
  // option is deselected. This relies on the group placing the newest tick at the end.
  const last = checked[checked.length - 1];
  return {
    ...row,
    discountOptions: row.discountOptions.map((option) => ({ ...option, selected: option.key === last?.key })),
  };
}

/** Each fare type of the trip with its price and the reduction cards the rider may pick for it. */
export function FareTypesDiscounts({
  fareTypesDiscounts,
  inboundOfferLines,
  outboundOfferLines,
  onChange,
  style,
}: FareTypesDiscountsProps) {
  const symbol = useCurrencySymbol();
  return (
    <View style={StyleSheet.flatten(style)}>
      {fareTypesDiscounts.map((row, index) => {
        // `selected` is optional, so a missing flag counts as not chosen. The result drives three
        // things: the old price, the text beside the expandable's title and the ticked boxes.
        const selected = row.discountOptions.filter((option) => option.selected === true);
        const { price, oldPrice } = rowPrices(index, inboundOfferLines, outboundOfferLines);
        // Builds new objects only for the changed row and its options; the other rows keep their
        // identity, and the incoming list is not mutated.
        const change = (checked: DiscountOption[]) =>
          onChange(fareTypesDiscounts.map((other, at) => (at === index ? withChoice(row, checked) : other)));
        // The index is part of the key so that two rows with the same fare type id do not collide.
        return (
          <Fragment key={`${row.key}-${index}`}>
            <View style={styles.head}>
              <AppImage source={row.icon} style={styles.icon} tintColor={theme.MainText} />
              <Body2 text={row.label} style={styles.label} />
              {selected.length > 0 ? (
                <Caption
                  text={formatAmount(oldPrice, symbol)}
                  style={styles.old}
                  testID={`fare-type-old-price-${index}`}
                />
              ) : null}
              <Body2 text={formatAmount(price, symbol)} style={styles.price} testID={`fare-type-price-${index}`} />
            </View>
            {row.description ? <Caption text={row.description} style={styles.description} /> : null}
            {row.discountOptions.length > 0 ? (
              <Expandable
                title={t('fare_types_discounts_discount_options')}
                description={selected[0]?.label}
                style={styles.options}
              >
                <CheckboxGroup
                  options={row.discountOptions}
                  checked={selected}
                  getKey={(option) => option.key}
                  getTestID={(option) => `discount-${index}-${option.key}`}
                  getLabel={(option) => (
                    <View style={styles.option}>
                      <Body2 text={option.label} />
                      <Body2 text={getDiscountOptionValue(option, symbol)} style={{ color: theme.MainControls }} />
                    </View>
                  )}
                  onChange={change}
                />
              </Expandable>
            ) : null}
            <Line type={LineType.SOLID} style={styles.line} />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 12 },
  icon: { width: 20, height: 20 },
  label: { flex: 1, color: theme.MainText },
  old: { color: theme.DescriptionText, textDecorationLine: 'line-through' },
  price: { color: theme.DetailText },
  description: { color: theme.OptionalControls, marginTop: 4 },
  options: { marginTop: 8 },
  option: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginTop: 12 },
});
