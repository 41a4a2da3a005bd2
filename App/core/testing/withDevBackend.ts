import { runInThisContext } from 'node:vm';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { forgetBackendBaseUrl } from '@/core/api/backendBase';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';

/**
 * Runs the file's tests against dev-backend on a free loopback port, over real HTTP: under jest the global
 * fetch is a stub, so Node's own fetch stands in for the file's life. Before each test the device store is
 * emptied and points at the backend, and the client reads it afresh as after a start.
 */
export function withDevBackend(): { readonly current: DevBackend } {
  const stubFetch = globalThis.fetch;
  const ref = {} as { current: DevBackend };
  beforeAll(async () => {
    globalThis.fetch = runInThisContext('fetch');
    ref.current = await startDevBackend({ port: 0, quiet: true });
  });
  afterAll(async () => {
    globalThis.fetch = stubFetch;
    await ref.current.close();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    await StorageService.save(STORAGE_KEYS.BACKEND_URL, `${ref.current.url}/api/mobile/v1.0/`);
    forgetBackendBaseUrl();
  });
  return ref;
}
