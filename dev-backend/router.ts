import type { IncomingMessage } from 'node:http';
import type { z } from 'zod';

export interface RouteRequest {
  method: string;
  /** Path below the base it was registered on, always starting with "/". */
  path: string;
  /** The backend base it came in on (`BASE_PATH` or `SECOND_BASE_PATH`); "" for the other routes. */
  base: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The query exactly as sent, without its "?" (one route's query holds "&&"). */
  rawQuery: string;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
  /** This server's configured address, e.g. "http://127.0.0.1:4010"; never taken from the request. */
  origin: string;
}

export interface RouteResult {
  status?: number;
  /** JSON-encoded unless it is a string or a Buffer. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: RouteRequest) => RouteResult | Promise<RouteResult>;

/** A refusal with a status and the `errorMsg` the app shows; thrown by handlers, answered by the server. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

/** Where a zod issue points, as the app's developer would name the member ("origin.position.coordinates"). */
function memberName(path: readonly PropertyKey[]): string {
  return path.length ? path.map(String).join('.') : 'body';
}

/** The body read as the given shape, or a 400 whose `errorMsg` names the first member at fault. */
export function bodyOf<S extends z.ZodType>(req: RouteRequest, schema: S): z.infer<S> {
  const parsed = schema.safeParse(req.body);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  throw badRequest(`${memberName(issue.path)}: ${issue.message}`);
}

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

export interface RouteMatch {
  /** The pattern the route was registered with ("/journeys/:id/change"); faults can be keyed by it. */
  pattern: string;
  params: Record<string, string>;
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
          return '([^/]+)';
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

  match(method: string, path: string): RouteMatch | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      try {
        route.keys.forEach((k, i) => {
          params[k] = decodeURIComponent(m[i + 1]);
        });
      } catch {
        throw badRequest('The address holds a malformed escape.');
      }
      return { pattern: route.pattern, params, handler: route.handler };
    }
    return undefined;
  }
}
