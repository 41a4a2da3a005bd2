import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { WelcomeScreen } from '@/signin/WelcomeScreen';
import { lazyScreen } from '@/ui/loading/lazyScreen';
import { onDemand, useLoadedCode } from '@/ui/loading/onDemand';
import { useIdlePrefetch } from '@/ui/loading/useIdlePrefetch';
import type { AuthSwitchParams, PrivateStackParams, PublicStackParams, RegistrationStackParams } from './params';
import {
  APP_SCREENS as A,
  BOOKING_FLOW_SCREENS as F,
  DRAWER_SCREENS as D,
  OPTIONS_SCREENS as O,
  REGISTRATION_SCREENS as REG,
  RIDE_BOOKING_SCREENS as B,
} from './routes';

// A screen is handed its route, typed by its stack's table, and its navigation (the screen types that itself).
type ScreenOf<P extends ParamListBase, R extends keyof P> = ComponentType<{ route: RouteProp<P, R>; navigation: any }>;

/** The screens of one stack by route: every route its parameters name has its screen. */
type ScreenTable<P extends ParamListBase> = { readonly [R in keyof P]-?: ScreenOf<P, R> };

// The welcome screen is in the app's first chunk; every other screen, and the navigators behind it, are
// loaded when their route is first shown (hand them to a navigator through `getComponent`).
const LoginScreen = lazyScreen(() => import('@/signin/LoginScreen').then((m) => m.LoginScreen));

/** The signed-in stack with the drawer's look and menu, which the root draws once this is in. */
const SIGNED_IN_SHELL = onDemand(() => import('./signedInShell'));

/** The signed-in shell once it is in; the switch's signed-in screen loads it and reports a failed load. */
export const useSignedInShell = () => useLoadedCode(SIGNED_IN_SHELL, false);

// The signed-out stack is drawn by the switch itself, so the welcome screen comes with the app's first chunk.
export const AUTH_SWITCH_SCREENS: ScreenTable<Omit<AuthSwitchParams, typeof A.PUBLIC>> = {
  [A.FULL_SCREEN_MODAL]: lazyScreen(() => import('./formScreens').then((m) => m.OnboardingScreen)),
  [A.HOME]: lazyScreen(() => SIGNED_IN_SHELL.get().then((m) => m.PrivateNavigation)),
};

