/*
 * Floats two buttons over the map and passes their presses to the caller, which does the
 * navigating.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';

/** The two round buttons over the top of the map: the side menu at the left, the notifications at the right. */
export function MapButtons({
  top,
  onMenu,
  onNotifications,
}: {
  /**
   * Distance from the top edge of the parent. The caller must already have included the safe-area
   * inset, as none is added here.
   */
  top: number;
  onMenu: () => void;
  onNotifications: () => void;
}) {
  // `box-none` lets touches between the buttons fall through to the map. Without it the row, which
  // spans nearly the full width, would block panning and presses there.
  return (
    <View style={[styles.row, { top }]} pointerEvents="box-none">
      <Button
        testID="toggle-drawer"
        accessibilityLabel={t('find_ride_screen_open_menu')}
        style={styles.round}
        onPress={onMenu}
      >
        <AppImage source={AppImages.menu_black} style={styles.picture} tintColor={theme.MainControls} />
      </Button>
      <Button
        testID="notifications"
        accessibilityLabel={t('drawer_menu_notification_center')}
        style={styles.round}
        onPress={onNotifications}
      >
        <AppImage source={AppImages.notifications} style={styles.picture} tintColor={theme.MainControls} />
      </Button>
    </View>
  );
}

/**
 * Absolute placement takes the row out of the layout, so the map keeps its full height. A radius
 * of 22 is half of 44, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(10, 9, 9, 0.25)',
  },
  picture: { width: 24, height: 24 },
});
