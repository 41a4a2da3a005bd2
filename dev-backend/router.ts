import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RouteRequest {
  method: string;
  /** Path below the base it was registered on, always starting with "/". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
  /** Origin of this server as the client reached it, e.g. "http://127.0.0.1:4010". */
  origin: string;
}

export interface RouteResult {
  status?: number;
  /** JSON-encoded unless it is a string or a Buffer. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: RouteRequest, res: ServerResponse) => RouteResult | Promise<RouteResult> | void;

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    const keys: string[] = [];
    const source = pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]*)';
        }
        return part.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern, regex: new RegExp(`^${source}/?$`), keys, handler });
  }

  get(p: string, h: Handler) {
    this.add('GET', p, h);
  }
  post(p: string, h: Handler) {
    this.add('POST', p, h);
  }
  patch(p: string, h: Handler) {
    this.add('PATCH', p, h);
  }
  put(p: string, h: Handler) {
    this.add('PUT', p, h);
  }
  delete(p: string, h: Handler) {
    this.add('DELETE', p, h);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => {
        params[k] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return undefined;
  }
}
