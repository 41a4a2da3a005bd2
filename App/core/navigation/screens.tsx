import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import { OAuthCallbackScreen } from '@/signin/OAuthCallbackScreen';
import { LoginScreen } from '@/signin/LoginScreen';
import { ProtectedWebview } from '@/signin/ProtectedWebview';
import { ResetPasswordScreen } from '@/signin/ResetPasswordScreen';
import { WelcomeScreen } from '@/signin/WelcomeScreen';
import { TestScreen } from '@/ui/gallery/TestScreen';
import { APP_SCREENS, RIDE_BOOKING_SCREENS } from './routes';

// Screens take their own route and navigation props; the navigators hand them in.
type Screen = ComponentType<any>;

// The screen behind each route; a route without an entry shows a stand-in with its route name.
// The registration stack's "terms" is keyed "registration/terms" (the signed-in stack has its own "terms").
const SCREENS: Record<string, Screen> = {
  [APP_SCREENS.WELCOME]: WelcomeScreen,
  [APP_SCREENS.OAUTH_COMPLETE]: OAuthCallbackScreen,
  [APP_SCREENS.OAUTH_PROTECTED_WEBVIEW]: ProtectedWebview,
  [APP_SCREENS.LOGIN]: LoginScreen,
  [RIDE_BOOKING_SCREENS.LOGIN]: LoginScreen,
  [APP_SCREENS.RESET_PWD]: ResetPasswordScreen,
  [APP_SCREENS.TEST]: TestScreen,
};

export function screenFor(name: string): Screen {
  return SCREENS[name] ?? PlaceholderScreen;
}
