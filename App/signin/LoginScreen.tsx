import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@/core/i18n';
import { logAndGoOn } from '@/core/log/logAndGoOn';
import { outsideTarget } from '@/core/navigation/allowedRoutes';
import { navigateByName } from '@/core/navigation/navigateByName';
import type { PrivateScreenProps, PublicScreenProps } from '@/core/navigation/params';
import { APP_SCREENS, type RIDE_BOOKING_SCREENS } from '@/core/navigation/routes';
import { LoginService } from '@/core/services/LoginService';
import { TRACKING_SCREEN_TITLE, TrackingService } from '@/core/services/TrackingService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { AuthService } from '@/core/storage/AuthService';
import { useLoading } from '@/ui/loading/LoadingContext';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { LoginFooter, LoginForm } from './components/LoginForm';

// Its parameters may come from a push message or an address: the screen reads them as outside input.
/** A log-in answered within this time shows nothing; a slower one shows the busy layer until it ends. */
const PROGRESS_AFTER_MS = 500;

type Props = PublicScreenProps<typeof APP_SCREENS.LOGIN> | PrivateScreenProps<typeof RIDE_BOOKING_SCREENS.LOGIN>;

/** Password log-in, as "appLogin" before sign-in and as the "rideLogin" sheet inside a booking flow. */
export function LoginScreen({ route }: Props) {
  // Either stack's: the links below lead into the signed-out stack and do nothing in the sheet.
  const navigation = useNavigation();
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const { setLoadingState } = useLoading();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // Guards against a second attempt started in the same moment (button and end of edit together). The button itself
  // stays enabled: disabled mid-press by the attempt that leaving the password field starts, the browser's pressable
  // would keep it drawn pressed after the attempt.
  const running = useRef(false);

  useEffect(() => TrackingService.trackScreen(TRACKING_SCREEN_TITLE.LOGIN), []);

  const logIn = () => {
    if (running.current) return;
    running.current = true;
    setError('');
    let busyShown = false;
    const slow = setTimeout(() => {
      busyShown = true;
      setLoadingState(true);
    }, PROGRESS_AFTER_MS);
    // The parameters may come from a push message or an address: the next screen passes the push allow-list.
    const next = outsideTarget(route.params?.nextScreen, route.params?.nextScreenParams);
    if (route.params?.nextScreen !== undefined && !next)
      console.warn('log-in: the next screen is not one that may be opened');
    LoginService.login(
      email,
      password,
      () => {
        AuthService.updateAuthState(auth, ui).catch(() => undefined);
        if (next) {
          navigation.dispatch(StackActions.pop());
          navigateByName(navigation, next.route, next.params);
        }
      },
      () => setError(t('login_screen_failed')),
    )
      .catch(logAndGoOn('log-in could not go on'))
      .finally(() => {
        clearTimeout(slow);
        // The layer is not counted: clearing one this attempt never showed could hide another's.
        if (busyShown) setLoadingState(false);
        running.current = false;
      });
  };

  return (
    <RootScreen testID="login">
      <ScreenKeyboardAvoidingView>
        <ScreenBody style={styles.body}>
          <LoginForm
            email={email}
            password={password}
            error={error}
            onEmail={setEmail}
            onPassword={setPassword}
            onSubmit={logIn}
          />
        </ScreenBody>
        <LoginFooter
          onLogin={logIn}
          onForgotPassword={() => navigation.navigate(APP_SCREENS.RESET_PWD)}
          onRegister={() => navigation.navigate(APP_SCREENS.REGISTRATION)}
        />
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
