/*
 * Shows where a journey starts and ends as two blocks of the same build, one above the other.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Body2, SmallCaption } from '@/ui/typography/Typography';

/**
 * One end of the journey: icon and label in a row, the place below. The testID sits on the place
 * text, so the two ends can be told apart.
 */
function End({ picture, label, text, testID }: { picture: string; label: string; text: string; testID: string }) {
  return (
    <View>
      <View style={styles.label}>
        <AppImage source={picture} style={styles.icon} />
        <SmallCaption text={label} style={styles.caption} />
      </View>
      <Body2 text={text} testID={testID} />
    </View>
  );
}

export function BookingLocations({ from, to }: { from: string; to: string }) {
  return (
    <View style={styles.column}>
      <End picture={AppImages.origin_icon_alt} label={t('app_global_from')} text={from} testID="journey-from" />
      <End picture={AppImages.destination_icon_alt} label={t('app_global_to')} text={to} testID="journey-to" />
    </View>
  );
}

/**
 * The column's flex of 1 takes the width left over by the date column and the line, so long place
 * names get the larger share of the row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingLeft: 12, gap: 6 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 18, height: 18 },
  caption: { color: theme.DescriptionText },
});
