import { AuthService } from '@/core/storage/AuthService';
import { NavigationService, type FlowNavigation } from './NavigationService';
import { NAVIGATION_FLOWS } from './routes';

function navAt(route: string | undefined): FlowNavigation & { navigate: jest.Mock; popToTop: jest.Mock } {
  return {
    getState: () => (route === undefined ? { routes: [] } : { index: 0, routes: [{ name: route }] }),
    navigate: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
  };
}

describe('nextScreen', () => {
  beforeEach(() => AuthService.saveTokens('access', 'refresh'));

  it.each([
    ['configRide', 'searchResults'],
    ['changeRideSearch', 'checkout'],
    ['somewhereElse', 'bookARide'],
  ])('moves from %s to %s', async (from, to) => {
    const nav = navAt(from);
    await NavigationService.nextScreen(nav, { a: 1 });
    expect(nav.navigate).toHaveBeenCalledWith(to, { a: 1 });
  });

  it('sends a signed-out rider to the ride log-in with the step to continue to', async () => {
    await AuthService.clearTokens();
    const nav = navAt('searchResults');
    await NavigationService.nextScreen(nav, { a: 1 });
    expect(nav.navigate).toHaveBeenCalledWith('rideLogin', { nextScreen: 'checkout', nextScreenParams: { a: 1 } });
  });

  it('ends the flow on its last step: back to the first screen, then home', async () => {
    const nav = navAt('checkout');
    await NavigationService.nextScreen(nav);
    expect(nav.popToTop).toHaveBeenCalled();
    expect(nav.navigate.mock.calls).toEqual([['home']]);
  });

  it('passes through the ride details in the checkout onboarding flow', async () => {
    const nav = navAt('searchResults');
    await NavigationService.nextScreen(nav, undefined, NAVIGATION_FLOWS['onboarding-at-checkout']);
    expect(nav.navigate).toHaveBeenCalledWith('rideDetails', undefined);
  });

  it('fails without a current index', async () => {
    await expect(NavigationService.nextScreen(navAt(undefined))).rejects.toThrow('no index in Booking Navigator');
  });
});
