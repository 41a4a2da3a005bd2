import { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ssoPending } from '@/core/api/ssoPending';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { logAndGoOn } from '@/core/log/logAndGoOn';
import type { PublicScreenProps } from '@/core/navigation/params';
import type { APP_SCREENS } from '@/core/navigation/routes';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { AuthService } from '@/core/storage/AuthService';
import { RootScreen } from '@/ui/screen/RootScreen';
import { VerticalSpacing12 } from '@/ui/typography/Spacers';
import { Caption } from '@/ui/typography/Typography';

const theme = FlavorIdentifier.getTheme();

/** Where an accepted sign-on link lands: stores the rider's tokens, after which the signed-in stack shows. */
export function OAuthCallbackScreen({ route }: PublicScreenProps<typeof APP_SCREENS.OAUTH_COMPLETE>) {
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const { access_token: access, refresh_token: refresh } = route.params ?? {};

  useEffect(() => {
    // Only a link the link handling took for a sign-on this app started; anything else stores nothing.
    if (!ssoPending.takeAccepted()) return;
    if (typeof refresh !== 'string' || !refresh) return;
    // An access token that is no JWT cannot be checked for expiry and is never taken as a sign-in.
    if (!AuthService.isJwt(access)) {
      console.warn('sign-on link refused: malformed sign-on answer');
      return;
    }
    AuthService.saveTokens(access, refresh)
      .then(() => AuthService.updateAuthState(auth, ui))
      .catch(logAndGoOn('could not finish the sign-on'));
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RootScreen>
      <View style={styles.center}>
        <Caption text="Signing you in..." />
        <VerticalSpacing12 />
        <ActivityIndicator size="large" color={theme.MainControls} />
      </View>
    </RootScreen>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
