/**
 * Asynchronous string storage by key; a read gives null when nothing is stored.
 */
export interface SecureStoreApi {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
