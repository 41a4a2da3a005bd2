import type { ServerResponse } from 'node:http';
import type { RouteResult } from './router';

/** The app's web build runs on another origin; its bearer token travels in a header, never in a cookie. */
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, Authorization, Content-Type, Accept, Accept-Language, Cache-Control, X-Requested-With, X-OsName, X-OsVersion, X-AppVersion, X-BuildVersion',
  // The app reads the operator's clock from an answer's date.
  'Access-Control-Expose-Headers': 'Content-Type, Date',
  'Access-Control-Max-Age': '600',
};

export function send(
  res: ServerResponse,
  result: RouteResult,
  extraHeaders: Readonly<Record<string, string>> = CORS_HEADERS,
) {
  const status = result.status ?? 200;
  let payload: string | Buffer = '';
  const headers: Record<string, string> = { ...extraHeaders };
  // Bytes go out unchanged and get no content type here, so the route has to name one.
  if (Buffer.isBuffer(result.body)) payload = result.body;
  else if (typeof result.body === 'string') {
    payload = result.body;
    headers['Content-Type'] = 'text/plain; charset=utf-8';
  } else if (result.body !== undefined) {
    payload = JSON.stringify(result.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  // Applied last so that a route's own headers win, such as a JSON content type on a body given as
  // text.
  Object.assign(headers, result.headers);
  res.writeHead(status, headers);
  res.end(payload);
}
