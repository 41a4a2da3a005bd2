import { getInitialNotification } from '@react-native-firebase/messaging';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import { links } from '@/core/platform/links';
import { UIService } from '@/core/state/UIService';
import { AuthService } from '@/core/storage/AuthService';
import { expectWarning } from '@/core/testing/consoleGuard';
import { COMPLETE_PROFILE } from '@/core/testing/fixtures';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { InitialNavigation } from './InitialNavigation';

jest.mock('@/core/platform/links', () => {
  const listeners = new Set<Function>();
  return {
    links: {
      getInitialLink: jest.fn(async () => null),
      getLaunchAddress: jest.fn((): string | null => null),
      onLink: jest.fn((listener: Function) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      closeSignOnBrowser: jest.fn(async () => undefined),
      __emit: (link: string) => listeners.forEach((l) => l(link)),
    },
  };
});
// The sheet's scrolling content needs the animation kit's compiled worklets, which Jest does not build.
jest.mock('@/ui/bottomSheet/ScreenSheet', () => jest.requireActual('@/core/testing/fakeScreenSheet'));

// Message time-outs are the card's own concern; here they would only outlive the tests.
jest.spyOn(UIService, 'scheduleTimeOut').mockImplementation(() => undefined);

const emitLink = (links as unknown as { __emit(url: string): void }).__emit;
const messaging = jest.requireMock('@react-native-firebase/messaging') as { __emitMessage(m: unknown): void };

/**
 * The escaped spaces must arrive decoded: `Main%20Square` is expected as "Main Square" in the
 * route's parameters.
 */
const BOOKING_LINK = 'belvamo://bookingpage?origin=Main%20Square&destination=Old%20Town&time=2027-01-05T08:30';

function currentRoute(navigation: { getCurrentRoute(): { name: string; params?: object } | undefined }) {
  const route = navigation.getCurrentRoute();
  return [route?.name, route?.params];
}

// My rides loads its list once shown; a test that opens it ends once that load has drawn.
let askedRides: jest.SpyInstance;
async function ridesListDrawn() {
  await waitFor(() => expect(askedRides).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

let quietInfo: jest.SpyInstance;
beforeEach(async () => {
  quietInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await AuthService.saveTokens('stored-access', 'stored-refresh');
  // A rider whose profile is complete: the onboarding would cover the signed-in stack.
  jest.spyOn(RestService, 'getUserInfo').mockResolvedValue(COMPLETE_PROFILE);
  // The find-ride map a link opens is given an operator without stops or areas.
  jest.spyOn(RestService, 'getOperationalSectors').mockResolvedValue({ stopGroups: [], areas: [] } as never);
  askedRides = jest.spyOn(RestService, 'getBookedRides').mockResolvedValue({ data: [] });
});
afterEach(() => {
  jest.useRealTimers();
  // Only this file's own spy: restoring every mock would strip the shared module mocks of their behaviour.
  quietInfo.mockRestore();
});

describe('links and messages reaching the navigation tree', () => {
  it('handles the launch link 2222 ms after it was reported, once the signed-in stack is there', async () => {
    // Promises here resolve through setImmediate: faking it would strand them once real timers are back.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The test backend knows no places: the find-ride screen says so for the link's two names.
    expectWarning(/^backend POST \/geoaddresses\/(autocomplete|reverse): answer without the expected place$/);
    jest.mocked(links.getInitialLink).mockResolvedValueOnce(BOOKING_LINK);
    const { navigation } = renderWithProviders(<InitialNavigation />);
    await screen.findByTestId('screen-home');

    await act(() => jest.advanceTimersByTimeAsync(2122));
    expect(currentRoute(navigation.current)[0]).toBe('homeScreen');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(currentRoute(navigation.current)[0]).toBe('findRideScreen');
    // The clock has done its part: the screen's code and its first draw take what they take.
    jest.useRealTimers();
    expect(await screen.findByTestId('screen-findRideScreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(currentRoute(navigation.current)[1]).toEqual({
      pageIntent: {
        intentOrigin: 'Main Square',
        intentDestination: 'Old Town',
        intentTime: '2027-01-05T08:30',
        isArriveBy: false,
      },
    });
  });

  it('takes up a signed-in screen of the launch address once the stored sign-in is shown', async () => {
    jest.mocked(links.getLaunchAddress).mockReturnValueOnce('/bookingScreen?journey=journey-1');
    // What the screen then shows of the journey is tested beside it.
    jest.spyOn(RestService, 'getJourneyDetails').mockReturnValue(new Promise(() => undefined));
    const { navigation } = renderWithProviders(<InitialNavigation />);
    expect(await screen.findByTestId('screen-bookingScreen')).toBeTruthy();
    expect(currentRoute(navigation.current)).toEqual(['bookingScreen', { journey: { id: 'journey-1' } }]);
  });

  it('leaves a signed-in launch address alone while signed out', async () => {
    await AuthService.clearTokens();
    jest.mocked(links.getLaunchAddress).mockReturnValueOnce('/bookingsScreen');
    const { navigation } = renderWithProviders(<InitialNavigation />);
    await screen.findByTestId('screen-welcome');
    // A real wait of 50 ms gives an unwanted navigation time to happen; without it the check could
    // pass too early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(currentRoute(navigation.current)[0]).toBe('welcome');
  });

  it('handles a link received while the app runs at once', async () => {
    const { navigation } = renderWithProviders(<InitialNavigation />);
    await screen.findByTestId('screen-home');
    act(() => emitLink('belvamo://myrides'));
    expect(await screen.findByTestId('screen-bookingsScreen')).toBeTruthy();
    expect(currentRoute(navigation.current)[0]).toBe('bookingsScreen');
    await ridesListDrawn();
  });

  it('opens the route of the launch message only once the stored sign-in is shown', async () => {
    jest.mocked(getInitialNotification).mockResolvedValueOnce({ data: { route: 'bookingsScreen' } } as never);
    renderWithProviders(<InitialNavigation />);
    expect(await screen.findByTestId('screen-bookingsScreen')).toBeTruthy();
    await ridesListDrawn();
  });

  it('shows foreground messages until the tree goes away', async () => {
    const { current, unmount } = renderWithProviders(<InitialNavigation />);
    await screen.findByTestId('screen-home');
    act(() => messaging.__emitMessage({ notification: { title: 'Your ride', body: 'is on its way' } }));
    expect(current.ui.messages.map((m) => m.title)).toEqual(['Your ride']);
    // After unmounting, neither the message nor the link may have an effect, so the list still
    // holds the one earlier title.
    unmount();
    messaging.__emitMessage({ notification: { title: 'later' } });
    emitLink('belvamo://myrides');
    expect(current.ui.messages.map((m) => m.title)).toEqual(['Your ride']);
  });
});
