/*
 * Shows the vehicle's plate and a running countdown to the pick-up, closed off by a separator. It
 * decides nothing about timing: the caller hands over a header when the block should show and
 * leaves it out otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { Line } from '@/ui/controls/Line';
import { VerticalSpacing10, VerticalSpacing12, VerticalSpacing4 } from '@/ui/typography/Spacers';
import { Body2, Subtitle2 } from '@/ui/typography/Typography';
import { Countdown } from './Countdown';

export interface PickupInformationHeader {
  /**
   * A point in time in epoch seconds, not a duration, since the countdown subtracts the clock from
   * it. Missing or 0 shows 00:00:00.
   */
  arrivesIn?: number;
  /**
   * An empty string is treated like a missing plate and gives the placeholder text.
   */
  licensePlate?: string;
}

interface Props {
  header?: PickupInformationHeader;
  paddingHorizontal?: number;
}

export function PickupInformation({ header, paddingHorizontal }: Props) {
  // Returning here also drops the spacers and the separator, so a hidden block takes no room in
  // the card.
  if (!header) return null;
  return (
    <View testID="pickup-information">
      <VerticalSpacing12 />
      <View style={{ paddingHorizontal }}>
        <Subtitle2 text={t('pickup_information_title')} />
        <VerticalSpacing10 />
        <View style={styles.line}>
          <Body2 text={t('pickup_information_license_plate')} />
          <Body2
            text={header.licensePlate ? header.licensePlate : t('pickup_information_undefined_license_plate')}
            testID="pickup-license-plate"
          />
        </View>
        <VerticalSpacing4 />
        <View style={styles.line}>
          <Body2 text={t('pickup_information_arrives_in')} />
          <Countdown target={header.arrivesIn} />
        </View>
      </View>
      <VerticalSpacing12 />
      <Line />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
