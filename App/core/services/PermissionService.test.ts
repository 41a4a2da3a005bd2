/*
 * Tests the permission service through the real platform adapters, with the native permission and
 * messaging libraries mocked beneath them. The position tests count prompts against silent checks
 * and read the stored mark that separates the two. The notification tests switch the platform and
 * show that Android waits for the rider's answer while iOS does not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestPermission } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { check, request, requestNotifications, RESULTS } from 'react-native-permissions';
import { PermissionService } from './PermissionService';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
// Also puts back Platform.OS, which the notification tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the position permission', () => {
  it('shows the system prompt once per installation, then only checks', async () => {
    jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);

    await expect(PermissionService.requestLocationPermission()).resolves.toBe('denied');
    await expect(PermissionService.requestLocationPermission()).resolves.toBe('denied');
    await expect(PermissionService.requestLocationPermission()).resolves.toBe('denied');

    // Of the three calls the first prompts and stores the mark; the other two find it and only
    // check, hence one request and two checks.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
    expect(check).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('locationPermission')).toBe('hasbeenRequested');
  });

  it('checks without a prompt and reports the result as it comes', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(PermissionService.checkForLocationPermission()).resolves.toBe('blocked');
    expect(request).not.toHaveBeenCalled();
  });

  it('passes a failing store read on to the caller, without a prompt', async () => {
    // The mark is read before anything else, so without knowing whether the rider was asked, no
    // prompt appears.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(PermissionService.requestLocationPermission()).rejects.toThrow('disk');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the notification permission', () => {
  it('on Android asks with the rationale texts and waits for the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let answer: (v: unknown) => void = () => undefined;
    // The answer stays open until the test gives it, which makes the waiting visible through done.
    jest.mocked(requestNotifications).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    let done = false;
    const asking = PermissionService.requestPermissions().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    answer({ status: RESULTS.DENIED, settings: {} });
    await asking;
    expect(requestNotifications).toHaveBeenCalledWith([], {
      title: 'Allow notifications',
      message: 'Please allow notifications to be shown',
      buttonPositive: 'Yes',
      buttonNegative: 'No',
    });
  });

  it('on iOS asks the messaging service and resolves before the rider answers', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This promise never settles, so the test could not finish if the iOS branch waited for it.
    jest.mocked(requestPermission).mockReturnValueOnce(new Promise(() => undefined) as never);
    await PermissionService.requestPermissions();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(requestNotifications).not.toHaveBeenCalled();
  });
});
