/*
 * Builds the side menu from a fixed list of top entries, a collapsible help and legal group made
 * from the published configuration, and a log-out row below a stretching gap. The contexts are
 * read during render and handed as plain arguments to the functions that navigate, clear a
 * booking, open links or log out, since those are not hooks. Entries with a route go straight to
 * their screen, while the one without goes through an asynchronous clearing step first.
 */
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { logAndGoOn } from '@/core/log/logAndGoOn';
import { OPTIONS_SCREENS } from '@/core/navigation/routes';
import { LoginService } from '@/core/services/LoginService';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { BookingContext } from '@/core/state/BookingContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { AppImages } from '@/Images/registry';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { DebugInfo } from './DebugInfo';
import { goToHome, openSignedInScreen } from './drawerActions';
import { drawerEntries, type DrawerEntry } from './drawerItems';
import { drawerLabel } from './drawerLabel';
import { ExpandableDrawer } from './ExpandableDrawer';
import { goToAboutUs, goToContactUs, goToHelpCenter, helpLegalEntries } from './helpLegal';

// The edition's card types never change during a run, so the item is decided once.
const ENTRIES = drawerEntries(FlavorIdentifier.getAvailableTopUpCards().length > 0);
const LOGOUT_GREY = '#9C9696';

/** The signed-in rider's side menu. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const search = useContext(SearchRequestContext);
  const results = useContext(ResultsContext);
  const booking = useContext(BookingContext);
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const { config } = useContext(AppConfigurationContext);
  const info = config?.info;

  // A rejected clearing step ends in the log and stops before navigation, so the rider stays where
  // they were with the drawer still open.
  const press = (entry: DrawerEntry) =>
    entry.route
      ? openSignedInScreen(navigation, entry.route)
      : goToHome(navigation, { search, results, booking }).catch(logAndGoOn('could not go back home'));

  // Rebuilt on each render, so a newly published configuration changes the group. With no
  // configuration yet, info is undefined and only the terms entry remains. The page openers show
  // their own error pop-up, which is why their promises are dropped with void.
  const group = helpLegalEntries(info, {
    goToHelpCenter: () => void goToHelpCenter(ui, info),
    goToContactUs: () => goToContactUs(ui, info),
    goToAboutUs: () => void goToAboutUs(ui, info),
    goToTerms: () => openSignedInScreen(navigation, OPTIONS_SCREENS.TERMS),
  });

  return (
    <DrawerContentScrollView {...props} role="navigation" contentContainerStyle={styles.content}>
      {ENTRIES.map((entry) => {
        // 'MainControls' is a key into the theme; other values are used as they are. Home gets its
        // colour on label and picture, bookings has iconOnly so '#545151' reaches the picture
        // alone, and profile has none, so both follow the kit's tint.
        const colour = entry.colour === 'MainControls' ? theme.MainControls : entry.colour;
        return (
          <DrawerItem
            key={entry.name}
            testID={`${APP_PREFIX}drawer-item-${entry.name}`}
            label={drawerLabel(t(entry.labelKey))}
            focused={false}
            inactiveTintColor={colour && !entry.iconOnly ? colour : undefined}
            icon={({ color }) => <AppImage source={AppImages[entry.icon]} tintColor={colour ?? color} />}
            onPress={() => press(entry)}
          />
        );
      })}
      <ExpandableDrawer
        {...props}
        icon={({ color }) => <AppImage source={AppImages.info} tintColor={color} />}
        label={t('drawer_menu_help_legal')}
        items={group}
      />
      <View style={styles.gap} />
      <DrawerItem
        testID={`${APP_PREFIX}drawer-item-logout`}
        label={drawerLabel(t('drawer_menu_logout'))}
        focused={false}
        inactiveTintColor={LOGOUT_GREY}
        icon={() => <AppImage source={AppImages.logout} tintColor={LOGOUT_GREY} />}
        onPress={() => LoginService.logout(navigation, auth, ui).catch(logAndGoOn('log-out failed'))}
      />
      <DebugInfo />
    </DrawerContentScrollView>
  );
}

/**
 * The content fills at least the drawer's height and the gap takes what is spare, pushing log-out
 * to the bottom. When the rows need more room than there is, the gap stays at 16 and the menu
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  gap: { flexGrow: 1, minHeight: 16 },
});
