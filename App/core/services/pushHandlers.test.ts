import { getInitialNotification } from '@react-native-firebase/messaging';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import type { AppMessage } from '@/core/state/uiTypes';
import { KovraAppService } from './KovraAppService';

/**
 * These two functions exist on the mock alone: they deliver a message to the registered handlers
 * as if the platform had sent it.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  __emitMessage(message: unknown): void;
  __emitOpened(message: unknown): void;
};

function makeWorld() {
  const shown: AppMessage[] = [];
  // Creating a notification calls nothing on the context but addMessage, so the cast can leave the
  // other members out.
  const ui = { addMessage: (m: AppMessage) => shown.push(m) } as unknown as AppUIContextValue;
  const navigation = { navigate: jest.fn() };
  /** What the rider sees of each message: title, text, type and the action's label. */
  const seen = () => shown.map((m) => [m.title, m.description, m.type, m.positiveResponse?.label]);
  // Does nothing when the message has no action, so the table rows without a route can be pressed
  // too.
  const press = (at: number) => shown[at].positiveResponse?.action();
  return { ui, navigation, shown, seen, press };
}

const withAction = {
  notification: { title: 'Ride confirmed', body: 'Pick-up at 8:30' },
  data: { route: 'bookingScreen', routeData: '{"bookingId":"42"}', actionTitle: 'Show ride' },
};

/**
 * A handler left registered would still react to messages emitted by later tests, hence the stop
 * functions kept here.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
});

describe('messages received in the foreground', () => {
  // An empty title is still a string and stays empty, while a missing one becomes the default
  // "Notification". A route without routeData is navigated to with undefined as its parameters,
  // and routeData may be JSON text or an object.
  it.each([
    [
      'a title, no body and a route',
      { notification: { title: 'Your ride' }, data: { route: 'bookingsScreen' } },
      ['Your ride', '', 'INFO', 'Go'],
      ['bookingsScreen', undefined],
    ],
    [
      'an action title',
      withAction,
      ['Ride confirmed', 'Pick-up at 8:30', 'INFO', 'Show ride'],
      ['bookingScreen', { bookingId: '42' }],
    ],
    ['only data', { data: { other: 'x' } }, ['Notification', '', 'INFO', undefined], undefined],
    ['an empty title', { notification: { title: '', body: 'b' } }, ['', 'b', 'INFO', undefined], undefined],
    [
      'parameters as an object',
      { data: { route: 'wallet', routeData: { tab: 'history' } } },
      ['Notification', '', 'INFO', 'Go'],
      ['wallet', { tab: 'history' }],
    ],
  ])('with %s add one message as shown, whose action opens its route if any', (_case, message, seen, opens) => {
    const world = makeWorld();
    stops.push(KovraAppService.setRegularNotification(world.ui, world.navigation));
    messaging.__emitMessage(message);
    expect(world.seen()).toEqual([seen]);
    world.press(0);
    expect(world.navigation.navigate.mock.calls).toEqual(opens ? [opens] : []);
  });

  it.each([['bookingPayment'], ['oauthComplete'], ['oauthWebview'], ['debug'], ['test'], ['checkoutScreen']])(
    'show a message naming "%s" without an action: messages never open it',
    (route) => {
      // A refused route logs a warning, which is silenced here to keep the test output readable.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const world = makeWorld();
      stops.push(KovraAppService.setRegularNotification(world.ui, world.navigation));
      messaging.__emitMessage({
        notification: { title: 'Pay now' },
        data: { route, routeData: '{"url":"https://x"}' },
      });
      // The undefined label shows that no action was attached, although the message itself still
      // appears.
      expect(world.seen()).toEqual([['Pay now', '', 'INFO', undefined]]);
    },
  );

  it('stop arriving once the handler is removed', () => {
    const world = makeWorld();
    const stop = KovraAppService.setRegularNotification(world.ui, world.navigation);
    messaging.__emitMessage({ notification: { title: 'one' } });
    messaging.__emitMessage({ notification: { title: 'two' } });
    stop();
    messaging.__emitMessage({ notification: { title: 'three' } });
    expect(world.shown.map((m) => m.title)).toEqual(['one', 'two']);
  });
});

describe('messages opened from the background', () => {
  it('label the action "Go" whatever the message says, and open the route with its parameters', () => {
    const world = makeWorld();
    stops.push(KovraAppService.setUpOnNotificationOpenedApp(world.ui, world.navigation));
    // The message carries the action title "Show ride", but this handler passes no label on, so
    // the default "Go" is used.
    messaging.__emitOpened(withAction);
    expect(world.seen()).toEqual([['Ride confirmed', 'Pick-up at 8:30', 'INFO', 'Go']]);
    world.press(0);
    expect(world.navigation.navigate).toHaveBeenCalledWith('bookingScreen', { bookingId: '42' });
  });

  it('show nothing for a message with data only', () => {
    const world = makeWorld();
    stops.push(KovraAppService.setUpOnNotificationOpenedApp(world.ui, world.navigation));
    // The route is one that messages may open, so the missing notification part is the sole reason
    // nothing appears.
    messaging.__emitOpened({ data: { route: 'bookingsScreen' } });
    expect(world.shown).toEqual([]);
  });
});

describe('the message that launched the app', () => {
  it.each([
    ['opens its route with its parameters', withAction, [['bookingScreen', { bookingId: '42' }]]],
    ['opens nothing without a route', { notification: { title: 'Hello' }, data: {} }, []],
    ['opens nothing for a route messages may not open', { data: { route: 'oauthComplete', routeData: '{}' } }, []],
    ['opens nothing when there is none', null, []],
  ])('%s and shows no message', async (_case, message, calls) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Applies to one call, so the next row sets its own launch message; the cast admits partial
    // messages and null.
    jest.mocked(getInitialNotification).mockResolvedValueOnce(message as never);
    const world = makeWorld();
    await KovraAppService.setUpInitialNotification(world.ui, world.navigation);
    expect(world.navigation.navigate.mock.calls).toEqual(calls);
    expect(world.shown).toEqual([]);
  });
});
