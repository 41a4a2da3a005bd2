/*
 * Runs the sign-in screens against a mocked RestService, so what is sent and what the rider then
 * sees can be checked without a network. A test typically sets the backend's answer, renders a
 * screen, types and presses by test ID, then reads the tokens, the texts or the current route.
 * Where the moment of the answer matters, LoginService.login is replaced by a version the test
 * answers itself. The mocks and the stored tokens are shared by the whole file, so the set-up
 * before each test clears recorded calls and tokens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { NoAnswerError } from '@/core/api/http';
import { ServerError } from '@/core/api/mappedRequest';
import { RestService } from '@/core/api/RestService';
import { RiderAppError } from '@/core/api/RiderAppError';
import { ssoPending } from '@/core/api/ssoPending';
import { ConfigData } from '@/core/config/ConfigData';
import { LoginService } from '@/core/services/LoginService';
import { AuthService } from '@/core/storage/AuthService';
import { renderScreen } from '@/core/testing/renderScreen';
import { tokenExpiringIn } from '@/core/testing/testBackend';
import { en } from '@/translations/en';
import { LoginScreen } from './LoginScreen';
import { OAuthCallbackScreen } from './OAuthCallbackScreen';
import { EMAIL_PATTERN, ResetPasswordScreen } from './ResetPasswordScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { remoteConfiguration } from '../../dev-backend/seed/config';

jest.mock('@/core/api/RestService', () => ({ RestService: { postLogin: jest.fn(), resetPassword: jest.fn() } }));
const rest = jest.mocked(RestService);

const withProviders = (loginProviders: unknown) =>
  new ConfigData({ ...remoteConfiguration, loginProviders } as Record<string, unknown>);

beforeEach(async () => {
  // This forgets the recorded calls but keeps the implementations, so an answer set in one test
  // still stands in the next. A test that depends on the answer has to set its own.
  jest.clearAllMocks();
  // Earlier tests sign in and leave tokens in storage, while the sign-on test further down expects
  // to find none.
  await AuthService.clearTokens();
});

describe('welcome screen', () => {
  it.each([
    [['backend'], true, false],
    [['yol'], false, true],
    [['backend', 'yol'], true, true],
    [[], false, false],
    [undefined, false, false],
    // Mistyped by the backend: no button, and the screen still draws.
    [7, false, false],
    [{}, false, false],
  ])('with log-in providers %p shows log-in %p and single sign-on %p', async (providers, login, sso) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen('welcome', WelcomeScreen, { config: withProviders(providers) });
    // Every row shows this button, so waiting for it proves the screen is drawn. Without it, the
    // null checks below would also pass on a screen not there yet.
    expect(await screen.findByTestId('button-forgot-password')).toBeTruthy();
    expect(screen.queryByTestId('primary-button-login') !== null).toBe(login);
    expect(screen.queryByTestId('primary-button-login_oss') !== null).toBe(sso);
    expect(screen.getByTestId('button-create-account')).toBeTruthy();
  });
});

describe('log-in screen', () => {
  const type = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('text-input-email'), email);
    fireEvent.changeText(screen.getByTestId('text-input-password-account_password'), password);
  };

  it('signs in and publishes the tokens', async () => {
    rest.postLogin.mockResolvedValue({ access_token: 'a', refresh_token: 'r' });
    const { current } = renderScreen('appLogin', LoginScreen);
    type(' rider@example.org ', 'secret');
    fireEvent.press(screen.getByTestId('primary-button-login'));
    await waitFor(() => expect(current.auth.authState.accessToken).toBe('a'));
    expect(rest.postLogin).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'rider@example.org', password: 'secret' }),
    );
  });

  it('shows the failure text under the password and clears it at the next attempt', async () => {
    let fail!: () => void;
    // A refusal is reported through the fourth argument, not by rejecting. The mock keeps that
    // callback in fail, so the test picks the moment of the refusal.
    const login = jest.spyOn(LoginService, 'login').mockImplementation(async (_e, _p, _ok, onFailure) => {
      fail = () => onFailure?.();
    });
    renderScreen('appLogin', LoginScreen);
    fireEvent.press(screen.getByTestId('primary-button-login'));
    act(() => fail());
    expect((await screen.findByTestId('text-login-error')).props.children).toBe(en.login_screen_failed);
    // This second attempt gets no answer, so if the text is gone, the press itself cleared it.
    fireEvent.press(screen.getByTestId('primary-button-login'));
    expect(screen.queryByTestId('text-login-error')).toBeNull();
    // Clearing mocks does not undo a spy, and the tests that follow need the real login to reach
    // postLogin.
    login.mockRestore();
  });

  it('runs one attempt at a time', async () => {
    // A promise that never settles keeps the first attempt open, so the two triggers after it meet
    // one still under way.
    rest.postLogin.mockImplementation(() => new Promise(() => undefined));
    renderScreen('appLogin', LoginScreen);
    fireEvent.press(screen.getByTestId('primary-button-login'));
    fireEvent(screen.getByTestId('text-input-password-account_password'), 'endEditing');
    fireEvent.press(screen.getByTestId('primary-button-login'));
    await waitFor(() => expect(rest.postLogin).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the phone', 'ios', 'endEditing'],
    ['the browser', 'web', 'blur'],
  ])('on %s, ending the password edit logs in as the button does, one attempt at a time', async (_on, os, event) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The clock stands still: the fields' label animations and the busy layer of a log-in that goes on
    // waiting would otherwise change the screen after the test, however fast the machine is.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block puts the clock and the platform back even when an expectation fails;
    // otherwise 'web' and the stopped clock would carry over into later tests.
    try {
      rest.postLogin.mockImplementation(() => new Promise(() => undefined));
      renderScreen('appLogin', LoginScreen);
      type('rider@example.org', 'secret');
      fireEvent(screen.getByTestId('text-input-password-account_password'), event, { nativeEvent: {} });
      await waitFor(() => expect(rest.postLogin).toHaveBeenCalledTimes(1));
      expect(rest.postLogin).toHaveBeenCalledWith(
        expect.objectContaining({ username: 'rider@example.org', password: 'secret' }),
      );
      // The first attempt is still waiting, so this press must send nothing. The async act lets
      // pending promise work run first, which gives a wrong second request the time to be counted.
      await act(async () => fireEvent.press(screen.getByTestId('primary-button-login')));
      expect(rest.postLogin).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      platform.restore();
    }
  });

  it('as the ride log-in, closes itself and continues at the next screen', async () => {
    rest.postLogin.mockResolvedValue({ access_token: 'a', refresh_token: 'r' });
    const { navigation } = renderScreen('rideLogin', LoginScreen, {
      below: 'findRideScreen',
      targets: ['bookingsScreen'],
    });
    await screen.findByTestId('reached-findRideScreen');
    act(() => navigation.current.navigate('rideLogin', { nextScreen: 'bookingsScreen', nextScreenParams: { x: 1 } }));
    type('rider@example.org', 'secret');
    fireEvent.press(screen.getByTestId('primary-button-login'));
    expect((await screen.findByTestId('reached-bookingsScreen')).props.children).toBe('{"x":1}');
    const routes = navigation.current.getRootState()!.routes.map((r) => r.name);
    // The whole stack is compared, not just its top: with rideLogin still in it, going back from
    // the bookings would land on the log-in again.
    expect(routes).toEqual(['findRideScreen', 'bookingsScreen']);
  });

  // Each name is also registered as a target, so a screen that fails to appear was held back by
  // the log-in and not merely unknown to the navigator.
  it.each([['oauthWebview'], ['bookingPayment'], ['debug'], ['checkoutScreen'], ['checkout']])(
    'signs in but does not go on to "%s", which the push allow-list keeps closed',
    async (next) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      rest.postLogin.mockResolvedValue({ access_token: 'a', refresh_token: 'r' });
      const { navigation, current } = renderScreen('rideLogin', LoginScreen, {
        below: 'findRideScreen',
        targets: [next],
      });
      await screen.findByTestId('reached-findRideScreen');
      act(() =>
        navigation.current.navigate('rideLogin', {
          nextScreen: next,
          nextScreenParams: { url: 'javascript:alert(1)' },
        }),
      );
      type('rider@example.org', 'secret');
      fireEvent.press(screen.getByTestId('primary-button-login'));
      await waitFor(() => expect(current.auth.authState.accessToken).toBe('a'));
      expect(screen.queryByTestId(`reached-${next}`)).toBeNull();
      expect(navigation.current.getCurrentRoute()?.name).toBe('rideLogin');
    },
  );
});

describe('password reset', () => {
  it.each([
    ['a@bc.de', true],
    [' a@bc.de ', true],
    ['a@b.de', false],
    ['a@bc.d', false],
    ['@bc.de', false],
    ['rider', false],
    ['', false],
  ])('the address %p matches: %p', (text, ok) => {
    expect(EMAIL_PATTERN.test(text)).toBe(ok);
  });

  it('sends nothing for an invalid address and shows the fixed text', async () => {
    renderScreen('resetPwd', ResetPasswordScreen);
    fireEvent.press(screen.getByTestId('primary-button-send-recovery-email'));
    expect(await screen.findByText('Your email isnt valid!')).toBeTruthy();
    expect(rest.resetPassword).not.toHaveBeenCalled();
  });

  it('takes the complaint away once a press finds the address valid', async () => {
    rest.resetPassword.mockRejectedValue(new NoAnswerError('offline'));
    renderScreen('resetPwd', ResetPasswordScreen);
    fireEvent.changeText(screen.getByTestId('text-input-email'), 'rider');
    fireEvent.press(screen.getByTestId('primary-button-send-recovery-email'));
    expect(await screen.findByText('Your email isnt valid!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('text-input-email'), 'rider@example.org');
    fireEvent.press(screen.getByTestId('primary-button-send-recovery-email'));
    expect(await screen.findByText(en.rest_call_error_title)).toBeTruthy();
    expect(screen.queryByText('Your email isnt valid!')).toBeNull();
  });

  // A refusal with no status or with 404 reads the same as a success, so this screen does not tell
  // the rider whether an address is known. 429, server errors and a missing answer are shown as
  // failures.
  const sent = en.profile_screen_password_reset_email_sent_body;
  // The answers are wrapped in functions because the table is built before any test runs. Set
  // there directly, the last row's answer would replace all the others.
  it.each([
    ['answered', () => rest.resetPassword.mockResolvedValue(undefined), sent],
    [
      'refused (4xx)',
      () =>
        rest.resetPassword.mockRejectedValue(new RiderAppError('Unauthorized', 'unknown e-mail', '/password/reset')),
      sent,
    ],
    [
      'refused 404',
      () =>
        rest.resetPassword.mockRejectedValue(
          new RiderAppError('Unauthorized', 'unknown e-mail', '/password/reset', 404),
        ),
      sent,
    ],
    [
      'answered 429',
      () =>
        rest.resetPassword.mockRejectedValue(
          new RiderAppError('Unauthorized', 'Too many requests', '/password/reset', 429),
        ),
      'Too many requests',
    ],
    [
      'answered 429 without a message',
      () => rest.resetPassword.mockRejectedValue(new RiderAppError('Unauthorized', '', '/password/reset', 429)),
      en.rest_backend_500_error,
    ],
    [
      'answered 500',
      () => rest.resetPassword.mockRejectedValue(new ServerError('Mail server down', 500)),
      'Mail server down',
    ],
    [
      'answered 503',
      () => rest.resetPassword.mockRejectedValue(new ServerError(en.rest_backend_500_error, 503)),
      en.rest_backend_500_error,
    ],
    [
      'not answered at all',
      () => rest.resetPassword.mockRejectedValue(new NoAnswerError('offline')),
      en.reset_password_screen_no_answer,
    ],
  ])('sends one request per valid press; when %s the rider reads "%s"', async (_c, arrange, text) => {
    arrange();
    const { navigation } = renderScreen('resetPwd', ResetPasswordScreen, { below: 'welcome' });
    await screen.findByTestId('reached-welcome');
    act(() => navigation.current.navigate('resetPwd'));
    fireEvent.changeText(screen.getByTestId('text-input-email'), 'rider@example.org');
    fireEvent.press(screen.getByTestId('primary-button-send-recovery-email'));
    // Nothing is awaited between the two presses, so the second comes while the first request is
    // open; the count of 1 below shows it was ignored.
    fireEvent.press(screen.getByTestId('primary-button-send-recovery-email'));
    const confirmed = text === sent;
    expect(
      await screen.findByText(confirmed ? en.profile_screen_password_reset_email_sent_title : en.rest_call_error_title),
    ).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(rest.resetPassword).toHaveBeenCalledTimes(1);
    expect(navigation.current.getCurrentRoute()?.name).toBe(confirmed ? 'welcome' : 'resetPwd');
  });
});

describe('sign-on return screen', () => {
  const tokens = { access_token: tokenExpiringIn(3600, 'sso'), refresh_token: 'sso-refresh' };

  it('stores nothing for a link the link handling did not take', async () => {
    renderScreen('oauthComplete', OAuthCallbackScreen, { params: tokens });
    await screen.findByText('Signing you in...');
    // There is no event to wait for when nothing should happen, so 20 ms of real time give a wrong
    // store the chance to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(await AuthService.getAccessToken()).toBe('');
  });

  it('stores the tokens of an accepted link once', async () => {
    // The params are the same as in the test above. Only these two calls differ, so tokens in a
    // link count for nothing without an accepted sign-on.
    ssoPending.set();
    ssoPending.accept();
    const { current } = renderScreen('oauthComplete', OAuthCallbackScreen, { params: tokens });
    await waitFor(() => expect(current.auth.authState.accessToken).toBe(tokens.access_token));
    // The screen has already used up the acceptance, so asking again gives false and a repeated
    // visit would find none left.
    expect(ssoPending.takeAccepted()).toBe(false);
  });
});

describe('a slow log-in', () => {
  // With the clock faked, the tests can step to the exact millisecond. The three functions left
  // real let promise work finish while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** The log-in answers when the test says, with a refusal. */
  function answeredLater() {
    let refuse!: () => void;
    const login = jest.spyOn(LoginService, 'login').mockImplementation(
      (_e, _p, _ok, onFailure) =>
        new Promise<void>((r) => {
          refuse = () => {
            onFailure?.();
            r();
          };
        }),
    );
    // The variable gets its value only once login has been called, so it is read at call time;
    // returned directly, it would still be undefined.
    return { refuse: () => refuse(), login };
  }

  it('shows the busy layer once an attempt has waited half a second, until it ends', async () => {
    const { refuse, login } = answeredLater();
    renderScreen('appLogin', LoginScreen);
    fireEvent.press(screen.getByTestId('primary-button-login'));
    // 499 ms and then 1 more: the layer must be absent just before 500 ms and present exactly at
    // it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => refuse());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('text-login-error')).toBeTruthy();
    login.mockRestore();
  });

  it('shows nothing for an attempt answered within half a second', async () => {
    const { refuse, login } = answeredLater();
    renderScreen('appLogin', LoginScreen);
    fireEvent.press(screen.getByTestId('primary-button-login'));
    act(() => jest.advanceTimersByTime(400));
    await act(async () => refuse());
    // The answer came at 400 ms, and this moves the clock to 1400, well past the 500 ms limit. A
    // timer the answer had failed to cancel would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('text-login-error')).toBeTruthy();
    login.mockRestore();
  });
});
