import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { logAndGoOn } from '@/core/log/logAndGoOn';
import { APP_SCREENS, BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import type { BookingContextValue } from '@/core/state/BookingContext';
import { RESULTS_INITIAL_STATE, type ResultsContextValue } from '@/core/state/ResultsContext';
import type { SearchRequestContextValue } from '@/core/state/SearchRequestContext';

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
export function goToHome(
  navigation: Navigates,
  request: SearchRequestContextValue,
  results: ResultsContextValue,
  booking: BookingContextValue,
): void {
  // Not waited for: the clearing and the navigation start in the same turn.
  RequestManagerService.clearAll(request).catch(logAndGoOn('could not clear the search request'));
  results.setResults(RESULTS_INITIAL_STATE.results);
  BookingService.clearAll(booking).catch(logAndGoOn('could not clear the ride selection'));
  openSignedInScreen(navigation, BOOKING_FLOW_SCREENS.HOME);
}
