import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_PREFIX } from '@/core/appPrefix';
import { logAndGoOn } from '@/core/log/logAndGoOn';
import { LoginService } from '@/core/services/LoginService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { navigateByName } from './navigateByName';
import { placeholderStyles as styles } from './placeholderStyles';
import { PLACEHOLDER_DRAWER_ENTRIES } from './placeholderRoutes';
import { APP_SCREENS } from './routes';

/** Stand-in side menu: one entry per screen it will lead to, and the log-out. */
export function PlaceholderDrawerMenu({ navigation }: DrawerContentComponentProps) {
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const signedIn = auth.authState.accessToken !== '';
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, styles.targets]}>
        {signedIn
          ? PLACEHOLDER_DRAWER_ENTRIES.map((route) => (
              <Pressable
                key={route}
                style={styles.button}
                testID={`${APP_PREFIX}drawer-item-${route}`}
                onPress={() => {
                  // The drawer's own navigation does not reach into the signed-in stack by a bare name.
                  navigateByName(navigation, APP_SCREENS.AUTH_COMPONENT, { screen: APP_SCREENS.HOME, params: { screen: route } });
                  navigation.closeDrawer();
                }}
              >
                <Text style={styles.buttonText}>{route}</Text>
              </Pressable>
            ))
          : null}
        {signedIn ? (
          <Pressable
            style={styles.button}
            testID={`${APP_PREFIX}drawer-item-logout`}
            onPress={() => LoginService.logout(navigation, auth, ui).catch(logAndGoOn('log-out failed'))}
          >
            <Text style={styles.buttonText}>log out</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
