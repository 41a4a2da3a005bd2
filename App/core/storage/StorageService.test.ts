/*
 * Runs the store through its public methods, then looks into the two mocked back ends to see where
 * a value landed. Failures come from broken stored text or from a single rejected call, and are
 * matched on the error message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AuthService } from './AuthService';
import { StorageService } from './StorageService';

// Empties the plain store only; values in the credential store outlive a case.
beforeEach(() => AsyncStorage.clear());

describe('StorageService', () => {
  it('reads an empty text like a missing key', async () => {
    await StorageService.save('k', '');
    expect(await StorageService.loadString('k')).toBe('');
    expect(await StorageService.loadObj('k')).toBeNull();
    expect(await StorageService.loadString('missing')).toBe('');
  });

  it('stores non-texts as JSON', async () => {
    await StorageService.save('list', [1, { a: 'b' }]);
    expect(await StorageService.loadString('list')).toBe('[1,{"a":"b"}]');
    expect(await StorageService.loadObj('list')).toEqual([1, { a: 'b' }]);
  });

  it('keeps tokens in the credential store only', async () => {
    await AuthService.saveTokens('access', 'refresh');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await SecureStore.getItemAsync('accessToken')).toBe('access');
    expect(await AuthService.getRefreshToken()).toBe('refresh');
    await AuthService.clearTokens();
    expect(await AuthService.getAccessToken()).toBe('');
  });

  // `toThrow` with a string matches part of the message, so the `loadObj` row stops before the
  // parser's own wording, which differs between engines.
  it.each([
    ['loadObj', () => StorageService.loadObj('bad'), 'couldnt load value" + bad + ", reason:'],
    ['save', () => StorageService.save('k', 'v'), 'couldnt save value" + k + ", reason:boom'],
    ['delete', () => StorageService.delete('k'), 'couldnt delete key" + k + ", reason:boom'],
  ])('names the operation and the key when %s fails', async (op, run, message) => {
    // A load is made to fail in `JSON.parse`; the other two reject one back-end call, so the next
    // call works again.
    if (op === 'loadObj') await AsyncStorage.setItem('bad', '{not json');
    else jest.spyOn(AsyncStorage, op === 'save' ? 'setItem' : 'removeItem').mockRejectedValueOnce(new Error('boom'));
    await expect(run()).rejects.toThrow(message);
  });
});
