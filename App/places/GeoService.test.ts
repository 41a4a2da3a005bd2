/*
 * Checks which callback, if either, GeoService.getUserLocation reaches for each permission result.
 * GeoService and the PermissionService it calls run for real over mocked platform modules, so a
 * test scripts the checks, the prompt and the fix, then counts calls. Results are queued first,
 * then `locate` runs and hands back both callbacks and a possible rejection. AsyncStorage carries
 * the mark of an earlier prompt from run to run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { location } from '@/core/platform/location';
import { permissions } from '@/core/platform/permissions';
import type { PermissionResult } from '@/core/platform/permissions/types';
import { GeoService, NO_LOCATION_PERMISSION } from './GeoService';

jest.mock('@/core/platform/permissions', () => ({
  permissions: { checkLocation: jest.fn(), requestLocation: jest.fn(), requestNotifications: jest.fn() },
}));
jest.mock('@/core/platform/location', () => ({
  location: { currentPosition: jest.fn(), watchPosition: jest.fn() },
}));

const FIX = { coords: { latitude: 49.61, longitude: 6.13 } };
const check = jest.mocked(permissions.checkLocation);
const prompt = jest.mocked(permissions.requestLocation);

/** Runs getUserLocation to its end, the run after the prompt included. */
async function locate(): Promise<{ onSuccess: jest.Mock; onError: jest.Mock; failure?: Error }> {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  let failure: Error | undefined;
  // The rejection is kept as a value, so a test can tell a throw from a call to onError.
  await GeoService.getUserLocation(onSuccess, onError).catch((e: Error) => (failure = e));
  // getUserLocation resolves before the position or the prompt is answered; one timer turn lets
  // those promise chains finish before the mocks are read.
  await new Promise((r) => setTimeout(r, 0));
  return { onSuccess, onError, failure };
}

function checksGive(...results: PermissionResult[]) {
  // Each check takes the next queued result, so a test lists as many as it expects: 'denied',
  // 'granted' is a first run denied and the run after the prompt granted.
  for (const result of results) check.mockResolvedValueOnce(result);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The mark left by a test that prompted would keep a later one from prompting.
  await AsyncStorage.clear();
  jest.mocked(location.currentPosition).mockResolvedValue(FIX as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the position with the permission road', () => {
  it('granted: one fix to onSuccess, no prompt', async () => {
    checksGive('granted');
    const { onSuccess, onError, failure } = await locate();
    expect(onSuccess).toHaveBeenCalledWith(FIX);
    expect([onError.mock.calls.length, prompt.mock.calls.length, failure]).toEqual([0, 0, undefined]);
  });

  it('granted but no fix: the failure goes to onError once', async () => {
    checksGive('granted');
    jest.mocked(location.currentPosition).mockRejectedValueOnce(new Error('no fix'));
    const { onSuccess, onError } = await locate();
    expect(onError.mock.calls).toEqual([[new Error('no fix')]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('denied, then refused at the prompt: one prompt, one more check, onError once', async () => {
    checksGive('denied', 'denied');
    prompt.mockResolvedValueOnce('denied');
    const { onSuccess, onError, failure } = await locate();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(2);
    expect(onError.mock.calls).toEqual([[new Error(NO_LOCATION_PERMISSION)]]);
    // The promise has resolved by the time the prompt is refused, so the refusal can reach the
    // caller through onError alone and `failure` stays undefined.
    expect([onSuccess.mock.calls.length, failure]).toEqual([0, undefined]);
    expect(await AsyncStorage.getItem('locationPermission')).toBe('hasbeenRequested');
  });

  it('denied, then allowed at the prompt: the fix after the second check', async () => {
    // The prompt's own answer is not read by GeoService; the second check decides whether a fix is
    // fetched.
    checksGive('denied', 'granted');
    prompt.mockResolvedValueOnce('granted');
    const { onSuccess, onError } = await locate();
    expect(onSuccess).toHaveBeenCalledWith(FIX);
    expect(onError).not.toHaveBeenCalled();
  });

  it('denied on an installation already prompted: no prompt, one more check, onError once', async () => {
    await AsyncStorage.setItem('locationPermission', 'hasbeenRequested');
    checksGive('denied', 'denied', 'denied');
    const { onError } = await locate();
    expect(prompt).not.toHaveBeenCalled();
    // The permission service's own check stands in for the prompt, then the second run checks.
    expect(check).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // A first result other than 'granted' or 'denied' throws before any prompt is tried.
  it.each<PermissionResult>(['blocked', 'limited', 'unavailable'])(
    '%s: fails with the permission error and calls neither callback',
    async (result) => {
      checksGive(result);
      const { onSuccess, onError, failure } = await locate();
      expect(failure?.message).toBe(NO_LOCATION_PERMISSION);
      expect([onSuccess.mock.calls.length, onError.mock.calls.length, prompt.mock.calls.length]).toEqual([0, 0, 0]);
    },
  );

  it('a prompt that itself fails ends without a callback', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One result is enough: the failed prompt skips the second run and ends in a warning, which
    // the spy mutes.
    checksGive('denied');
    prompt.mockRejectedValueOnce(new Error('no prompt'));
    const { onSuccess, onError, failure } = await locate();
    expect([onSuccess.mock.calls.length, onError.mock.calls.length, failure]).toEqual([0, 0, undefined]);
  });
});
