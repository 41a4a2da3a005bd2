import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import { InitialNavigation } from '@/core/navigation/InitialNavigation';
import { BookingService } from '@/core/services/BookingService';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import type { BookingContextValue } from '@/core/state/BookingContext';
import type { ResultsContextValue } from '@/core/state/ResultsContext';
import type { SearchRequestContextValue } from '@/core/state/SearchRequestContext';
import { AuthService } from '@/core/storage/AuthService';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { textsOutsidePoppins } from '@/core/testing/textFaces';
import { goToHome } from './drawerActions';
import { drawerEntries } from './drawerItems';

// The menu is used over plain journey screens: the real ones' loads, maps and pop-ups are tested beside them.
jest.mock('@/journeys/journeyScreens', () => {
  // Jest moves jest.mock above the imports, so the factory cannot rely on imported names and
  // fetches View itself.
  const { View } = jest.requireActual('react-native');
  return {
    HomeScreen: () => <View testID="screen-home" />,
    BookingsScreen: () => <View testID="screen-bookingsScreen" />,
    BookingScreen: () => <View testID="screen-bookingScreen" />,
  };
});

// Without layout the drawer's content keeps counting as hidden.
const hidden = { includeHiddenElements: true };
const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
const pressText = (text: string) => fireEvent.press(screen.getByText(text, hidden));

/**
 * The tokens are stored before the first draw, so the navigation finds them when it starts and
 * leads to the home screen. openDrawer is handed back for tests that move on to another screen and
 * need the menu a second time.
 */
async function signedInWithDrawer() {
  await AuthService.saveTokens('stored-access', 'stored-refresh');
  const rendered = renderWithProviders(<InitialNavigation />);
  await screen.findByTestId('screen-home');
  // Open is a state of the navigation, and the menu's items are there: no waiting for the slide itself.
  const openDrawer = async () => {
    act(() => rendered.navigation.current.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(drawerIsOpen(rendered.navigation.current.getRootState())).toBe(true));
    await screen.findByTestId('drawer-item-home', hidden);
    // The slide in ends before an item is pressed, as under a rider's finger: a slide that ended only after
    // the press would open the menu again over the screen it led to.
    act(() => jest.advanceTimersByTime(1000));
  };
  await openDrawer();
  return { ...rendered, openDrawer };
}

/**
 * The drawer navigator notes a drawer that is not in its default state as a "drawer" entry in its
 * history. Only the root state is looked at, so this holds as long as the drawer is the outermost
 * navigator; a state without history counts as closed.
 */
const drawerIsOpen = (state: unknown) =>
  ((state as { history?: { type: string }[] }).history ?? []).some((entry) => entry.type === 'drawer');

/** The signed-in stack's routes, bottom first. */
function signedInStack(navigation: ReturnType<typeof renderWithProviders>['navigation']): string[] {
  // Just the fields walked below; the state is optional because a nested navigator that has not
  // been drawn yet has none.
  type S = { routes: { name: string; state?: S }[] };
  const root = navigation.current.getRootState() as unknown as S;
  // The path leads from the root's first route to its "home" route and then to that route's own
  // stack. If a step on the way is not there, the result is [] and the comparison fails with a
  // readable difference instead of a thrown error.
  const home = root.routes[0].state?.routes.find((r) => r.name === 'home');
  return (home?.state?.routes ?? []).map((r) => r.name);
}

