/*
 * Draws the origin and destination of a trip as two pressable fields beside a swap button. It
 * holds no state: places and picking marks come in as props, and each press goes out through a
 * callback, so nothing changes on screen until the caller passes new props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { getAddressText } from '@/core/domain/placeTexts';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { StatelessLocationPicker } from '@/places';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing12 } from '@/ui/typography/Spacers';

export interface StatelessLocationSelectorProps {
  /**
   * Either end may be missing. Its field then has no value but can still be pressed, which is how
   * an empty end gets filled.
   */
  from?: GeoAddress;
  to?: GeoAddress;
  /**
   * The two marks are independent; keeping at most one of them set is up to the caller.
   */
  isFromPicking?: boolean;
  isToPicking?: boolean;
  onFromPress: () => void;
  onToPress: () => void;
  /** The new origin (the current `to`) first, the new destination (the current `from`) second. */
  onSwap: (from: GeoAddress | undefined, to: GeoAddress | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Passes undefined on for a missing place, since `getAddressText` is called only with a real one.
 */
const titleOf = (place: GeoAddress | undefined) => (place ? getAddressText(place).title : undefined);

/** The trip's two ends with a swap button; what a press or a swap does is the caller's. */
export function StatelessLocationSelector({
  from,
  to,
  isFromPicking,
  isToPicking,
  onFromPress,
  onToPress,
  onSwap,
  style,
}: StatelessLocationSelectorProps) {
  // Swapping just hands over the ends in reverse order. With Market Hall as origin and no
  // destination, the caller receives undefined first and Market Hall second.
  return (
    <View style={[styles.row, StyleSheet.flatten(style)]}>
      <Button
        testID="swap"
        accessibilityLabel={t('stateless_location_selector_swap')}
        style={styles.swap}
        onPress={() => onSwap(to, from)}
      >
        <AppImage source={AppImages.swap} style={styles.swapPicture} tintColor={theme.DetailText} />
      </Button>
      <View style={styles.fields}>
        <StatelessLocationPicker
          icon={AppImages.origin_icon_alt}
          label={t('app_global_from')}
          value={titleOf(from)}
          isPicking={isFromPicking}
          onPress={onFromPress}
          testID="from-location-picker"
        />
        <VerticalSpacing12 />
        <StatelessLocationPicker
          icon={AppImages.destination_icon_alt}
          label={t('app_global_to')}
          value={titleOf(to)}
          isPicking={isToPicking}
          onPress={onToPress}
          testID="to-location-picker"
        />
      </View>
    </View>
  );
}

/**
 * `fields` takes the width the swap button leaves, so long titles have the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  swap: { paddingRight: 12, paddingVertical: 8 },
  swapPicture: { width: 24, height: 24 },
  fields: { flex: 1 },
});
