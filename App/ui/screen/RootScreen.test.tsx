/*
 * Draws a two-screen native stack and checks the frame around a screen: its automation id, the
 * error fallback with message cards over it, crash logging and the back key. Tests steer the tree
 * from outside React through module variables: `nav` navigates, `app` gives the UI state, `broken`
 * decides whether the second screen throws, and `backHandlers` plays the platform's listener list.
 * The usual order is draw, wait for the home content, then `open('second')`. The footer is
 * rendered alone, without providers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { RestService } from '@/core/api/RestService';
import { ConfigData } from '@/core/config/ConfigData';
import { APP_MODAL_TYPE } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import { UIService } from '@/core/state/UIService';
import type { AppState } from '@/core/state/useAppState';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { Footer } from './Footer';
import { RootScreen } from './RootScreen';
import { remoteConfiguration } from '../../../dev-backend/seed/config';
import { useLoading } from '../loading/LoadingContext';

// Jest lifts this call above the imports, so the modules under test receive the mock too. It
// resolves like a real request, and nothing goes over the network.
jest.mock('@/core/api/RestService', () => ({
  RestService: { logErrorInBackend: jest.fn(async () => undefined) },
}));
const posted = RestService.logErrorInBackend as jest.Mock;
// Message time-outs are the card's own concern; here they would only outlive the tests.
jest.spyOn(UIService, 'scheduleTimeOut').mockImplementation(() => undefined);

// The platform asks the most recently registered handler first.
let backHandlers: (() => boolean | null | undefined)[] = [];
// `remove` drops the handler by identity, so when focus moves between screens the list holds only
// the focused screen's handler.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
});
/**
 * Returns whether a handler consumed the press. The list is copied because `reverse` works in
 * place, and `some` stops at the first handler returning true, so older ones are not asked.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backHandlers].reverse().some((h) => h() === true);
  });
  return handled;
}

/**
 * Filled by an effect of the home screen, which stays mounted under the second one, so the object
 * still works after navigating. In its state, index 0 is home and 1 is second.
 */
const nav: { current?: NavigationProp<ParamListBase> } = {};
function Grab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    nav.current = navigation;
  }, [navigation]);
  return null;
}

/**
 * Read at each render, so setting it to false would let a fresh attempt at drawing the child
 * succeed.
 */
let broken = true;
function Broken(): ReactNode {
  if (broken) throw new TypeError('cannot read journey');
  return <Text>recovered</Text>;
}

/**
 * Sits in the home screen while the back press is made on the second one, so the flag has to reach
 * across screens.
 */
function Busy() {
  const { setLoadingState } = useLoading();
  useEffect(() => setLoadingState(true), [setLoadingState]);
  return null;
}

const Stack = createNativeStackNavigator();
let app: AppState;
/**
 * Overrides one flat, dotted key of the seed configuration; `RootScreen` reads it back as
 * `config.appBehaviour.reportCrashes.enabled`. Crash reports are off unless a test asks for them.
 */
function draw({
  second,
  reportCrashes = false,
  loading = false,
}: {
  second: () => ReactNode;
  reportCrashes?: boolean;
  loading?: boolean;
}) {
  const config = new ConfigData({ ...remoteConfiguration, 'appBehaviour.reportCrashes.enabled': reportCrashes });
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="home">
        {() => (
          <RootScreen testID="home">
            <Grab />
            {loading ? <Busy /> : null}
            <Text>home content</Text>
          </RootScreen>
        )}
      </Stack.Screen>
      <Stack.Screen name="second">{second}</Stack.Screen>
    </Stack.Navigator>,
    { config },
  );
  app = rendered.current;
  return rendered;
}

const BrokenScreen = () => (
  <RootScreen testID="broken">
    <Broken />
  </RootScreen>
);
const PlainScreen = () => (
  <RootScreen testID="plain">
    <Text>plain content</Text>
  </RootScreen>
);

/**
 * Needs the home screen's effect to have run, or `nav.current` is still undefined; hence the wait
 * for 'home content' before each call. The async act lets the new screen settle before the test
 * goes on.
 */
async function open(route: string) {
  await act(async () => nav.current!.navigate(route));
}

