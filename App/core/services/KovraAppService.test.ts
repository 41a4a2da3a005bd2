/*
 * Checks the start-up sequence and the device id with the backend calls mocked and the storage
 * real enough to read back. The launch tests cover what is sent, what is published and what is
 * stored, and above all the order: the backend address may reach storage only after the
 * configuration was published. Since launch does not wait for its writes, tests that look at
 * storage afterwards call flush first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RestService } from '@/core/api/RestService';
import { KovraAppService } from './KovraAppService';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

jest.mock('@/core/api/RestService', () => ({
  RestService: { getBackendUrl: jest.fn(), registerAppInstall: jest.fn(), getConfiguration: jest.fn() },
}));
const rest = jest.mocked(RestService);

const SERVER_URL = 'https://server.example/api/mobile/v1.0/';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Lets storage writes that launch started without awaiting them finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so these defaults also replace the
  // lasting failures that an earlier test set with mockRejectedValue.
  rest.getBackendUrl.mockResolvedValue(SERVER_URL);
  rest.registerAppInstall.mockResolvedValue(undefined);
  // A copy, so a change to the top-level keys in one test cannot reach the shared seed.
  rest.getConfiguration.mockResolvedValue({ ...remoteConfiguration });
});

describe('launch', () => {
  it('on a first start makes a device id and stores the server URL only after publishing', async () => {
    const updateConfig = jest.fn();
    await KovraAppService.launch(updateConfig);
    await flush();

    expect(rest.getBackendUrl).toHaveBeenCalledWith('ulmoprod');
    const uuid = (rest.registerAppInstall.mock.calls[0] as string[])[0];
    expect(uuid).toMatch(UUID);
    expect(await AsyncStorage.getItem('uuid')).toBe(uuid);
    expect(rest.registerAppInstall).toHaveBeenCalledWith(uuid, SERVER_URL);
    expect(rest.getConfiguration).toHaveBeenCalledWith(SERVER_URL);
    expect(updateConfig).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so the write of the address can be compared with
    // the call of updateConfig. The index is looked up by key because the device id is written
    // through the same setItem.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const urlWrite = setItem.mock.calls.findIndex(([key]) => key === 'backendUrl');
    expect(setItem.mock.invocationCallOrder[urlWrite]).toBeGreaterThan(updateConfig.mock.invocationCallOrder[0]);
    expect(await AsyncStorage.getItem('backendUrl')).toBe(SERVER_URL);
  });

  it('prefers a stored backend URL but still asks the configuration server', async () => {
    await AsyncStorage.setItem('backendUrl', 'https://stored.example/');
    await KovraAppService.launch(jest.fn());
    expect(rest.getBackendUrl).toHaveBeenCalled();
    expect(rest.registerAppInstall).toHaveBeenCalledWith(expect.any(String), 'https://stored.example/');
  });

  // Each case breaks a different step before publishing. The one without payment processors fails
  // while ConfigData is being built, which happens before updateConfig is called.
  it.each([
    ['the configuration server fails', () => rest.getBackendUrl.mockRejectedValue(new Error('down'))],
    [
      'the configuration has no payment processors',
      () => rest.getConfiguration.mockResolvedValue({ currencyCode: 'EUR' }),
    ],
    ['no backend is known', () => rest.getBackendUrl.mockResolvedValue('')],
    ['the backend address is not https', () => rest.getBackendUrl.mockResolvedValue('http://ops.example.invalid/')],
  ])('fails, publishes nothing and stores no URL when %s', async (_case, arrange) => {
    arrange();
    const updateConfig = jest.fn();
    await expect(KovraAppService.launch(updateConfig)).rejects.toThrow(/^AppService\.launch\(\) failed/);
    // Without this wait a late write of the address would go unnoticed and the null check would
    // pass too early.
    await flush();
    expect(updateConfig).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('backendUrl')).toBeNull();
  });

  it('joins the cause to the failure message without a separator', async () => {
    rest.getBackendUrl.mockRejectedValue(new Error('down'));
    await expect(KovraAppService.launch(jest.fn())).rejects.toThrow('AppService.launch() faileddown');
  });

  // An empty and an absent zone both take the delete branch, so a zone from an earlier
  // configuration does not live on.
  it.each([[''], [undefined]])('deletes a stored time zone when the configuration names %p', async (zone) => {
    await AsyncStorage.setItem('timezone', 'Europe/Paris');
    const raw: Record<string, unknown> = { ...remoteConfiguration, 'appDefaults.timeZoneToDisplayIn': zone };
    rest.getConfiguration.mockResolvedValue(raw);
    await KovraAppService.launch(jest.fn());
    await flush();
    expect(await AsyncStorage.getItem('timezone')).toBeNull();
  });
});

describe('device id', () => {
  it('always has five groups of 8-4-4-4-12 lower-case hex digits', () => {
    // The digits are random, so one sample could miss a lost leading zero; fifty make that
    // unlikely.
    for (let i = 0; i < 50; i += 1) expect(KovraAppService.generateUUID()).toMatch(UUID);
  });

  it('is replaced by resetUUID and read back the same', async () => {
    await AsyncStorage.setItem('uuid', KovraAppService.generateUUID());
    const before = await KovraAppService.getUUID();
    const fresh = await KovraAppService.resetUUID();
    expect(fresh).toMatch(UUID);
    expect(fresh).not.toBe(before);
    expect(await KovraAppService.getUUID()).toBe(fresh);
  });
});
