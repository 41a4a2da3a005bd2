import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { runInThisContext } from 'node:vm';
import { accountWorld } from '../../../dev-backend/routes/account';
import { SEED_RIDER } from '../../../dev-backend/seed/rider';
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';
import { RestService } from '@/core/api/RestService';
import { AuthService } from '@/core/storage/AuthService';
import { StorageService } from '@/core/storage/StorageService';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { KovraAppService } from './KovraAppService';

// Under jest the global fetch is a stub; this file talks real HTTP, so it takes Node's own fetch.
const stubFetch = globalThis.fetch;
let backend: DevBackend;

beforeAll(async () => {
  globalThis.fetch = runInThisContext('fetch');
  backend = await startDevBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  await backend.close();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.save(STORAGE_KEYS.BACKEND_URL, `${backend.url}/api/mobile/v1.0/`);
  await AsyncStorage.setItem('uuid', 'device-7');
  const pair = await RestService.postLogin({ uuid: 'device-7', username: SEED_RIDER.email, password: SEED_RIDER.password });
  await AuthService.saveTokens(pair.access_token, pair.refresh_token);
});

const until = async (done: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 100 && !(await done()); i += 1) await new Promise((r) => setTimeout(r, 10));
};

it('keeps the push token on the device and hands it with the device id to the backend', async () => {
  await KovraAppService.saveFirebaseToken();
  await until(async () => (await KovraAppService.getFirebaseToken()) !== '');
  expect(await KovraAppService.getFirebaseToken()).toBe('test-fcm-token');

  await KovraAppService.registerFcmTokenWithBackend();
  await until(() => accountWorld(backend.state).pushTokens['device-7'] !== undefined);
  expect(accountWorld(backend.state).pushTokens).toEqual({ 'device-7': 'test-fcm-token' });
});

it('stores no token and only logs when the registration is refused', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(registerDeviceForRemoteMessages).mockRejectedValueOnce(new Error('refused'));
  const { isDeviceRegisteredForRemoteMessages } = jest.requireMock('@react-native-firebase/messaging');
  jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false);

  await KovraAppService.saveFirebaseToken();
  expect(warn.mock.calls).toEqual([['Error: saveFirebaseToken']]);
  expect(await KovraAppService.getFirebaseToken()).toBe('');
  warn.mockRestore();
});
