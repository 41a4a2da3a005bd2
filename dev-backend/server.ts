import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FaultTable, type Fault } from './faults';
import { BASE_PATH } from './paths';
import { Router, type RouteRequest, type RouteResult } from './router';
import { registerBackendRoutes } from './routes';
import { registerConfigServer } from './routes/startup';
import { createState, type DevState } from './state';

export interface RecordedRequest {
  method: string;
  /** Path below the backend base (or the full path for the configuration server and admin routes). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface DevBackend {
  url: string;
  port: number;
  state: DevState;
  faults: FaultTable;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export interface DevBackendOptions {
  port?: number;
  host?: string;
  faults?: [string, Fault][];
  quiet?: boolean;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, Authorization, Content-Type, Accept, Accept-Language, Cache-Control, X-Requested-With, X-OsName, X-OsVersion, X-AppVersion, X-BuildVersion',
  'Access-Control-Expose-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, result: RouteResult) {
  const status = result.status ?? 200;
  let payload: string | Buffer = '';
  const headers: Record<string, string> = { ...CORS_HEADERS };
  if (Buffer.isBuffer(result.body)) payload = result.body;
  else if (typeof result.body === 'string') {
    payload = result.body;
    headers['Content-Type'] = 'text/plain; charset=utf-8';
  } else if (result.body !== undefined) {
    payload = JSON.stringify(result.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  Object.assign(headers, result.headers);
  res.writeHead(status, headers);
  res.end(payload);
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const state = createState();
  const faults = new FaultTable();
  for (const [key, fault] of options.faults ?? []) faults.set(key, fault);
  const requests: RecordedRequest[] = [];

  const root = new Router();
  registerConfigServer(root);
  const backend = new Router();
  registerBackendRoutes(backend, state);
  const admin = new Router();

  admin.get('/requests', () => ({ body: requests }));
  admin.delete('/requests', () => {
    requests.length = 0;
    return { status: 204 };
  });
  admin.get('/faults', () => ({ body: faults.list() }));
  admin.post('/faults', (req) => {
    const { key, ...fault } = req.body as Fault & { key: string };
    faults.set(key, fault);
    return { status: 204 };
  });
  admin.delete('/faults', () => {
    faults.clear();
    return { status: 204 };
  });
  admin.post('/reset', () => {
    const fresh = createState();
    for (const k of Object.keys(state)) delete state[k];
    Object.assign(state, fresh);
    faults.clear();
    requests.length = 0;
    return { status: 204 };
  });
  admin.post('/config', (req) => {
    const { set, remove } = (req.body ?? {}) as { set?: Record<string, unknown>; remove?: string[] };
    state.configOverrides = { ...state.configOverrides, ...set };
    state.configRemovals = remove ?? state.configRemovals;
    return { status: 204 };
  });

  const server: Server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      let router: Router;
      let path: string;
      const isAdmin = url.pathname.startsWith('/__admin/');
      if (isAdmin) {
        router = admin;
        path = url.pathname.slice('/__admin'.length);
      } else if (url.pathname.startsWith(`${BASE_PATH}/`)) {
        router = backend;
        // Keep the rest of the path exactly as sent (the "&&" of one route is part of its path).
        path = url.pathname.slice(BASE_PATH.length).replace(/^\/+/, '/');
      } else {
        router = root;
        path = url.pathname;
      }
      const rawBody = await readBody(req);
      let body: unknown = undefined;
      if (rawBody) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = rawBody;
        }
      }
      if (!isAdmin) {
        requests.push({
          method,
          path,
          query: Object.fromEntries(url.searchParams),
          headers: { ...req.headers },
          body,
          at: Date.now(),
        });
        if (!options.quiet) console.log(`${method} ${path}`);
      }

      const fault = isAdmin ? undefined : faults.take(method, path);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.noAnswer) return; // leave the socket hanging
      if (fault?.malformed) {
        send(res, { status: 200, body: '{"data": {not json', headers: { 'Content-Type': 'application/json' } });
        return;
      }
      if (fault?.status) {
        send(res, { status: fault.status, body: fault.body ?? { errorMsg: 'Injected failure' } });
        return;
      }

      const found = router.match(method, path);
      if (!found) {
        send(res, { status: 404, body: { errorMsg: `No route for ${method} ${path}` } });
        return;
      }
      const routeReq: RouteRequest = {
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        origin: `http://${req.headers.host ?? 'localhost'}`,
      };
      const result = await found.route.handler(routeReq, res);
      if (result && !res.headersSent) send(res, result);
    } catch (e) {
      console.error('dev-backend: handler failed', e instanceof Error ? e.message : e);
      if (!res.headersSent) send(res, { status: 500, body: { errorMsg: 'dev-backend failure' } });
    }
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    faults,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