describe('the side menu', () => {
  // The menu's slides run on a clock that only the test moves.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Gives the real clock back, so the second group, which awaits goToHome, does not inherit a
  // stopped one.
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    // The settings screen stays on its first load here; what it does with an answer is tested beside it.
    jest.spyOn(RestService, 'getNotificationsSettings').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(RestService, 'getWallets').mockReturnValue(new Promise(() => undefined));
    // The find-ride map on the way is given an operator without stops or areas.
    jest.spyOn(RestService, 'getOperationalSectors').mockResolvedValue({ stopGroups: [], areas: [] } as never);
    // Returned so that Jest waits until the tokens are gone before the test begins.
    return AuthService.clearTokens();
  });

  // Each row pairs an item's test id with the route it opens. The route name is also the end of
  // the screen's test id, so "wallet" is looked up as "screen-wallet".
  it.each([
    ['drawer-item-profile', 'profile'],
    ['drawer-item-bookings', 'bookingsScreen'],
    ['drawer-item-notifications', 'notifications'],
    ['drawer-item-favourites', 'favourites'],
    ['drawer-item-wallet', 'wallet'],
    ['drawer-item-settings', 'notificationSettings'],
  ])('%s opens "%s" in the signed-in stack', async (id, route) => {
    const { navigation } = await signedInWithDrawer();
    press(id);
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    // Compares the whole stack, so an item that opened its screen twice or replaced the home
    // screen would fail here.
    expect(signedInStack(navigation)).toEqual(['homeScreen', route]);
    // The menu closes as its slide-out ends, on a busy machine after the screen is already there.
    await waitFor(() => expect(drawerIsOpen(navigation.current.getRootState())).toBe(false));
  });

  it('"Home" from deep in a booking returns to the one home screen', async () => {
    const { navigation, openDrawer } = await signedInWithDrawer();
    // Two further screens are put on top of the home screen first. The single entry expected at
    // the end then shows that they were removed, not merely covered by a second home screen.
    act(() => navigation.current.navigate('findRideScreen'));
    act(() => navigation.current.navigate('resultsGoScreen'));
    await screen.findByTestId('screen-resultsGoScreen');
    await openDrawer();
    press('drawer-item-home');
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(signedInStack(navigation)).toEqual(['homeScreen']);
  });

  it('opens and closes the help and legal group, whose "Consent" opens "terms"', async () => {
    const { navigation } = await signedInWithDrawer();
    expect(screen.queryByText('Consent', hidden)).toBeNull();
    pressText('Help & Legal');
    // The texts are returned in tree order, so the comparison checks the order of the entries as
    // well as their presence.
    expect(
      screen.getAllByText(/^(Help Center|Contact Us|About Us|Consent)$/, hidden).map((n) => n.props.children),
    ).toEqual(['Help Center', 'Contact Us', 'About Us', 'Consent']);
    // Closed and opened once more before the press, so the entry is also shown to work after the
    // group has been reopened.
    pressText('Help & Legal');
    expect(screen.queryByText('Consent', hidden)).toBeNull();
    pressText('Help & Legal');
    pressText('Consent');
    expect(await screen.findByTestId('screen-terms')).toBeTruthy();
    expect(signedInStack(navigation)).toEqual(['homeScreen', 'terms']);
  });

  it('draws every label, the opened group and the version in the edition face', async () => {
    await signedInWithDrawer();
    // The group's entries are not in the tree while it is closed, so it has to be opened for their
    // font to be checked too.
    pressText('Help & Legal');
    expect(screen.getByText('Consent', hidden)).toBeTruthy();
    expect(textsOutsidePoppins(screen.root)).toEqual([]);
  });

  it('shows the app version and no travel cards in this edition', async () => {
    await signedInWithDrawer();
    expect(screen.getByText('2.8.36', hidden)).toBeTruthy();
    // The query form returns null for a missing item, where getByTestId would throw.
    expect(screen.queryByTestId('drawer-item-travelling_cards', hidden)).toBeNull();
  });
});

describe('the menu items', () => {
  // The two lists differ in one entry: with cards, "travelling_cards" stands between "wallet" and
  // "settings".
  it.each([
    [false, ['home', 'profile', 'bookings', 'notifications', 'favourites', 'wallet', 'settings']],
    [true, ['home', 'profile', 'bookings', 'notifications', 'favourites', 'wallet', 'travelling_cards', 'settings']],
  ])('with top-up cards %s', (cards, names) => {
    expect(drawerEntries(cards).map((e) => e.name)).toEqual(names);
  });

  it('"Home" empties the request, the results and the ride selection, then opens "homeScreen"', async () => {
    const log: string[] = [];
    const request = {
      setActiveRequest: (r: unknown) => log.push(`request ${JSON.stringify(r)}`),
      setCachedData: (d: unknown) => log.push(`cached ${JSON.stringify(d)}`),
    } as unknown as SearchRequestContextValue;
    const results = { setResults: (r: unknown) => log.push(`results ${String(r)}`) } as unknown as ResultsContextValue;
    const booking = {
      setBookingSelection: (s: unknown) => log.push(`selection ${JSON.stringify(s)}`),
      setReservedUntil: (v: unknown) => log.push(`reservedUntil ${String(v)}`),
      setSearchAt: (v: unknown) => log.push(`searchAt ${String(v)}`),
    } as unknown as BookingContextValue;
    const navigation = {
      navigate: (name: string, params?: object) => log.push(`navigate ${name} ${JSON.stringify(params)}`),
      dispatch: (action: { type: string }) => log.push(action.type),
    };
    const requestClear = jest.spyOn(RequestManagerService, 'clearAll');
    const bookingClear = jest.spyOn(BookingService, 'clearAll');

    // Not awaited yet, so the log can be read while goToHome is still under way; the remaining
    // checks wait for it to finish.
    const going = goToHome(navigation, { search: request, results, booking });
    // The home screen opens only once everything is empty.
    expect(log.some((line) => line.startsWith('navigate'))).toBe(false);
    await going;

    expect(requestClear).toHaveBeenCalledWith(request);
    expect(bookingClear).toHaveBeenCalledWith(booking);
    // Entry 0 is the emptied request, which is checked by its fields further down instead of as
    // one long text.
    expect(log[1]).toBe('cached {}');
    expect(log.slice(2)).toEqual([
      'results undefined',
      'selection {"outboundSelection":[],"inboundSelection":[]}',
      'reservedUntil undefined',
      'searchAt undefined',
      'navigate authComponent {"screen":"home","params":{"screen":"homeScreen","pop":true}}',
      'CLOSE_DRAWER',
    ]);
    // Cutting off the "request " label leaves the JSON. toMatchObject then checks the named fields
    // and lets the request carry others.
    const cleared = JSON.parse(log[0].slice('request '.length));
    expect(cleared).toMatchObject({ capacities: [], requiredSkills: [], journeyType: 'oneWay' });
    // JSON.stringify drops keys whose value is undefined, so this passes for an origin that is
    // absent as well as for one set to undefined.
    expect(cleared).not.toHaveProperty('origin');
  });
});
