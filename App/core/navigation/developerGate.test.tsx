/*
 * Renders the real navigation with the developer setting off and on, then checks both the
 * registered routes and what a long press on the logo opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthService } from '@/core/storage/AuthService';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { InitialNavigation } from './InitialNavigation';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
let mockDeveloperScreens = false;
jest.mock('./developerRoutes', () => {
  const routes = ['debug', 'test', 'kitGallery'];
  return {
    // A getter, so each render reads the flag's current value instead of the one at import time.
    get DEVELOPER_ROUTES() {
      return mockDeveloperScreens ? routes : [];
    },
    DEVELOPER_ADDRESSED_ROUTES: [],
    developerScreensEnabled: () => mockDeveloperScreens,
  };
});

type Node = { routeNames?: string[]; routes: { name: string; state?: Node }[] };
/** The route names the signed-out stack registers. */
function publicRoutes(root: Node): string[] {
  const auth = root.routes[0].state as Node;
  return (auth.routes.find((r) => r.name === 'publicNav')?.state as Node).routeNames ?? [];
}

describe('the developer-screens gate', () => {
  beforeEach(() => AuthService.clearTokens());

  it.each([
    [false, 'screen-welcome', []],
    [true, 'screen-debug', ['debug', 'test', 'kitGallery']],
  ])('with the setting %p the long press on the logo shows %s, the stack holds %p', async (on, shown, routes) => {
    // Must be set before rendering, since the stack reads the routes while it renders.
    mockDeveloperScreens = on;
    const { navigation } = renderWithProviders(<InitialNavigation />);
    await screen.findByTestId('screen-welcome');
    const registered = publicRoutes(navigation.current!.getRootState() as never);
    expect(registered.filter((r) => ['debug', 'test', 'kitGallery'].includes(r))).toEqual(routes);

    await act(async () => fireEvent(screen.getByTestId('debug-screen'), 'longPress'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Finding the welcome screen alone would not prove that the debug screen stayed closed.
    if (!on) expect(screen.queryByTestId('screen-debug')).toBeNull();
  });
});
