import { SSO_LINK_GRACE_MS, SSO_PENDING_MAX_MS, ssoPending } from '@/core/api/ssoPending';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { links } from '@/core/platform/links';
import { expectWarning } from '@/core/testing/consoleGuard';
import { RoutingService } from './RoutingService';

// No real browser is closed, and the call can be asserted. The page names come from the separate
// pages module, which this mock does not replace.
jest.mock('@/core/platform/links');

/**
 * Neither token contains "=", "&" or "?", so both pass the parameter split unchanged and can be
 * searched for in the log as they stand.
 */
const ACCESS = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJyaWRlciJ9.access';
const REFRESH = 'refresh-7d41';
const AUTH_LINK = `belvamo://auth_complete?access_token=${ACCESS}&refresh_token=${REFRESH}`;

/**
 * Gives the argument lists of the navigate calls; an empty list means that the link was dropped.
 */
async function open(url: string) {
  const navigate = jest.fn();
  await RoutingService.parseUrl(navigate, url);
  return navigate.mock.calls;
}

beforeEach(() => {
  // A mark left by an earlier test would let AUTH_LINK through where "homeScreen" is expected.
  ssoPending.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading a link', () => {
  // What follows a second "//" or a second "?" is cut off, so "home?a=1?b=2" keeps a alone. A
  // value ends at its next "=", so "eq=a=b" gives "a", and a repeated key keeps its last value.
  // Values have just %20, %5B and %5D undone; "%2C" and "+" stay, and keys are not decoded.
  it.each([
    ['belvamo://myrides', 'myrides', {}],
    ['belvamo://', '', {}],
    ['belvamo://home?x=1//more?y=2', 'home', { x: '1' }],
    ['belvamo://home?a=1?b=2', 'home', { a: '1' }],
    ['belvamo://p?to=Old%20Town%20%20Hall', 'p', { to: 'Old Town  Hall' }],
    ['belvamo://p?c=%5B47.5,8.7%5D&d=a%2Cb+c', 'p', { c: '[47.5,8.7]', d: 'a%2Cb+c' }],
    ['belvamo://p?k=1&k=2', 'p', { k: '2' }],
    ['belvamo://p?empty=&eq=a=b', 'p', { empty: '', eq: 'a' }],
    ['belvamo://p?a=1&', 'p', { a: '1' }],
    ['belvamo://p?%5Bk%5D=1', 'p', { '%5Bk%5D': '1' }],
  ])('%s gives page "%s" and %j', (url, page, params) => {
    expect(RoutingService._getKnownPath(url)).toEqual({ page, params });
  });

  it('keeps a key such as __proto__ as a plain parameter', () => {
    const known = RoutingService._getKnownPath('belvamo://p?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(known?.params)).toBe(Object.prototype);
    // JSON.parse creates "__proto__" as an own member, whereas an object literal would set the
    // prototype and the comparison would miss the key.
    expect(known?.params).toEqual(JSON.parse('{"__proto__":"x","constructor":"y"}'));
  });

  it.each([['belvamo:myrides'], ['belvamo://bookingpage?origin'], ['belvamo://bookingpage?origin=A&time']])(
    'drops %s, which cannot be read, without navigating',
    async (url) => {
      expectWarning('deep link dropped: it cannot be read');
      expect(RoutingService._getKnownPath(url)).toBeUndefined();
      expect(await open(url)).toEqual([]);
      expect(links.closeSignOnBrowser).toHaveBeenCalled();
    },
  );

  it('reads every link as "home" when it does not match the edition scheme', async () => {
    const constants = FlavorIdentifier.getConstants();
    jest
      .spyOn(FlavorIdentifier, 'getConstants')
      .mockReturnValue({ ...constants, DEFAULTS: { ...constants.DEFAULTS, urlScheme: 'kovra://' } });
    expect(RoutingService._getKnownPath('belvamo://myrides?a=1')).toEqual({ page: 'home', params: {} });
    expect(await open('belvamo://myrides')).toEqual([['homeScreen']]);
    expect(await open('app.kovra://myrides')).toEqual([['bookingsScreen']]);
  });
});

describe('acting on a link', () => {
  // The find-ride screen sits two navigators deep, so the intent travels inside nested params; the
  // cases differ in the intent alone.
  const findRide = (pageIntent: object) => [
    ['authComponent', { screen: 'home', params: { screen: 'findRideScreen', params: { pageIntent } } }],
  ];

  // Coordinates are passed on as a pair of points or not at all: "[47.5,north]" is no number pair,
  // so the valid "[1,2]" is dropped with it. The limits belong to the range, so 90 and 180 pass
  // while 180.01 does not. isArriveBy is true for the exact text "true"; "TRUE" counts as false.
  it.each([
    ['belvamo://myrides', [['bookingsScreen']]],
    ['belvamo://home', [['homeScreen']]],
    ['belvamo://', [['homeScreen']]],
    ['belvamo://elsewhere?a=1', [['homeScreen']]],
    [
      'belvamo://bookingpage?origin=Main%20Square&destination=Old%20Town&origlatloncoords=%5B47.5,8.7%5D' +
        '&destlatloncoords=%5B47.41,8.55%5D&time=2027-01-05T08:30&isArriveBy=true',
      findRide({
        intentOrigin: 'Main Square',
        intentDestination: 'Old Town',
        intentTime: '2027-01-05T08:30',
        intentOriginLatLonCoordinates: [47.5, 8.7],
        intentDestinationLatLonCoordinates: [47.41, 8.55],
        isArriveBy: true,
      }),
    ],
    [
      'belvamo://bookingpage?origin=A&origlatloncoords=%5B47.5,8.7%5D&isArriveBy=TRUE',
      findRide({ intentOrigin: 'A', isArriveBy: false }),
    ],
    ['belvamo://bookingpage?origlatloncoords=[47.5,north]&destlatloncoords=[1,2]', findRide({ isArriveBy: false })],
    ['belvamo://bookingpage', findRide({ isArriveBy: false })],
    // Points off the globe never reach the map: both pairs are dropped, as when one is missing.
    ...['[90.5,8.7]', '[-91,8.7]', '[47.5,180.01]', '[47.5,-200]', '[1000,8.7]'].map((pair) => [
      `belvamo://bookingpage?origin=A&origlatloncoords=${pair}&destlatloncoords=[47.41,8.55]`,
      findRide({ intentOrigin: 'A', isArriveBy: false }),
    ]),
    [
      'belvamo://bookingpage?origlatloncoords=[90,-180]&destlatloncoords=[-90,180]',
      findRide({
        intentOriginLatLonCoordinates: [90, -180],
        intentDestinationLatLonCoordinates: [-90, 180],
        isArriveBy: false,
      }),
    ],
  ] as [string, unknown][])('%s navigates to %j', async (url, calls) => {
    expect(await open(url)).toEqual(calls);
  });

  it('passes the tokens of an awaited sign-on to "oauthComplete" once, and never logs them', async () => {
    // Spies on five console levels, so a token written at another level than info would be found
    // too.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    ssoPending.set();
    expect(await open(AUTH_LINK)).toEqual([['oauthComplete', { access_token: ACCESS, refresh_token: REFRESH }]]);
    expect(ssoPending.isPending()).toBe(false);
    // The first link used up the mark, so the same link opened again leads home without tokens.
    expect(await open(AUTH_LINK)).toEqual([['homeScreen']]);

    const lines = logged.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    // Proves that the log was captured; without a line to look at, the token check below would
    // pass on nothing.
    expect(lines.some((line) => line.includes('auth_complete'))).toBe(true);
    expect(lines.filter((line) => line.includes(ACCESS) || line.includes(REFRESH))).toEqual([]);
  });

  it.each([
    ['no sign-on was started', () => undefined],
    [
      'the sign-on started more than 10 minutes ago',
      () => {
        // The clock is moved by hand: the mark is set at 1_000_000 and read one millisecond past
        // the limit.
        const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
        ssoPending.set();
        clock.mockReturnValue(1_000_000 + SSO_PENDING_MAX_MS + 1);
      },
    ],
    [
      'the sign-on browser came back without a link',
      () => {
        const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
        ssoPending.set();
        ssoPending.browserReturned();
        clock.mockReturnValue(1_000_000 + SSO_LINK_GRACE_MS + 1);
      },
    ],
  ])('opens "homeScreen" and passes no token on when %s', async (_case, arrange) => {
    arrange();
    expect(await open(AUTH_LINK)).toEqual([['homeScreen']]);
  });

  // A returning browser does not end the wait at once; the link may still follow within
  // SSO_LINK_GRACE_MS.
  it('still takes the link that arrives just after the sign-on browser closed', async () => {
    ssoPending.set();
    ssoPending.browserReturned();
    expect(await open(AUTH_LINK)).toEqual([['oauthComplete', { access_token: ACCESS, refresh_token: REFRESH }]]);
  });
});
