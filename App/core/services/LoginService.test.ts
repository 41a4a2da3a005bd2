import AsyncStorage from '@react-native-async-storage/async-storage';
import { RestService } from '@/core/api/RestService';
import { RiderAppError } from '@/core/api/RiderAppError';
import { AuthService } from '@/core/storage/AuthService';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import { en } from '@/translations/en';
import { handleRiderAppErrors, LoginService } from './LoginService';

jest.mock('@/core/api/RestService', () => ({ RestService: { postLogin: jest.fn(), deleteAccount: jest.fn() } }));
const rest = jest.mocked(RestService);

const ui = {
  loading: { fullScreenLoading: false, loadingKey: [] },
  setLoading: jest.fn(),
} as unknown as AppUIContextValue;
const auth = () => ({ authState: { accessToken: 'a', refreshToken: 'r' }, setAuth: jest.fn() });
const nav = () => ({ navigate: jest.fn() });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem('uuid', 'device-1');
  await AuthService.saveTokens('old-access', 'old-refresh');
});

describe('login', () => {
  it('trims the e-mail, keeps the password as typed and stores the answered pair', async () => {
    rest.postLogin.mockResolvedValue({ access_token: 'new-access', refresh_token: 'new-refresh' });
    const onSuccess = jest.fn();
    await LoginService.login('  rider@example.org ', ' pass word ', onSuccess);
    expect(rest.postLogin).toHaveBeenCalledWith({ uuid: 'device-1', username: 'rider@example.org', password: ' pass word ' });
    expect(await AuthService.getAccessToken()).toBe('new-access');
    expect(onSuccess).toHaveBeenCalled();
  });

  it('reports a failure without a reason and leaves the stored tokens alone', async () => {
    rest.postLogin.mockRejectedValue(new Error('Wrong password'));
    const onFailure = jest.fn();
    await LoginService.login('rider@example.org', 'x', jest.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledWith();
    expect(await AuthService.getAccessToken()).toBe('old-access');
  });
});

describe('logout and account deletion', () => {
  it('empties both tokens and goes to the auth switch', async () => {
    const navigation = nav();
    const context = auth();
    await LoginService.logout(navigation, context, ui);
    expect(await AuthService.getAccessToken()).toBe('');
    expect(await AuthService.getRefreshToken()).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('authComponent');
  });

  it('logs out and confirms 100 ms later when the backend names the deleted user', async () => {
    jest.useFakeTimers();
    rest.deleteAccount.mockResolvedValue({ userID: 7 });
    const showInfo = jest.fn();
    const navigation = nav();
    await LoginService.deleteAccount(navigation, auth(), ui, showInfo, jest.fn());
    expect(showInfo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(showInfo).toHaveBeenCalledWith({ title: en.account_deleted_title, body: en.account_deleted_body, acknowledgeLabel: 'Ok' });
    expect(navigation.navigate).toHaveBeenCalledWith('authComponent');
    jest.useRealTimers();
  });

  it('shows the error pop-up and keeps the rider signed in without a userID', async () => {
    rest.deleteAccount.mockResolvedValue({});
    const showError = jest.fn();
    const navigation = nav();
    await LoginService.deleteAccount(navigation, auth(), ui, jest.fn(), showError);
    expect(showError).toHaveBeenCalledWith({ title: en.account_deleted_error_title, body: en.account_deleted_error_body });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AuthService.getAccessToken()).toBe('old-access');
  });

  it.each([
    ['a plain error', new Error('x'), false],
    ['a RiderAppError with another name', new RiderAppError('Other', 'x', '/p'), false],
    ['an Unauthorized RiderAppError', new RiderAppError('Unauthorized', 'x', '/p'), true],
  ])('handleRiderAppErrors with %s logs out: %p', async (_case, error, logsOut) => {
    const navigation = nav();
    handleRiderAppErrors(error, navigation, auth(), ui);
    await new Promise((r) => setTimeout(r, 10));
    expect(navigation.navigate.mock.calls.length > 0).toBe(logsOut);
  });
});
