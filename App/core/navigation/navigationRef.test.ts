/*
 * Checks the linking table in both directions: addresses are parsed into nested navigation state,
 * and states are written back as addresses. The helpers flatten a state into route names or build
 * one from them, so that cases can be given as short lists. Further cases cover the developer-only
 * addresses and the launch target that signedInTargetOf picks out.
 */
import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { navigationLinking, signedInTargetOf } from './navigationRef';

type Linking = LinkingOptions<ParamListBase>;
const options = navigationLinking.config as Linking['config'];

/**
 * Follows the last route at each level, the one on top of its stack, and ends with an empty list
 * where no nested state is left.
 */
function leaf(state: unknown): string[] {
  const s = state as { routes: { name: string; state?: unknown }[] } | undefined;
  if (!s) return [];
  const route = s.routes[s.routes.length - 1];
  return [route.name, ...leaf(route.state)];
}

/** The linking table of a build with or without the developer screens. */
function linkingWith(developerScreens: boolean): Linking {
  let linking: Linking | undefined;
  // The table is built when its modules load, so each setting needs a fresh module registry.
  // doMock is not hoisted, which lets its factory use the developerScreens argument.
  jest.isolateModules(() => {
    jest.doMock('@/core/settings', () => ({
      settings: { ...jest.requireActual('@/core/settings').settings, developerScreens },
    }));
    linking = (jest.requireActual('./navigationRef') as { navigationLinking: Linking }).navigationLinking;
  });
  // Removes the mock again so that later loads get the real settings.
  jest.dontMock('@/core/settings');
  return linking as Linking;
}

/**
 * Builds from the outside in and puts the parameters on the innermost route only: ['home',
 * 'terms'] becomes a home route whose state holds terms.
 */
const nested = (names: string[], params?: object): unknown => {
  const [name, ...rest] = names;
  return { index: 0, routes: [rest.length ? { name, state: nested(rest, params) } : { name, params }] };
};

describe('web addresses', () => {
  it.each([
    ['/homeScreen', ['authComponent', 'home', 'homeScreen']],
    ['/findRideScreen', ['authComponent', 'home', 'findRideScreen']],
    ['/terms', ['authComponent', 'home', 'terms']],
    ['/welcome', ['authComponent', 'publicNav', 'welcome']],
    ['/appLogin', ['authComponent', 'publicNav', 'appLogin']],
    ['/resetPwd', ['authComponent', 'publicNav', 'resetPwd']],
    ['/registration/userInfo', ['authComponent', 'publicNav', 'registrationNav', 'userInfo']],
  ])('%s opens %p', (path, names) => {
    expect(leaf(getStateFromPath(path, options))).toEqual(names);
  });

  // With a config given, getStateFromPath returns undefined when no pattern matches, so these also
  // show that a query string does not make an unlisted screen reachable.
  it.each([
    ['/oauthWebview?url=javascript:alert(document.domain)'],
    ['/oauthComplete?access_token=a&refresh_token=b'],
    ['/bookingPayment?paymentResponse=x'],
    ['/checkoutScreen'],
    ['/resultsGoScreen'],
    ['/fareTypeScreen'],
    ['/rideLogin?nextScreen=bookingPayment'],
    ['/registration/accountValidation?password=x'],
    ['/registration/terms'],
    ['/FULL_SCREEN_MODAL?show=profile'],
    ['/debug'],
    ['/test'],
    ['/kitGallery'],
  ])('%s has no address: the stack opens on its first screen', (path) => {
    expect(getStateFromPath(path, options)).toBeUndefined();
  });

  it.each([
    [false, [undefined, undefined, undefined]],
    [true, ['debug', 'test', 'kitGallery']],
  ])('with the developer screens %p, /debug, /test and /kitGallery open %p', (developerScreens, names) => {
    const table = linkingWith(developerScreens).config as Linking['config'];
    const opened = ['/debug', '/test', '/kitGallery'].map((path) => {
      const state = getStateFromPath(path, table);
      // Keeps undefined for an address that does not match, so it can be compared with the
      // expected undefined.
      return state && leaf(state).join('/');
    });
    expect(opened).toEqual(names.map((name) => name && `authComponent/publicNav/${name}`));
  });

  // A screen without an address is written as its bare name, which drops the tokens, password and
  // payment response. One with an address keeps its parameters, but a journey shrinks to its id:
  // the record with id 'journey-7' and its legs becomes journey=journey-7.
  it.each([
    [['authComponent', 'publicNav', 'oauthComplete'], { access_token: 'a', refresh_token: 'r' }, '/oauthComplete'],
    [
      ['authComponent', 'publicNav', 'registrationNav', 'phoneRegistration'],
      { password: 'secret' },
      '/phoneRegistration',
    ],
    [['authComponent', 'home', 'bookingPayment'], { paymentResponse: 'p' }, '/bookingPayment'],
    [['authComponent', 'home', 'bookingScreen'], { bookingId: '42' }, '/bookingScreen?bookingId=42'],
    [
      ['authComponent', 'home', 'routeScreen'],
      { journey: { id: 'journey-7', legs: [{ from: 'Mill Lane' }] } },
      '/routeScreen?journey=journey-7',
    ],
    [['authComponent', 'publicNav', 'welcome'], undefined, '/welcome'],
  ])('writes %p with %p as %s', (names, params, path) => {
    expect(navigationLinking.getPathFromState!(nested(names, params) as never, options)).toBe(path);
  });
});

describe('the signed-in screen a launch address names', () => {
  // The journey text is parsed back into a record holding just the id. Home is left out on
  // purpose, welcome belongs to the signed-out stack, and the last two match no address.
  it.each([
    ['/bookingScreen?journey=journey-1', { name: 'bookingScreen', params: { journey: { id: 'journey-1' } } }],
    ['/routeScreen?journey=journey-2', { name: 'routeScreen', params: { journey: { id: 'journey-2' } } }],
    ['/favourites', { name: 'favourites' }],
    ['/homeScreen', undefined],
    ['/welcome', undefined],
    ['/checkoutScreen', undefined],
    ['/nowhere', undefined],
  ])('%s names %p', (address, target) => {
    expect(signedInTargetOf(address)).toEqual(target);
  });
});
