import { BackHandler, Platform } from 'react-native';
import { AuthService } from '@/core/storage/AuthService';
import { APP_SCREENS, NAVIGATION_FLOWS, RIDE_BOOKING_SCREENS, type NavigationFlowStep } from './routes';

/** The part of a stack's navigation object that the flows use. */
export interface FlowNavigation {
  getState(): { index?: number; routes: { name: string }[] } | undefined;
  navigate(name: string, params?: object): void;
  popToTop(): void;
  goBack(): void;
}

/** Moves through an edition's step-by-step booking flow. */
export class NavigationService {
  static async nextScreen(navigation: FlowNavigation, params?: object, flow?: readonly NavigationFlowStep[]) {
    const state = navigation.getState();
    if (state?.index === undefined || state.index === null) throw new Error('no index in Booking Navigator');
    const current = state.routes[state.index]?.name;
    const steps = flow ?? NavigationService.getActiveNavigationFlow();
    const at = steps.findIndex((s) => s.screenName === current || (s.alias ?? []).includes(current));
    const next = at < 0 ? steps[0] : steps[at + 1];
    if (!next) {
      NavigationService.resetAndGoToMyRides(navigation);
      return;
    }
    const refreshToken = await AuthService.getRefreshToken();
    if (!next.requiresAuth || refreshToken) navigation.navigate(next.screenName, params);
    else navigation.navigate(RIDE_BOOKING_SCREENS.LOGIN, { nextScreen: next.screenName, nextScreenParams: params });
  }

  static async setUpHardwareBackBtn(navigation: FlowNavigation) {
    if (Platform.OS !== 'android') return undefined;
    return BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
  }

  static async concludeNavigation(navigation: FlowNavigation) {
    NavigationService.resetAndGoToMyRides(navigation);
  }

  static resetAndGoToMyRides(navigation: FlowNavigation) {
    navigation.popToTop();
    navigation.navigate(APP_SCREENS.HOME);
  }

  static getActiveNavigationFlow(): readonly NavigationFlowStep[] {
    return NAVIGATION_FLOWS['zero-onboarding'];
  }
}
