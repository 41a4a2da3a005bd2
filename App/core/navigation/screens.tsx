import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { FindRideStandIn } from '@/booking/FindRideStandIn';
import { LoginScreen } from '@/signin/LoginScreen';
import { OAuthCallbackScreen } from '@/signin/OAuthCallbackScreen';
import { ProtectedWebview } from '@/signin/ProtectedWebview';
import { ResetPasswordScreen } from '@/signin/ResetPasswordScreen';
import { WelcomeScreen } from '@/signin/WelcomeScreen';
import { TestScreen } from '@/ui/gallery/TestScreen';
import type { AuthSwitchParams, PrivateStackParams, PublicStackParams, RegistrationStackParams } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';
import { APP_SCREENS as A, BOOKING_FLOW_SCREENS as F, RIDE_BOOKING_SCREENS as B } from './routes';

// A screen is handed its route, typed by its stack's table, and its navigation (the screen types that itself).
type ScreenOf<P extends ParamListBase, R extends keyof P> = ComponentType<{ route: RouteProp<P, R>; navigation: any }>;

/** The screens of one stack by route; a route without an entry shows a stand-in with its route name. */
type ScreenTable<P extends ParamListBase> = { readonly [R in keyof P]?: ScreenOf<P, R> };

export const AUTH_SWITCH_SCREENS: ScreenTable<AuthSwitchParams> = {};

export const PUBLIC_SCREENS: ScreenTable<PublicStackParams> = {
  [A.WELCOME]: WelcomeScreen,
  [A.OAUTH_COMPLETE]: OAuthCallbackScreen,
  [A.OAUTH_PROTECTED_WEBVIEW]: ProtectedWebview,
  [A.LOGIN]: LoginScreen,
  [A.RESET_PWD]: ResetPasswordScreen,
  [A.TEST]: TestScreen,
};

export const REGISTRATION_STEPS: ScreenTable<RegistrationStackParams> = {};

export const PRIVATE_SCREENS: ScreenTable<PrivateStackParams> = {
  [B.LOGIN]: LoginScreen,
  [F.FIND_RIDE]: FindRideStandIn,
};

/** The screen of a route of the table's stack. */
export function screenOf<P extends ParamListBase, R extends keyof P>(table: ScreenTable<P>, route: R): ScreenOf<P, keyof P> {
  // Sound: the navigator hands each screen the route it is registered under, which the table typed.
  return (table[route] ?? PlaceholderScreen) as ScreenOf<P, keyof P>;
}
