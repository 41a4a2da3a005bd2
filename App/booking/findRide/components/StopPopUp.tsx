/*
 * Shows a stop's title and subtitle with two buttons side by side, one for each end of the trip.
 * It changes nothing itself: the callbacks belong to the opener, which hides the pop-up and writes
 * the place into the form.
 */
import { StyleSheet, View } from 'react-native';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { getAddressText } from '@/core/domain/placeTexts';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { VerticalSpacing16, VerticalSpacing8 } from '@/ui/typography/Spacers';
import { Body2, Subtitle1 } from '@/ui/typography/Typography';

/** A stop pressed on the trip form's map: take it as the origin or as the destination. */
export function StopPopUp({ place, onFrom, onTo }: { place: GeoAddress; onFrom: () => void; onTo: () => void }) {
  // The buttons do not close the pop-up, so both callbacks have to do so.
  return (
    <View>
      <Subtitle1 text={place.title} style={styles.centre} />
      <VerticalSpacing8 />
      <Body2 text={getAddressText(place).subtitle} style={styles.centre} />
      <VerticalSpacing16 />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <PrimaryButton
            title={t('find_ride_screen_stop_popup_from')}
            icon={AppImages.origin_icon_alt}
            iconStyle={styles.icon}
            testID="stop-from"
            onPress={onFrom}
          />
        </View>
        <View style={styles.half}>
          <PrimaryButton
            title={t('find_ride_screen_stop_popup_to')}
            icon={AppImages.destination_icon_alt}
            iconStyle={styles.icon}
            testID="stop-to"
            onPress={onTo}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Equal `flex` on the two halves gives the buttons the same width whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  icon: { width: 18, height: 18, marginRight: 6 },
});
