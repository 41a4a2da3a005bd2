// Test side only: an HTTP-level fake of the backend (msw), so the real client code runs in unit tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Base64 } from 'js-base64';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { forgetBackendBaseUrl } from '@/core/api/backendBase';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';

export const BASE_URL = 'https://backend.test/api/mobile/v1.0/';

export interface SeenRequest {
  method: string;
  /** The URL below the base URL, query included, exactly as sent. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

type Responder = (request: SeenRequest) => Response | Promise<Response>;

/** An unsigned JWT whose `exp` lies the given number of seconds from now. */
export function tokenExpiringIn(seconds: number, tag = 'a'): string {
  const part = (value: object) => Base64.encodeURI(JSON.stringify(value));
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + seconds, tag })}.sig`;
}

export type TestBackend = ReturnType<typeof startTestBackend>;

let shared: TestBackend | undefined;

/**
 * The file's fake backend, started on the first call and shared by every later one: `renderWithProviders`
 * starts it too, so a screen's calls always find a backend that answers `{ data: {} }` unless the test says
 * otherwise. Before each test the device store is emptied and points at it, and the client reads it afresh.
 */
export function makeTestBackend(): TestBackend {
  shared ??= startTestBackend();
  return shared;
}

function startTestBackend() {
  const seen: SeenRequest[] = [];
  let responder: Responder = () => HttpResponse.json({ data: {} });
  const server = setupServer(
    http.all('*', async ({ request }) => {
      const text = await request.text();
      const entry: SeenRequest = {
        method: request.method,
        path: request.url.startsWith(BASE_URL) ? request.url.slice(BASE_URL.length) : request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: text ? JSON.parse(text) : undefined,
      };
      seen.push(entry);
      return responder(entry);
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    seen.length = 0;
    responder = () => HttpResponse.json({ data: {} });
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset(): void }).__reset();
    await StorageService.save(STORAGE_KEYS.BACKEND_URL, BASE_URL);
    forgetBackendBaseUrl();
  });

  return {
    seen,
    answer(next: Responder) {
      responder = next;
    },
  };
}
