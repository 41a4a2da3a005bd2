/*
 * Stacks the date over the time, both as ready-made strings, and adds a note when the time has
 * changed.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Body2, Caption, SmallCaption } from '@/ui/typography/Typography';

/**
 * The delay flag only adds the icon and the note below. The time is drawn as given, so the caller
 * must already pass the new one.
 */
export function BookingDateTime({ date, time, delay }: { date: string; time: string; delay: boolean }) {
  return (
    <View style={styles.column}>
      <SmallCaption text={t('booking_content_date')} style={styles.label} />
      <Body2 text={date} testID="journey-date" />
      <SmallCaption text={t('booking_content_time')} style={styles.label} />
      <Body2 text={time} testID="journey-time" />
      {delay ? (
        <View style={styles.delay}>
          <AppImage source={AppImages.info} style={styles.info} tintColor={theme.MainControls} />
          <Caption text={t('booking_content_new_time')} style={styles.newTime} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right padding of 12 mirrors the left padding of the places column, which keeps the vertical
 * line between them centred in its gap.
 */
const styles = StyleSheet.create({
  column: { paddingRight: 12, gap: 2 },
  label: { color: theme.DescriptionText },
  delay: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { width: 16, height: 16 },
  newTime: { fontSize: 12 },
});
