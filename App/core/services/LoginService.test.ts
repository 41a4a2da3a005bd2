import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { RestService } from '@/core/api/RestService';
import { RiderAppError } from '@/core/api/RiderAppError';
import { AuthService } from '@/core/storage/AuthService';
import { authStub, navigationStub, uiStub } from '@/core/testing/sessionStubs';
import { en } from '@/translations/en';
import { handleRiderAppErrors, LoginService } from './LoginService';

jest.mock('@/core/api/RestService', () => ({ RestService: { postLogin: jest.fn(), deleteAccount: jest.fn() } }));
const rest = jest.mocked(RestService);

const ui = uiStub();
const auth = authStub;
const nav = navigationStub;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem('uuid', 'device-1');
  // The storage is not emptied between tests; writing the id and both tokens again gives each one
  // the same start, even after a log-out.
  await AuthService.saveTokens('old-access', 'old-refresh');
});

describe('login', () => {
  it('trims the e-mail, keeps the password as typed and stores the answered pair', async () => {
    rest.postLogin.mockResolvedValue({ access_token: 'new-access', refresh_token: 'new-refresh' });
    const onSuccess = jest.fn();
    await LoginService.login('  rider@example.org ', ' pass word ', onSuccess);
    expect(rest.postLogin).toHaveBeenCalledWith({
      uuid: 'device-1',
      username: 'rider@example.org',
      password: ' pass word ',
    });
    // The token was saved before onSuccess ran, so a screen opened by the callback already finds
    // the new pair.
    expect(await AuthService.getAccessToken()).toBe('new-access');
    expect(onSuccess).toHaveBeenCalled();
  });

  it('reports a failure without a reason and leaves the stored tokens alone', async () => {
    rest.postLogin.mockRejectedValue(new Error('Wrong password'));
    const onFailure = jest.fn();
    await LoginService.login('rider@example.org', 'x', jest.fn(), onFailure);
    // An empty argument list is asserted on purpose: the cause, here "Wrong password", is not
    // handed to the screen.
    expect(onFailure).toHaveBeenCalledWith();
    expect(await AuthService.getAccessToken()).toBe('old-access');
  });

  it('reports a device id that cannot be read as a failed log-in', async () => {
    // The first read in a log-in is the device id, so the single failure hits that one and the
    // backend is not reached.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store locked'));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await expect(LoginService.login('rider@example.org', 'x', onSuccess, onFailure)).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(rest.postLogin).not.toHaveBeenCalled();
  });
});

describe('logout and account deletion', () => {
  it('empties both tokens, then goes to the auth switch and closes the side menu', async () => {
    // Will hold the resolver of the promise that keeps clearTokens waiting, so the test decides
    // when clearing ends.
    let finishClear = () => undefined as void;
    // Taken before the spy replaces it, so the mock can still empty the tokens for real.
    const clear = AuthService.clearTokens;
    const clearing = jest.spyOn(AuthService, 'clearTokens').mockImplementation(async () => {
      await new Promise<void>((resolve) => (finishClear = resolve));
      await clear();
    });
    const navigation = nav();
    const done = LoginService.logout(navigation, auth(), ui);
    // Time enough for a log-out that did not wait for the clearing to navigate and so fail the
    // next assertion.
    await new Promise((r) => setTimeout(r, 10));
    expect(navigation.navigate).not.toHaveBeenCalled();
    finishClear();
    await done;
    expect(await AuthService.getAccessToken()).toBe('');
    expect(await AuthService.getRefreshToken()).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('authComponent');
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    clearing.mockRestore();
  });

  it('stays where it is when the tokens cannot be cleared', async () => {
    // Clearing is the first step of logout, so its failure must leave the later ones undone and
    // reach the caller.
    const clearing = jest.spyOn(AuthService, 'clearTokens').mockRejectedValueOnce(new Error('store locked'));
    const navigation = nav();
    await expect(LoginService.logout(navigation, auth(), ui)).rejects.toThrow('store locked');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    clearing.mockRestore();
  });

  it('logs out and confirms 100 ms later when the backend names the deleted user', async () => {
    // The confirmation hangs on a 100 ms timer; faked time shows that it is absent before and
    // present after, without a real wait.
    jest.useFakeTimers();
    rest.deleteAccount.mockResolvedValue({ userID: 7 });
    const showInfo = jest.fn();
    const navigation = nav();
    await LoginService.deleteAccount(navigation, auth(), ui, showInfo, jest.fn());
    expect(showInfo).not.toHaveBeenCalled();
    // The async variant also runs promise callbacks between timers, which the unawaited log-out
    // needs to get as far as navigating.
    await jest.advanceTimersByTimeAsync(100);
    expect(showInfo).toHaveBeenCalledWith({
      title: en.account_deleted_title,
      body: en.account_deleted_body,
      acknowledgeLabel: 'Ok',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('authComponent');
    jest.useRealTimers();
  });

  it('logs a failed log-out after the deletion instead of leaving it unhandled, and still confirms', async () => {
    jest.useFakeTimers();
    rest.deleteAccount.mockResolvedValue({ userID: 7 });
    // Fails only the log-out. The confirmation is on its own timer and does not depend on it,
    // because the account is already gone.
    const clearing = jest.spyOn(AuthService, 'clearTokens').mockRejectedValueOnce(new Error('store locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const showInfo = jest.fn();
    await LoginService.deleteAccount(nav(), auth(), ui, showInfo, jest.fn());
    await jest.advanceTimersByTimeAsync(100);
    // The logged line is the given text, a colon and the message of the cause.
    expect(warn).toHaveBeenCalledWith('log-out after the account deletion failed: store locked');
    expect(showInfo).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    clearing.mockRestore();
    // Later tests wait on real timers and would hang if the fake ones stayed in place.
    jest.useRealTimers();
  });

  it('shows the error pop-up and keeps the rider signed in without a userID', async () => {
    // The call succeeds, yet without a userID it counts as a failed deletion, so no log-out is
    // started.
    rest.deleteAccount.mockResolvedValue({});
    const showError = jest.fn();
    const navigation = nav();
    await LoginService.deleteAccount(navigation, auth(), ui, jest.fn(), showError);
    expect(showError).toHaveBeenCalledWith({
      title: en.account_deleted_error_title,
      body: en.account_deleted_error_body,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AuthService.getAccessToken()).toBe('old-access');
  });

  it.each([
    ['a plain error', new Error('x'), false],
    ['a RiderAppError with another name', new RiderAppError('Other', 'x', '/p'), false],
    ['an Unauthorized RiderAppError answered 401', new RiderAppError('Unauthorized', 'x', '/p', 401), true],
    ['an Unauthorized RiderAppError answered 403', new RiderAppError('Unauthorized', 'x', '/p', 403), true],
    ['an Unauthorized RiderAppError answered 400', new RiderAppError('Unauthorized', 'x', '/p', 400), false],
    ['an Unauthorized RiderAppError answered 404', new RiderAppError('Unauthorized', 'x', '/p', 404), false],
    ['an Unauthorized RiderAppError answered 429', new RiderAppError('Unauthorized', 'x', '/p', 429), false],
    ['an Unauthorized RiderAppError without a status', new RiderAppError('Unauthorized', 'x', '/p'), false],
  ])('handleRiderAppErrors with %s logs out: %p', async (_case, error, logsOut) => {
    const navigation = nav();
    handleRiderAppErrors(error, navigation, auth(), ui);
    await new Promise((r) => setTimeout(r, 10));
    expect(navigation.navigate.mock.calls.length > 0).toBe(logsOut);
  });
});
