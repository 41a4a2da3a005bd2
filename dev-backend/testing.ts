// Test side only: dev-backend on a free loopback port and a plain node:http client for it, so tests can send
// what a browser or the app would not (a foreign Origin, a 2 MB body, a bare socket).
import { request, type IncomingHttpHeaders } from 'node:http';
import { BASE_PATH } from './paths';
import { SEED_RIDER, type SeedRider } from './seed/rider';
import { startDevBackend, type DevBackend, type DevBackendOptions } from './server';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body read as JSON; undefined when it is not. */
  json: any;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as it is, instead of `body` as JSON. */
  rawBody?: string | Buffer;
  headers?: Record<string, string>;
  /** Sent as "authorization: Bearer <token>". */
  token?: string;
}

/** One request to the backend; a path of the root (test controls, styles, configuration server, pages, the second base) is taken as it is. */
export function call(backend: DevBackend, method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const full = /^\/(__admin|styles|riderapp|second|pages)\b/.test(path)
    ? path
    : `${BASE_PATH}${path.startsWith('/') ? '' : '/'}${path}`;
  const payload =
    options.rawBody ?? (options.body === undefined ? undefined : Buffer.from(JSON.stringify(options.body), 'utf8'));
  const headers: Record<string, string> = { ...options.headers };
  if (payload !== undefined) {
    headers['content-type'] ??= 'application/json; charset=utf-8';
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: backend.port, method, path: full, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = text ? JSON.parse(text) : undefined;
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
      res.on('error', reject);
    });
    // A server that refuses a body early may close the socket while it is still being written.
    req.on('error', (e: NodeJS.ErrnoException) =>
      e.code === 'EPIPE' || e.code === 'ECONNRESET' ? undefined : reject(e),
    );
    req.end(payload);
  });
}

/** An access token of the seeded rider, or of another seeded account. */
export async function signIn(backend: DevBackend, rider: SeedRider = SEED_RIDER): Promise<string> {
  const basic = Buffer.from(`${rider.email}:${rider.password}`).toString('base64');
  const answer = await call(backend, 'POST', '/login', {
    body: { uuid: 'test-device' },
    headers: { authorization: `Basic ${basic}` },
  });
  if (answer.status !== 200) throw new Error(`log-in failed with ${answer.status}`);
  return answer.json.data.access_token;
}

/** dev-backend for one test file, quiet, on a free port; a fresh world before each test. */
export function withTestBackend(options: DevBackendOptions = {}): { readonly current: DevBackend } {
  const ref = {} as { current: DevBackend };
  beforeAll(async () => {
    ref.current = await startDevBackend({ port: 0, quiet: true, ...options });
  });
  afterAll(() => ref.current.close());
  beforeEach(() => ref.current.reset());
  return ref;
}

/** A place with only a position, as a search end. */
export const placeAt = (coordinates: [number, number], extra: Record<string, unknown> = {}) => ({
  position: { type: 'Point', coordinates },
  ...extra,
});

/** Mill Lane (centre) to the hospital (centre), Oakfield (west) to the fairground (west), and far away. */
export const PLACES = {
  millLane: placeAt([6.1405, 49.6068]),
  hospital: placeAt([6.1525, 49.6195]),
  oakfield: placeAt([6.0925, 49.6135]),
  fairground: placeAt([6.0705, 49.6105]),
  eastport: placeAt([6.358, 49.74]),
};

/** A search body with one adult, leaving in an hour; members given replace the defaults. */
export function searchBody(overrides: Record<string, unknown> = {}) {
  return {
    bookingRequestFareTypes: [{ fareType: { id: 1, name: 'Adult' } }],
    requiredSkills: [],
    origin: PLACES.millLane,
    destination: PLACES.hospital,
    leaveAfter: Math.floor(Date.now() / 1000) + 3600,
    privateRide: false,
    returnPrivateRide: false,
    ...overrides,
  };
}

export async function advanceClock(backend: DevBackend, seconds: number): Promise<number> {
  const answer = await call(backend, 'POST', '/__admin/clock', { body: { advanceS: seconds } });
  return answer.json.now;
}
