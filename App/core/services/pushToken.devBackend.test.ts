/*
 * Checks the push token's path from the mocked messaging module to device storage and on to the
 * dev backend. Each test starts with a stored device id and a logged-in seed rider, because the
 * backend files the token under that id. Results are polled for before they are asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { RestService } from '@/core/api/RestService';
import { AuthService } from '@/core/storage/AuthService';
import { withDevBackend } from '@/core/testing/withDevBackend';
import { KovraAppService } from './KovraAppService';
import { accountWorld } from '../../../dev-backend/routes/account';
import { SEED_RIDER } from '../../../dev-backend/seed/rider';

const dev = withDevBackend();
beforeEach(async () => {
  // The same id is used for the login below and is the key expected in the backend's token map.
  await AsyncStorage.setItem('uuid', 'device-7');
  const pair = await RestService.postLogin({
    uuid: 'device-7',
    username: SEED_RIDER.email,
    password: SEED_RIDER.password,
  });
  await AuthService.saveTokens(pair.access_token, pair.refresh_token);
});

/**
 * Polls up to 100 times, 10 ms apart, so about one second. Running out of tries raises no error;
 * the expectation after it then fails.
 */
const until = async (done: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 100 && !(await done()); i += 1) await new Promise((r) => setTimeout(r, 10));
};

it('keeps the push token on the device and hands it with the device id to the backend', async () => {
  await KovraAppService.saveFirebaseToken();
  await until(async () => (await KovraAppService.getFirebaseToken()) !== '');
  expect(await KovraAppService.getFirebaseToken()).toBe('test-fcm-token');

  await KovraAppService.registerFcmTokenWithBackend();
  await until(() => accountWorld(dev.current.state).pushTokens['device-7'] !== undefined);
  expect(accountWorld(dev.current.state).pushTokens).toEqual({ 'device-7': 'test-fcm-token' });
});

it('stores no token and only logs when the registration is refused', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Both overrides last for one call: the device counts as unregistered and its registration is
  // rejected.
  jest.mocked(registerDeviceForRemoteMessages).mockRejectedValueOnce(new Error('refused'));
  const { isDeviceRegisteredForRemoteMessages } = jest.requireMock('@react-native-firebase/messaging');
  jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false);

  await KovraAppService.saveFirebaseToken();
  expect(warn.mock.calls).toEqual([['Error: saveFirebaseToken']]);
  expect(await KovraAppService.getFirebaseToken()).toBe('');
  warn.mockRestore();
});
