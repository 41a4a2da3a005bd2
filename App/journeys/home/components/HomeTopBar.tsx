/*
 * Draws a row with two icon buttons at opposite ends. The left one toggles the drawer through a
 * dispatched navigation action, the right one navigates to the notifications screen. The row keeps
 * no state of its own.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import type { AppNavigation } from '@/core/navigation/params';
import { OPTIONS_SCREENS } from '@/core/navigation/routes';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { mapButton } from '@/ui/maps/mapButtonStyle';

/** The side menu's button and the notification centre's. */
export function HomeTopBar() {
  // React Navigation hands the toggle action up to a drawer navigator above this component, so the
  // bar has to be rendered somewhere inside one.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.row}>
      <Button
        testID="toggle-drawer"
        accessibilityLabel={t('drawer_menu_options')}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        style={styles.drawer}
      >
        <AppImage source={AppImages.menu_black} tintColor={theme.MainControls} />
      </Button>
      <Button
        testID="notifications"
        accessibilityLabel={t('drawer_menu_notification_center')}
        onPress={() => navigation.navigate(OPTIONS_SCREENS.NOTIFICATIONS)}
      >
        <AppImage source={AppImages.notifications} style={styles.bell} />
      </Button>
    </View>
  );
}

/**
 * In drawer, mapButton is spread first so that the shadow values after it win. The shadow
 * properties act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A lighter shadow than the map's own buttons.
  drawer: {
    ...mapButton,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  bell: { width: 26, height: 26 },
});
