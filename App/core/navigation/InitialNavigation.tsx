import { useNavigation, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { t } from '@/core/i18n';
import { logAndGoOn } from '@/core/log/logAndGoOn';
import { links } from '@/core/platform/links';
import { KovraAppService } from '@/core/services/KovraAppService';
import type { RootNavigation } from '@/core/services/pushHandlers';
import { RoutingService } from '@/core/services/RoutingService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { AuthService } from '@/core/storage/AuthService';
import { whenAuthSwitchSettled } from './authSwitchSettled';
import { DynamicNavigationComponent } from './DynamicNavigationComponent';
import { signedInTargetOf } from './navigationRef';
import type { DrawerParams } from './params';
import { APP_SCREENS } from './routes';
import { useSignedInShell } from './screens';
import { createSignedInDrawerNavigator } from './signedInDrawer';

const Drawer = createSignedInDrawerNavigator<DrawerParams>();

/** The wait before the link that launched the app is acted on, so that the navigation tree is in place. */
export const LAUNCH_LINK_DELAY_MS = 2222;

/** Push messages and links from the moment the tree is first shown until it goes away. */
function useOutsideWorld() {
  const ui = useContext(AppUIContext);
  const navigation = useNavigation<NavigationContainerRef<ParamListBase>>();
  const launched = useRef(false);

  useEffect(() => {
    const now: RootNavigation = { navigate: (route, params) => navigation.navigate(route, params) };
    // What launched the app waits for the sign-in state, or its target might not exist yet.
    const settled: RootNavigation = {
      navigate: (route, params) => {
        whenAuthSwitchSettled(navigation)
          .then(() => navigation.navigate(route, params))
          .catch(logAndGoOn('could not open the launch target'));
      },
    };

    if (!launched.current) {
      launched.current = true;
      const target = signedInTargetOf(links.getLaunchAddress() ?? '/');
      if (target) {
        // Taken up only when the stored sign-in opens the signed-in stack; signed out, the rider logs in first.
        whenAuthSwitchSettled(navigation)
          .then(async () => {
            if (!(await AuthService.getAccessToken())) return;
            navigation.navigate(APP_SCREENS.AUTH_COMPONENT, {
              screen: APP_SCREENS.HOME,
              params: { screen: target.name, params: target.params },
            });
          })
          .catch(logAndGoOn('could not open the launch address'));
      }
      KovraAppService.setUpInitialNotification(ui, settled).catch(logAndGoOn('could not read the launch message'));
      links
        .getInitialLink()
        .then((url) => {
          if (!url) return;
          // Not cancelled when the tree goes away: the link is handled all the same.
          setTimeout(() => {
            RoutingService.parseUrl(settled.navigate, url).catch(logAndGoOn('could not open the link'));
          }, LAUNCH_LINK_DELAY_MS);
        })
        .catch(logAndGoOn('could not read the launch link'));
    }

    const offOpened = KovraAppService.setUpOnNotificationOpenedApp(ui, now);
    const offForeground = KovraAppService.setRegularNotification(ui, now);
    const offLinks = links.onLink((url) => {
      if (url) RoutingService.parseUrl(now.navigate, url).catch(logAndGoOn('could not open the link'));
    });
    return () => {
      offOpened();
      offForeground();
      offLinks();
    };
    // Once, on the first show: messages are added to the list held at the moment, whatever value was read here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The root of the navigation tree: one drawer whose only screen is the auth switch. The drawer is drawn for a
 * signed-in rider once the signed-in code is in (the switch's signed-in screen loads it); until then, and
 * signed out, the switch is drawn alone.
 */
export function InitialNavigation() {
  useOutsideWorld();
  const signedIn = useContext(AuthContext).authState.accessToken !== '';
  const shell = useSignedInShell();
  const Menu = shell?.DrawerMenu;
  return (
    <Drawer.Navigator
      id="the-drawer-navigator"
      initialRouteName={APP_SCREENS.AUTH_COMPONENT}
      drawerView={signedIn ? shell?.DrawerView : undefined}
      drawerContent={(props) => (Menu ? <Menu {...props} /> : null)}
      screenOptions={{ swipeEnabled: false, headerShown: false, drawerStyle: { width: 320 } }}
    >
      <Drawer.Screen
        name={APP_SCREENS.AUTH_COMPONENT}
        component={DynamicNavigationComponent}
        options={{ title: t('drawer_menu_home') }}
      />
    </Drawer.Navigator>
  );
}
