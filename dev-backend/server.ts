import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { adminRouter, type RecordedRequest } from './admin';
import { clockNow } from './clock';
import { FaultTable, type Fault } from './faults';
import { BodyTooLargeError, isLocalControlRequest, readLimitedBody } from './guard';
import { BASE_PATH, SECOND_BASE_PATH } from './paths';
import { HttpError, Router, type RouteRequest, type RouteResult } from './router';
import { registerBackendRoutes } from './routes';
import { registerMapStyleRoutes } from './routes/mapStyle';
import { registerPageRoutes } from './routes/pages';
import { registerConfigServer } from './routes/startup';
import { registerTestPage } from './routes/testPage';
import { createState, resetState, type DevState } from './state';
import { CORS_HEADERS, send } from './wire';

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
  /** The address this server answers with in links and redirects; by default "http://<host>:<port>". */
  publicUrl?: string;
  /** Web origins of the browser build that a sign-on may return to (besides the page that starts it). */
  appOrigins?: string[];
  faults?: [string, Fault][];
  quiet?: boolean;
  /** This many stops more in the sectors answer, spread over the centre sector (for the bench). */
  denseStops?: number;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const state = createState();
  const faults = new FaultTable();
  for (const [key, fault] of options.faults ?? []) faults.set(key, fault);
  const requests: RecordedRequest[] = [];

  const root = new Router();
  registerConfigServer(root);
  registerMapStyleRoutes(root);
  // Before the information pages, whose "/pages/:name" would answer it with a 404.
  registerTestPage(root);
  registerPageRoutes(root);
  const backend = new Router();
  registerBackendRoutes(
    backend,
    state,
    options.appOrigins?.map((o) => o.replace(/\/+$/, '')),
    // The stand-in sends no mail or SMS: the code is shown here (and read by tests from the admin routes).
    (line) => (options.quiet ? undefined : console.log(line)),
    { denseStops: options.denseStops },
  );
  const admin = adminRouter({ state, faults, requests });

  // Known once the server listens (the port may be chosen by the system).
  let origin = '';

  const server: Server = createServer(async (req, res) => {
    // Parsed against a fixed base: a path starting with "//" must not turn into a host name.
    let url: URL;
    try {
      url = new URL(`http://localhost${req.url?.startsWith('/') ? req.url : '/'}`);
    } catch {
      send(res, { status: 400, body: { errorMsg: 'The address is malformed.' } });
      return;
    }
    const isAdmin = url.pathname.startsWith('/__admin/');
    // The test controls never carry CORS headers, so no web page can read their answers.
    // Every answer is dated by the operator's clock, as an operator's server dates its answers by its own.
    const reply = (result: RouteResult) =>
      send(res, result, {
        ...(isAdmin ? {} : CORS_HEADERS),
        Date: new Date(clockNow(state.clock) * 1000).toUTCString(),
      });
    try {
      const method = (req.method ?? 'GET').toUpperCase();
      if (isAdmin && !isLocalControlRequest(req, origin)) {
        reply({ status: 403, body: { errorMsg: 'The test controls answer only local tools.' } });
        return;
      }
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      let router: Router;
      let path: string;
      const base = [BASE_PATH, SECOND_BASE_PATH].find((b) => url.pathname.startsWith(`${b}/`)) ?? '';
      if (isAdmin) {
        router = admin;
        path = url.pathname.slice('/__admin'.length);
      } else if (base !== '') {
        router = backend;
        // A client that joins the base and a path with a "/" of its own sends "//": the same route.
        path = url.pathname.slice(base.length).replace(/^\/+/, '/');
      } else {
        router = root;
        path = url.pathname;
      }
      const rawBody = await readLimitedBody(req);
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
          base,
          query: Object.fromEntries(url.searchParams),
          rawQuery: url.search.slice(1),
          headers: { ...req.headers },
          body,
          at: Date.now(),
        });
        // Method and path only: never a token, a body or a query (which can carry payment fields).
        if (!options.quiet) console.log(`${method} ${path}`);
      }

      const found = router.match(method, path);
      const fault = isAdmin ? undefined : faults.take(method, path, found?.pattern);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.noAnswer) return; // leave the socket hanging
      if (fault?.malformed) {
        reply({ status: 200, body: '{"data": {not json', headers: { 'Content-Type': 'application/json' } });
        return;
      }
      if (fault?.status) {
        reply({ status: fault.status, body: fault.body ?? { errorMsg: 'Injected failure' } });
        return;
      }
      if (!found) {
        reply({ status: 404, body: { errorMsg: `No route for ${method} ${path}` } });
        return;
      }
      const routeReq: RouteRequest = {
        method,
        path,
        base: isAdmin ? '' : base,
        params: found.params,
        query: url.searchParams,
        rawQuery: url.search.slice(1),
        headers: req.headers,
        body,
        rawBody,
        origin,
      };
      const result = await found.handler(routeReq);
      if (!res.headersSent) reply(result);
    } catch (e) {
      if (res.headersSent) return;
      if (e instanceof HttpError) reply({ status: e.status, body: { errorMsg: e.message } });
      else if (e instanceof BodyTooLargeError) {
        // Nothing more of this body is read: answer, and let the connection end with it.
        reply({ status: 413, body: { errorMsg: e.message }, headers: { Connection: 'close' } });
        req.resume();
      } else {
        console.error('dev-backend: handler failed', e instanceof Error ? e.message : e);
        reply({ status: 500, body: { errorMsg: 'dev-backend failure' } });
      }
    }
  });

  const host = options.host ?? '127.0.0.1';
  // A port already in use fails the start instead of throwing out of the event loop.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = (options.publicUrl ?? `http://${host.includes(':') ? `[${host}]` : host}:${port}`).replace(/\/+$/, '');
  return {
    url: origin,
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
