import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { APP_SCREENS, BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { resetBookingRoad, type BookingRoad } from '@/core/services/resetBookingRoad';

interface Navigates {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

/**
 * Opens a screen of the signed-in stack from the drawer, which sits above it: the drawer's navigation knows
 * only "authComponent", so the route is named by its path through the auth switch. A route already in the
 * stack is returned to, closing the screens above it, so "Home" never piles up a second home screen.
 * The drawer closes only when its focused screen changes, and "authComponent" stays focused, so it is closed
 * here: left open it would cover the screen just opened.
 */
export function openSignedInScreen(navigation: Navigates, route: string): void {
  navigation.navigate(APP_SCREENS.AUTH_COMPONENT, {
    screen: APP_SCREENS.HOME,
    params: { screen: route, pop: true },
  });
  navigation.dispatch(DrawerActions.closeDrawer());
}

/** Back to the home screen with nothing of an earlier search or booking left. */
export async function goToHome(navigation: Navigates, road: BookingRoad): Promise<void> {
  await resetBookingRoad(road);
  openSignedInScreen(navigation, BOOKING_FLOW_SCREENS.HOME);
}
