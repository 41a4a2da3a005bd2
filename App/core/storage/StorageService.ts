/*
 * Each operation picks its store by looking the key up in `SECURE_KEYS`, so a key moved into or
 * out of that set no longer finds the value saved under it before. A failure of either store is
 * rethrown as an error that carries the key and the reason.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorText } from '@/core/log/errorText';
import { secureStore } from '@/core/platform/secureStore';
import { SECURE_KEYS } from './storageKeys';

function storageError(firstPiece: string, key: string, cause: unknown): Error {
  const reason = errorText(cause);
  return new Error(`${firstPiece}" + ${key} + ", reason:${reason}`);
}

async function read(key: string): Promise<string | null> {
  return SECURE_KEYS.has(key) ? secureStore.get(key) : AsyncStorage.getItem(key);
}

/** The device store by key. Token keys go to the credential store, everything else to the plain store. */
export class StorageService {
  static async loadString(key: string): Promise<string> {
    try {
      return (await read(key)) ?? '';
    } catch (e) {
      throw storageError('couldnt load value', key, e);
    }
  }

  static async loadObj<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await read(key);
      // A missing key and a cleared one both give null; empty text would make `JSON.parse` throw.
      if (text === null || text === '') return null;
      return JSON.parse(text) as T;
    } catch (e) {
      throw storageError('couldnt load value', key, e);
    }
  }

  static async save(key: string, value: unknown): Promise<void> {
    // Strings are stored unquoted, as `loadString` returns them, while { n: 1 } becomes {"n":1}
    // for `loadObj`. A value that cannot be serialised throws here, outside the try, without the
    // key.
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    try {
      if (SECURE_KEYS.has(key)) await secureStore.set(key, text);
      else await AsyncStorage.setItem(key, text);
    } catch (e) {
      throw storageError('couldnt save value', key, e);
    }
  }

  static async delete(key: string): Promise<void> {
    try {
      if (SECURE_KEYS.has(key)) await secureStore.delete(key);
      else await AsyncStorage.removeItem(key);
    } catch (e) {
      throw storageError('couldnt delete key', key, e);
    }
  }
}
