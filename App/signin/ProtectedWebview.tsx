import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ssoPending } from '@/core/api/ssoPending';
import { logFailure } from '@/core/log/logAndGoOn';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { PublicScreenProps } from '@/core/navigation/params';
import type { APP_SCREENS } from '@/core/navigation/routes';
import { browser } from '@/core/platform/browser';
import { RoutingService } from '@/core/services/RoutingService';
import { returnedLink, signOnReturnUrl } from './OAuthService';

/**
 * Opens the sign-on address that the sign-on start answered in an authentication session of the in-app browser
 * and steps off the stack.
 * The session hands its return address only to this app; it goes through the same link handling as an
 * "auth_complete" link, so the pending-sign-on rule applies to both roads.
 */
export function ProtectedWebview({ route, navigation }: PublicScreenProps<typeof APP_SCREENS.OAUTH_PROTECTED_WEBVIEW>) {
  const focused = useIsFocused();
  const opened = useRef(false);

  useEffect(() => {
    const url = route.params?.url;
    if (opened.current || !url) return;
    opened.current = true;
    // The route's parameter may come from anywhere; only the address this run's sign-on start answered opens.
    if (!ssoPending.takeLaunchedAddress(url)) {
      console.warn('the sign-on browser was not opened: the address is not the one the sign-on start answered');
      return;
    }
    browser
      .openAuthSession(url, signOnReturnUrl())
      .then((result) => {
        if (result.type === 'success') {
          return RoutingService.parseUrl(
            (name, params) => navigationRef.navigate(name, params),
            returnedLink(result.url),
          );
        }
        ssoPending.browserReturned();
        return undefined;
      })
      .catch((e: unknown) => {
        ssoPending.browserReturned();
        logFailure('the sign-on browser failed', e);
      });
  }, [route.params?.url]);

  useEffect(() => {
    // Off the stack as soon as it has focus: a closed browser leaves the rider where the sign-on started.
    if (focused && opened.current && navigation.canGoBack()) navigation.goBack();
  }, [focused, navigation]);

  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color="grey" />
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
