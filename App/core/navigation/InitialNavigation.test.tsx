import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import { LoginService } from '@/core/services/LoginService';
import { AuthService } from '@/core/storage/AuthService';
import { COMPLETE_PROFILE } from '@/core/testing/fixtures';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { DrawerMenu } from '@/options/drawer/DrawerMenu';
import { GeoService } from '@/places/GeoService';
import { InitialNavigation } from './InitialNavigation';

jest.mock('@/options/drawer/DrawerMenu', () => {
  const actual = jest.requireActual('@/options/drawer/DrawerMenu');
  return { DrawerMenu: jest.fn(actual.DrawerMenu) };
});

const drawerIsOpen = (state: unknown) =>
  ((state as { history?: { type: string }[] }).history ?? []).some((entry) => entry.type === 'drawer');

/** Route names from the root down to the focused screen. */
function focusedPath(state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...focusedPath(route.state as never)];
}

describe('the auth switch', () => {
  beforeEach(() => {
    // A rider whose profile is complete: the onboarding would cover the signed-in stack.
    jest.spyOn(RestService, 'getUserInfo').mockResolvedValue(COMPLETE_PROFILE);
    // The signed-in screens met on the way get an operator without stops and a rider whose position stays put.
    jest.spyOn(RestService, 'getOperationalSectors').mockResolvedValue({ stopGroups: [], areas: [] } as never);
    jest.spyOn(GeoService, 'getUserLocation').mockResolvedValue(undefined);
    jest.spyOn(GeoService, 'reverseGeoCode').mockReturnValue(new Promise(() => undefined));
    return AuthService.clearTokens();
  });

  it('shows the signed-out stack on "welcome" without an access token', async () => {
    const { navigation } = renderWithProviders(<InitialNavigation />);
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    expect(focusedPath(navigation.current.getRootState() as never)).toEqual(['authComponent', 'publicNav', 'welcome']);
    // A signed-out rider has no side menu, even when asked to open it.
    act(() => navigation.current.dispatch(DrawerActions.openDrawer()));
    await act(async () => undefined);
    expect(screen.queryByTestId('drawer-item-logout', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('screen-welcome')).toBeTruthy();
  });

  it('turns to the signed-in stack on "homeScreen" once the welcome screen finds stored tokens', async () => {
    await AuthService.saveTokens('stored-access', 'stored-refresh');
    const { navigation } = renderWithProviders(<InitialNavigation />);
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    const root = navigation.current.getRootState() as never as { routes: { state: { routes: { name: string }[] } }[] };
    expect(root.routes[0].state.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('log-out from a signed-in screen ends on "welcome" with an empty history', async () => {
    await AuthService.saveTokens('stored-access', 'stored-refresh');
    const { navigation, current } = renderWithProviders(<InitialNavigation />);
    await screen.findByTestId('screen-home');
    act(() => navigation.current.navigate('findRideScreen'));
    await screen.findByTestId('screen-findRideScreen');

    await act(() => LoginService.logout(navigation.current, current.auth, current.ui));
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    await waitFor(() =>
      expect(focusedPath(navigation.current.getRootState() as never)).toEqual([
        'authComponent',
        'publicNav',
        'welcome',
      ]),
    );
    expect(await AuthService.getAccessToken()).toBe('');
    expect(navigation.current.canGoBack()).toBe(false);
  });

  it('log-out from the side menu closes it, so the welcome screen can be used at once', async () => {
    await AuthService.saveTokens('stored-access', 'stored-refresh');
    const { navigation } = renderWithProviders(<InitialNavigation />);
    await screen.findByTestId('screen-home');
    // Opened, and left to finish sliding in, as a rider does before pressing an entry.
    await act(async () => {
      navigation.current.dispatch(DrawerActions.openDrawer());
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(drawerIsOpen(navigation.current.getRootState())).toBe(true);

    // Without layout the drawer's content keeps counting as hidden.
    fireEvent.press(await screen.findByTestId('drawer-item-logout', { includeHiddenElements: true }));
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    expect(drawerIsOpen(navigation.current.getRootState())).toBe(false);
  });

  it('names the drawer\'s one screen by "drawer_menu_home"', async () => {
    await AuthService.saveTokens('stored-access', 'stored-refresh');
    renderWithProviders(<InitialNavigation />);
    await screen.findByTestId('screen-home');
    const { state, descriptors } = jest.mocked(DrawerMenu).mock.lastCall![0];
    expect(state.routes.map((route) => descriptors[route.key].options.title)).toEqual(['Home']);
  });

  it('opens the results screens with their direction', async () => {
    await AuthService.saveTokens('stored-access', 'stored-refresh');
    const { navigation } = renderWithProviders(<InitialNavigation />);
    await screen.findByTestId('screen-home');
    act(() => navigation.current.navigate('resultsReturnScreen', { extra: 1 }));
    expect(navigation.current.getCurrentRoute()?.params).toEqual({ isReturn: true, extra: 1 });
    expect(await screen.findByTestId('screen-resultsReturnScreen')).toBeTruthy();
  });
});
