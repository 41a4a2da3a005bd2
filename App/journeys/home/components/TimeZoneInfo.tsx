import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { AppImage } from '@/ui/images/AppImage';
import { labelStyles, theme } from '@/ui/kitStyles';

/** The notice naming the time zone in which the app shows every time. */
export function TimeZoneInfo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, StyleSheet.flatten(style)]} testID={`${APP_PREFIX}time-zone-info`}>
      <AppImage source={AppImages.info} style={styles.icon} tintColor={theme.BadgeNoShow} />
      {/* Plain text on purpose: the notice is drawn without the typography's cap on font scaling. */}
      <Text style={styles.text} testID={`${APP_PREFIX}text-time-zone-info`}>
        {t('home_screen_time_zone_info', [TimeUtils.getTimeZone()])}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: `${theme.BadgeNoShow}50`,
  },
  icon: { width: 20, height: 20 },
  text: { ...labelStyles.caption, color: theme.MainText, fontSize: 12, lineHeight: 18, letterSpacing: 0.25, flex: 1 },
});
