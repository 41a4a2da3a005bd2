import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { adminRouter, type RecordedRequest } from './admin';
import { FaultTable, type Fault } from './faults';
import { BASE_PATH } from './paths';
import { HttpError, Router, type RouteRequest } from './router';
import { registerBackendRoutes } from './routes';
import { registerConfigServer } from './routes/startup';
import { createState, resetState, type DevState } from './state';
import { CORS_HEADERS, readBody, send } from './wire';

export type { RecordedRequest } from './admin';

export interface DevBackend {
  url: string;
  port: number;
  state: DevState;
  faults: FaultTable;
  requests: RecordedRequest[];
  /** A fresh world: seed, sessions, faults and the request log as at start. */
  reset(): void;
  close(): Promise<void>;
}

export interface DevBackendOptions {
  port?: number;
  host?: string;
  faults?: [string, Fault][];
  quiet?: boolean;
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
  const admin = adminRouter({ state, faults, requests });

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
        // One route is called without a leading "/": the base and the path then meet in "//".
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
        // Method and path only: never a token, a body or a query (which can carry payment fields).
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
        rawQuery: url.search.slice(1),
        headers: req.headers,
        body,
        rawBody,
        origin: `http://${req.headers.host ?? 'localhost'}`,
      };
      const result = await found.handler(routeReq);
      if (!res.headersSent) send(res, result);
    } catch (e) {
      if (res.headersSent) return;
      if (e instanceof HttpError) send(res, { status: e.status, body: { errorMsg: e.message } });
      else {
        console.error('dev-backend: handler failed', e instanceof Error ? e.message : e);
        send(res, { status: 500, body: { errorMsg: 'dev-backend failure' } });
      }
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
    reset() {
      resetState(state);
      faults.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