// `mockClear` forgets the calls but keeps the resolving implementation. Storage is emptied because
// one test expects exactly one log entry and another expects none. `console.error` is silenced
// since React reports errors there even when a boundary catches them.
beforeEach(async () => {
  broken = true;
  backHandlers = [];
  posted.mockClear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('screen frame', () => {
  it('carries the screen id', async () => {
    draw({ second: PlainScreen });
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
  });

  it('a screen that throws shows the fallback for good, under the message layer, and logs the crash', async () => {
    draw({ second: BrokenScreen, reportCrashes: true });
    await screen.findByText('home content');
    await open('second');
    expect(screen.getByText(t('error_default_fallback_title'))).toBeTruthy();
    expect(screen.getByText(t('error_default_fallback_subtitle'))).toBeTruthy();

    act(() => UIService.createNotification(app.ui, 'Arrived', 'Your ride is here', APP_MODAL_TYPE.INFO));
    // The home screen is still mounted and draws the same shared messages, so the queries are
    // confined to the broken screen's frame.
    const frame = within(screen.getByTestId('screen-broken'));
    expect(frame.getByText('Arrived')).toBeTruthy();
    expect(frame.getByText(t('error_default_fallback_title'))).toBeTruthy();

    // From here the child could draw. Pressing the card's button changes the messages and redraws
    // the frame, yet 'recovered' must not appear: the boundary does not try its children again.
    broken = false;
    fireEvent.press(frame.getByTestId('primary-button-notification-accept'));
    expect(app.ui.messages).toEqual([]);
    expect(screen.queryByText('recovered')).toBeNull();

    // Reporting is asynchronous, hence the wait. The text is error name, message and a JSON part
    // joined without separators; the pattern stops at the component stack, whose content varies.
    await waitFor(() => expect(posted).toHaveBeenCalledTimes(1));
    expect(posted.mock.calls[0][0]).toMatch(/^TypeErrorcannot read journey\{"componentStack":/);
    const log = JSON.parse((await AsyncStorage.getItem('@error_logs')) ?? '[]');
    expect(log).toEqual([{ timestamp: expect.any(String), stack: posted.mock.calls[0][0] }]);
  });

  it('with crash reports off the fallback shows and nothing is stored or sent', async () => {
    draw({ second: BrokenScreen });
    await screen.findByText('home content');
    await open('second');
    expect(screen.getByText(t('error_default_fallback_title'))).toBeTruthy();
    // An empty async act gives pending promises a turn, so a late report would be caught by the
    // checks below.
    await act(async () => undefined);
    expect(posted).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@error_logs')).toBeNull();
  });

  it('RETURN goes back one screen', async () => {
    draw({ second: BrokenScreen });
    await screen.findByText('home content');
    await open('second');
    await act(async () => fireEvent.press(screen.getByText(t('error_default_fallback_return'))));
    await waitFor(() => expect(nav.current!.getState()?.index).toBe(0));
  });

  it('the back key is always consumed, goes back one screen, and does nothing while loading', async () => {
    const { unmount } = draw({ second: PlainScreen });
    await screen.findByText('home content');
    // On the first screen there is nothing to go back to, yet the press still counts as handled.
    expect(pressBack()).toBe(true);
    expect(nav.current!.getState()?.index).toBe(0);
    await open('second');
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(nav.current!.getState()?.index).toBe(0));
    unmount();

    // Starts the second drawing with no listeners left from the first.
    backHandlers = [];
    draw({ second: PlainScreen, loading: true });
    await screen.findByText('home content');
    await open('second');
    expect(pressBack()).toBe(true);
    // Still 1: the press was consumed, but the loading flag kept `goBack` from being called.
    expect(nav.current!.getState()?.index).toBe(1);
  });
});

describe('Footer', () => {
  it('is a padded bar with a top border, the caller style laid over it', () => {
    render(<Footer style={{ padding: 8 }} />);
    const bar = screen.toJSON() as ReactTestRendererJSON;
    // Flattening lets later styles win, so a padding of 8 shows that the caller's style comes
    // last.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      padding: 8,
      borderTopWidth: 1,
      borderTopColor: '#ededed',
    });
  });
});
