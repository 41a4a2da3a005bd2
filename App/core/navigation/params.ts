import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Journey } from '@/core/domain/journey';
import type { PageIntent } from '@/core/services/RoutingService';
import type { TopUpCardType } from '@/flavors/types';
import type {
  APP_SCREENS as A,
  BOOKING_FLOW_SCREENS as F,
  DRAWER_SCREENS as D,
  OPTIONS_SCREENS as O,
  REGISTRATION_SCREENS as R,
  RIDE_BOOKING_SCREENS as B,
} from './routes';

// The parameters each route takes, one table per navigator. `undefined` means none; `X | undefined` means
// optional ones. A screen's props come from its stack's table (`PublicScreenProps<typeof APP_SCREENS.LOGIN>`),
// so a `navigate` with a missing or mistyped parameter fails the type-check.

/** Where the log-in continues after a successful log-in inside a booking flow. */
export type LoginParams = { nextScreen?: string; nextScreenParams?: object } | undefined;

/** The onboarding pages the full-screen modal goes through, one after the other. */
export type OnboardingPage = 'profile' | 'terms';

/** What the backend answered when it started a payment page. */
export interface PaymentPageResponse {
  redirectUrl: string;
  successUrl: string;
  failureUrl: string;
}

/** Every registration step may set the (hidden) header title; the steps after the first carry the password. */
type RegistrationStep = { registrationStep?: string };
type LaterRegistrationStep = RegistrationStep & { password: string };

export type RegistrationStackParams = {
  [R.TERMS_AND_CONDITIONS]: LaterRegistrationStep;
  [R.PRIMARY_INFO]: RegistrationStep | undefined;
  [R.COMPLEMENTARY_INFO]: LaterRegistrationStep;
  [R.ACCOUNT_VALIDATION]: LaterRegistrationStep;
};

export type PublicStackParams = {
  [A.LOGIN]: LoginParams;
  // Taken from a link: the screen checks both values itself.
  [A.OAUTH_COMPLETE]: { access_token?: string; refresh_token?: string } | undefined;
  [A.OAUTH_PROTECTED_WEBVIEW]: { url: string };
  [A.RESET_PWD]: undefined;
  [A.REGISTRATION]: NavigatorScreenParams<RegistrationStackParams> | undefined;
  [A.WELCOME]: undefined;
  [A.DEBUG]: undefined;
  [A.TEST]: undefined;
  [A.KIT_GALLERY]: undefined;
};

export type PrivateStackParams = {
  [O.NOTIFICATIONS]: undefined;
  [O.PROFILE]: undefined;
  [O.NOTIFICATION_SETTINGS]: undefined;
  [O.TERMS]: { preventBack?: boolean } | undefined;
  [O.CARD_MENU]: undefined;
  [O.CARD_ADD]: { selectedCard: TopUpCardType };
  [O.WALLET]: undefined;
  [D.TOP_UP]: undefined;
  [A.FAVOURITES]: undefined;
  [B.BOOKING_PAYMENT]: {
    paymentResponse: PaymentPageResponse;
    onPaymentSuccess: () => void;
    onPaymentFailure: () => void;
  };
  [F.HOME]: undefined;
  [F.FIND_RIDE]: { pageIntent?: PageIntent } | undefined;
  [F.FARE_TYPES]: undefined;
  [F.NOT_FOUND]: undefined;
  // Both results screens are registered with their `isReturn`; a caller's parameters are added to it.
  [F.RESULTS_GO]: { isReturn?: boolean } | undefined;
  [F.RESULTS_RETURN]: { isReturn?: boolean } | undefined;
  [F.CHECKOUT]: undefined;
  [F.BOOKINGS]: undefined;
  [F.BOOKING]: { journey: Journey };
  [F.ROUTE]: { journey: Journey };
  [B.LOGIN]: LoginParams;
};

/** The auth switch: one of the two stacks, and the onboarding modal over either. */
export type AuthSwitchParams = {
  [A.HOME]: NavigatorScreenParams<PrivateStackParams> | undefined;
  [A.PUBLIC]: NavigatorScreenParams<PublicStackParams> | undefined;
  [A.FULL_SCREEN_MODAL]: { show: OnboardingPage[] };
};

export type DrawerParams = {
  [A.AUTH_COMPONENT]: NavigatorScreenParams<AuthSwitchParams> | undefined;
};

export type AuthSwitchScreenProps<Route extends keyof AuthSwitchParams> = CompositeScreenProps<
  NativeStackScreenProps<AuthSwitchParams, Route>,
  DrawerScreenProps<DrawerParams>
>;

export type PublicScreenProps<Route extends keyof PublicStackParams> = CompositeScreenProps<
  NativeStackScreenProps<PublicStackParams, Route>,
  AuthSwitchScreenProps<typeof A.PUBLIC>
>;

export type PrivateScreenProps<Route extends keyof PrivateStackParams> = CompositeScreenProps<
  NativeStackScreenProps<PrivateStackParams, Route>,
  AuthSwitchScreenProps<typeof A.HOME>
>;

export type RegistrationScreenProps<Route extends keyof RegistrationStackParams> = CompositeScreenProps<
  NativeStackScreenProps<RegistrationStackParams, Route>,
  PublicScreenProps<typeof A.REGISTRATION>
>;

/**
 * Every route of the tree by its name, for code that navigates from anywhere (`useNavigation()`): a name
 * nested in another navigator is found through the navigators shown. "terms" here is the signed-in stack's;
 * the registration steps move on through their own stack's props.
 */
export type AppParams = DrawerParams & AuthSwitchParams & PublicStackParams & PrivateStackParams;
export type AppNavigation = NavigationProp<AppParams>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParams {}
  }
}
