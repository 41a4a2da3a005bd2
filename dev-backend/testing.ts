// Test side only: dev-backend on a free loopback port and a plain node:http client for it, so tests can send
// what a browser or the app would not (a foreign Origin, a 2 MB body, a bare socket).
import { request, type IncomingHttpHeaders } from 'node:http';
import { BASE_PATH } from './paths';
import { SEED_RIDER } from './seed/rider';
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

/** One request to the backend; a path starting with "/__admin" or "/styles" is taken from the root. */
export function call(backend: DevBackend, method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const full = /^\/(__admin|styles|riderapp)\b/.test(path) ? path : `${BASE_PATH}${path.startsWith('/') ? '' : '/'}${path}`;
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
    req.on('error', (e: NodeJS.ErrnoException) => (e.code === 'EPIPE' || e.code === 'ECONNRESET' ? undefined : reject(e)));
    req.end(payload);
  });
}

/** The seeded rider's access token. */
export async function signIn(backend: DevBackend): Promise<string> {
  const basic = Buffer.from(`${SEED_RIDER.email}:${SEED_RIDER.password}`).toString('base64');
  const answer = await call(backend, 'POST', '/login', { body: { uuid: 'test-device' }, headers: { authorization: `Basic ${basic}` } });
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
