/*
 * Draws one result card from a ready-made model and reports presses; the parent decides whether it
 * is chosen. The only state is the height of the label row, which is reported after layout and
 * then shapes the card's offset, top padding and bottom margin. A card carries an eco banner, a
 * label row or neither, and its children appear only while it is chosen. It is memoised, so a card
 * with unchanged props is not drawn again when another one is chosen.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { LabelsView, RouteResume } from '@/journeys';
import { Button } from '@/ui/buttons/Button';
import { Checkbox } from '@/ui/controls/Checkbox';
import { Line } from '@/ui/controls/Line';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Body1, Caption, Overline, Subtitle1 } from '@/ui/typography/Typography';
import type { BookingResumeModel } from './bookingResume';

/**
 * How far the card slides up over the banner. It equals the card's corner radius, so the banner's
 * colour fills the space behind the rounded corners.
 */
const OVERLAP = 16;

export interface BookingResumeProps {
  index: number;
  /**
   * Handed back to `onSelect` as the same object; Results finds the journey by that identity, so a
   * copy would not be recognised.
   */
  bookingResume: BookingResumeModel;
  selected: boolean;
  /**
   * Runs on a press of a chosen card too; the parent decides whether that unchooses it.
   */
  onSelect: (model: BookingResumeModel) => void;
  /** The expanded body, shown while the card is chosen. */
  children?: ReactNode;
}

/** One result card: times, duration, route summary, price, eco banner or labels, and a check box. */
export const BookingResume = memo(function BookingResume({
  index,
  bookingResume: model,
  selected,
  onSelect,
  children,
}: BookingResumeProps) {
  const [labelsHeight, setLabelsHeight] = useState(0);
  const hasLabels = Array.isArray(model.labels) && model.labels.length > 0;
  // Labels win: an eco journey that has labels shows no banner.
  const ecoBanner = model.isEco && !hasLabels;
  const select = () => onSelect(model);

  // The eco border goes with the banner, so a chosen eco card with labels takes the ordinary
  // colour.
  const border = selected ? (ecoBanner ? theme.EcoBackground : theme.MainControls) : theme.CardBorderColor;
  // Until the label row reports its height the card stays where it is.
  const lift = ecoBanner ? OVERLAP : hasLabels ? Math.max(0, labelsHeight - OVERLAP) : 0;
  // Lift and margin add up to 24 in each case once the label row is at least 16 high: 16 + 8 with
  // a banner, 0 + 24 for a plain card, 24 + 0 for labels 40 high. That same row raises the top
  // padding to 32. A row higher than 40 makes the margin negative.
  const marginBottom = ecoBanner ? 8 : hasLabels ? 40 - labelsHeight : 24;

  // The asterisk marks a journey that mixes on-demand and public legs. Its note is drawn here only
  // while the card is closed, since ResultDetails brings the same text into the open one.
  return (
    // A link, not a button: the card holds buttons of its own, and a button may hold no other control.
    <Button
      testID={`booking_result_${index}`}
      accessibilityRole="link"
      effect="none"
      onPress={select}
      style={{ marginBottom }}
    >
      {ecoBanner ? (
        <View style={styles.eco} testID="eco-line">
          <AppImage source={AppImages.leaf} style={styles.leaf} />
          <Caption style={styles.ecoText} text={t('booking_ecological_travel')} />
        </View>
      ) : null}
      {hasLabels ? <LabelsView labels={model.labels} onLabelsHeightChange={setLabelsHeight} /> : null}
      <View
        style={[
          styles.card,
          { borderColor: border, marginTop: -lift },
          hasLabels ? { paddingTop: Math.max(16, labelsHeight - 8) } : null,
        ]}
      >
        <View style={styles.row}>
          <View style={styles.main}>
            <AppImage source={AppImages.ride_result_operator} style={styles.operator} />
            <Subtitle1 text={model.time} testID="result-time" style={styles.time} />
            <Caption text={`(${model.duration})`} testID="result-duration" style={styles.duration} />
            <RouteResume legs={model.legs} style={styles.route} />
          </View>
          <View style={styles.side}>
            <View style={styles.priceRow}>
              <Body1
                text={`${model.hasOnDemandAndPublic ? '*' : ''}${model.price}`}
                testID="result-price"
                style={styles.price}
              />
              <Checkbox
                checked={selected}
                onPress={select}
                testID={`booking_result_${index}`}
                accessibilityLabel={`${model.time} ${model.price}`.trim()}
              />
            </View>
            <AppImage source={selected ? AppImages.collapse_alt : AppImages.expand_alt} style={styles.expand} />
          </View>
        </View>
        {selected ? children : null}
        {!selected && model.hasOnDemandAndPublic ? (
          <View>
            <Line style={styles.line} />
            <Overline
              text={t('booking_on_demand_and_public_journey_info')}
              testID="result-mixed-info"
              style={styles.note}
            />
          </View>
        ) : null}
      </View>
    </Button>
  );
});

/**
 * The banner's bottom padding is 24, of which the card covers 16, so 8 stays visible, the same as
 * at the top.
 */
const styles = StyleSheet.create({
  eco: {
    backgroundColor: theme.EcoBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 8 + OVERLAP,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  leaf: { width: 16, height: 16 },
  ecoText: { color: theme.EcoText },
  card: {
    backgroundColor: theme.LightBackground,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  main: { flex: 1 },
  operator: { width: 60, height: 20, marginBottom: 8 },
  time: { color: theme.MainText },
  duration: { color: theme.DescriptionText, fontSize: 12 },
  route: { marginTop: 8 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 12, gap: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { color: theme.MainControls, fontWeight: '600' },
  expand: { width: 20, height: 20 },
  line: { marginVertical: 12 },
  note: { color: theme.DescriptionText },
});
