import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';

// Every call needs the base URL; the device store is read for it once and the answer kept here. Whatever
// changes the base (the start-up, the developer switch) goes through this file, so no call uses a stale one.
let kept: Promise<string> | undefined;

/** The base URL the calls go to: the kept one, else the stored one (read once; a failed read is retried). */
export function backendBaseUrl(): Promise<string> {
  if (!kept) {
    const reading = StorageService.loadString(STORAGE_KEYS.BACKEND_URL);
    kept = reading;
    reading.catch(() => {
      if (kept === reading) kept = undefined;
    });
  }
  return kept;
}

/** The calls go to this base from now on; storing it is the caller's business. */
export function setBackendBaseUrl(url: string): void {
  kept = Promise.resolve(url);
}

/** Stores a base and, once it is stored, sends the calls to it; a failed write changes neither. */
export async function keepBackendBaseUrl(url: string): Promise<void> {
  await StorageService.save(STORAGE_KEYS.BACKEND_URL, url);
  setBackendBaseUrl(url);
}

/** Forgets the kept base, so the next call reads the device store again, as after a fresh start. */
export function forgetBackendBaseUrl(): void {
  kept = undefined;
}
