/*
 * Connects the welcome view to the app: contexts supply the screen size, the log-in state and the
 * configured providers, and each button callback turns into a tracking event, a navigation or the
 * start of single sign-on. On mount it asks for stored tokens to be read into the log-in state and
 * starts the permission request, without waiting for either. The provider list is read again at
 * every render, so the log-in buttons follow the configuration.
 */
import { useContext, useEffect } from 'react';
import { SSO_PROVIDER } from '@/core/domain/enums';
import { developerScreensEnabled } from '@/core/navigation/developerRoutes';
import { navigateByName } from '@/core/navigation/navigateByName';
import type { PublicScreenProps } from '@/core/navigation/params';
import { APP_SCREENS } from '@/core/navigation/routes';
import { PermissionService } from '@/core/services/PermissionService';
import {
  TRACKING_ACTION,
  TRACKING_CATEGORY,
  TRACKING_SCREEN_TITLE,
  TrackingService,
} from '@/core/services/TrackingService';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { AuthService } from '@/core/storage/AuthService';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { WelcomeView } from './components/WelcomeView';
import { OAUTH_PROVIDER, OAuthService } from './OAuthService';

/** The first screen of a signed-out rider; a returning rider passes through it to the home screen. */
export function WelcomeScreen({ navigation }: PublicScreenProps<typeof APP_SCREENS.WELCOME>) {
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const { config } = useContext(AppConfigurationContext);
  // The fallback covers a configuration that is not there yet or names no providers. Both
  // includes() checks below then answer false, so neither log-in button shows, while password
  // reset and registration stay reachable.
  const providers = config?.loginProviders ?? [];

  useEffect(() => {
    // A failed read keeps the empty tokens: the rider simply stays here.
    AuthService.updateAuthState(auth, ui).catch(() => undefined);
    // Not chained to the token read above, so a failure of one does not stop the other. A rejected
    // request is dropped, and the screen works the same without the permissions.
    PermissionService.requestPermissions().catch(() => undefined);
    TrackingService.trackScreen(TRACKING_SCREEN_TITLE.WELCOME);
    // Once per mount, not on every focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RootScreen testID="welcome" useSafeArea={false}>
      <ScreenBody>
        <WelcomeView
          window={ui.screenDimensions}
          showLogin={providers.includes(SSO_PROVIDER.BACKEND)}
          showSingleSignOn={providers.includes(SSO_PROVIDER.YOL)}
          onDebug={() => {
            // Checked at the moment of the long press: with developer screens off the gesture does
            // nothing.
            if (developerScreensEnabled()) navigation.navigate(APP_SCREENS.DEBUG);
          }}
          onLogin={() => {
            TrackingService.trackEvent(TRACKING_CATEGORY.LOGIN, TRACKING_ACTION.BUTTON_PRESS, 'Login');
            navigation.navigate(APP_SCREENS.LOGIN);
          }}
          onSingleSignOn={() =>
            OAuthService.SSOLogin((route, params) => navigateByName(navigation, route, params), OAUTH_PROVIDER.YOL)
          }
          onForgotPassword={() => navigation.navigate(APP_SCREENS.RESET_PWD)}
          onCreateAccount={() => {
            TrackingService.trackEvent(TRACKING_CATEGORY.REGISTRATION, TRACKING_ACTION.BUTTON_PRESS, 'Create Account');
            navigation.navigate(APP_SCREENS.REGISTRATION);
          }}
        />
      </ScreenBody>
    </RootScreen>
  );
}