export const PUBLIC_SCREENS: ScreenTable<PublicStackParams> = {
  [A.WELCOME]: WelcomeScreen,
  [A.OAUTH_COMPLETE]: lazyScreen(() => import('@/signin/OAuthCallbackScreen').then((m) => m.OAuthCallbackScreen)),
  [A.OAUTH_PROTECTED_WEBVIEW]: lazyScreen(() => import('@/signin/ProtectedWebview').then((m) => m.ProtectedWebview)),
  [A.LOGIN]: LoginScreen,
  [A.RESET_PWD]: lazyScreen(() => import('@/signin/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  [A.REGISTRATION]: lazyScreen(() => import('./RegistrationNavigation').then((m) => m.RegistrationNavigation)),
  // Registered only in builds with the developer screens (see `developerRoutes.ts`).
  [A.DEBUG]: lazyScreen(() => import('@/options/developer/DebugScreen').then((m) => m.DebugScreen)),
  [A.TEST]: lazyScreen(() => import('@/options/developer/TestScreen').then((m) => m.TestScreen)),
  [A.KIT_GALLERY]: lazyScreen(() => import('@/options/developer/gallery/KitGallery').then((m) => m.KitGallery)),
};

// The four steps, the onboarding and the account screens share one chunk with their form and schema kits.
export const REGISTRATION_STEPS: ScreenTable<RegistrationStackParams> = {
  [REG.PRIMARY_INFO]: lazyScreen(() => import('./formScreens').then((m) => m.RegisterScreenPrimaryInfo)),
  [REG.COMPLEMENTARY_INFO]: lazyScreen(() => import('./formScreens').then((m) => m.RegisterScreenComplimentaryInfo)),
  [REG.TERMS_AND_CONDITIONS]: lazyScreen(() => import('./formScreens').then((m) => m.RegisterScreenTermsAndConditions)),
  [REG.ACCOUNT_VALIDATION]: lazyScreen(() => import('./formScreens').then((m) => m.RegisterScreenAccountValidation)),
};

export const PRIVATE_SCREENS: ScreenTable<PrivateStackParams> = {
  [B.LOGIN]: LoginScreen,
  // The booking road's screens are one chunk: they share most of their code.
  [F.FIND_RIDE]: lazyScreen(() => import('./rideScreens').then((m) => m.FindRideScreen)),
  [F.FARE_TYPES]: lazyScreen(() => import('./rideScreens').then((m) => m.FareTypesScreen)),
  [F.NOT_FOUND]: lazyScreen(() => import('./rideScreens').then((m) => m.NotFoundScreen)),
  [F.RESULTS_GO]: lazyScreen(() => import('./rideScreens').then((m) => m.ResultsGoScreen)),
  [F.RESULTS_RETURN]: lazyScreen(() => import('./rideScreens').then((m) => m.ResultsReturnScreen)),
  [F.CHECKOUT]: lazyScreen(() => import('./rideScreens').then((m) => m.CheckoutScreen)),
  // Opened only from the check-out, and watching the same reservation: it comes with the booking road.
  [B.BOOKING_PAYMENT]: lazyScreen(() => import('./rideScreens').then((m) => m.PaymentWebViewScreen)),
  [O.WALLET]: lazyScreen(() => import('@/options/wallet/walletScreens').then((m) => m.WalletScreen)),
  [D.TOP_UP]: lazyScreen(() => import('@/options/wallet/walletScreens').then((m) => m.TopUpScreen)),
  [O.CARD_MENU]: lazyScreen(() => import('@/options/wallet/walletScreens').then((m) => m.CardMenuScreen)),
  [O.CARD_ADD]: lazyScreen(() => import('@/options/wallet/walletScreens').then((m) => m.CardAddScreen)),
  [F.HOME]: lazyScreen(() => import('./rideScreens').then((m) => m.HomeScreen)),
  [O.PROFILE]: lazyScreen(() => import('./formScreens').then((m) => m.ProfileScreen)),
  [O.TERMS]: lazyScreen(() => import('./formScreens').then((m) => m.TermsScreen)),
  [A.FAVOURITES]: lazyScreen(() => import('./rideScreens').then((m) => m.FavouritesScreen)),
  // The journey screens share one chunk with the home screen, whose cards and timelines they draw too.
  [F.BOOKINGS]: lazyScreen(() => import('./rideScreens').then((m) => m.BookingsScreen)),
  [F.BOOKING]: lazyScreen(() => import('./rideScreens').then((m) => m.BookingScreen)),
  [F.ROUTE]: lazyScreen(() => import('./rideScreens').then((m) => m.RouteScreen)),
  [O.NOTIFICATIONS]: lazyScreen(() =>
    import('@/options/notifications/NotificationCenterScreen').then((m) => m.NotificationCenterScreen),
  ),
  [O.NOTIFICATION_SETTINGS]: lazyScreen(() =>
    import('@/options/notifications/NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen),
  ),
};

/** The screen of a route of the table's stack. */
export function screenOf<P extends ParamListBase, R extends keyof P>(
  table: ScreenTable<P>,
  route: R,
): ScreenOf<P, keyof P> {
  // Sound: the navigator hands each screen the route it is registered under, which the table typed.
  return table[route] as ScreenOf<P, keyof P>;
}

// Where a rider most likely goes from the first screen, signed out and signed in.
const NEXT_SIGNED_OUT = [screenOf(PUBLIC_SCREENS, A.LOGIN)];
const NEXT_SIGNED_IN = [screenOf(AUTH_SWITCH_SCREENS, A.HOME), screenOf(PRIVATE_SCREENS, F.HOME)];

/** Once the first screen is shown and idle, fetches the code of the screens the rider likely opens next. */
export function usePrefetchNextScreens(signedIn: boolean) {
  useIdlePrefetch(signedIn ? NEXT_SIGNED_IN : NEXT_SIGNED_OUT);
}
