// Never run or bundled: `npm run typecheck` compiles it, and fails when a call marked below stops being refused.
import type { Journey } from '@/core/domain/journey';
import type { AppNavigation, PrivateScreenProps, PublicScreenProps, RegistrationScreenProps } from './params';
import { APP_SCREENS as A, BOOKING_FLOW_SCREENS as F, REGISTRATION_SCREENS as R } from './routes';

export function routesTakeTheirParameters(
  anywhere: AppNavigation,
  signedOut: PublicScreenProps<typeof A.WELCOME>['navigation'],
  signedIn: PrivateScreenProps<typeof F.HOME>['navigation'],
  registering: RegistrationScreenProps<typeof R.PRIMARY_INFO>['navigation'],
  journey: Journey,
) {
  signedOut.navigate(A.OAUTH_PROTECTED_WEBVIEW, { url: 'https://sso.example.invalid/start' });
  // @ts-expect-error the sign-on screen needs its address
  signedOut.navigate(A.OAUTH_PROTECTED_WEBVIEW);
  // @ts-expect-error the address is a text
  signedOut.navigate(A.OAUTH_PROTECTED_WEBVIEW, { url: 42 });

  signedIn.navigate(F.BOOKING, { journey });
  // @ts-expect-error a booking opens with its journey
  signedIn.navigate(F.BOOKING);
  // @ts-expect-error the signed-out stack is not shown to a signed-in rider
  signedIn.navigate(A.LOGIN);

  registering.navigate(R.COMPLEMENTARY_INFO, { password: 'typed-in-step-one' });
  // @ts-expect-error the steps after the first carry the password
  registering.navigate(R.COMPLEMENTARY_INFO, {});

  anywhere.navigate(A.FULL_SCREEN_MODAL, { show: ['profile', 'terms'] });
  // @ts-expect-error no such onboarding page
  anywhere.navigate(A.FULL_SCREEN_MODAL, { show: ['wallet'] });
}
