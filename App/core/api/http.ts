// The app's one HTTP primitive: a fresh request per call over the platform's fetch, with a hard time-out,
// redirects followed and the final URL reported.

export type Query = Record<string, string | number | boolean | undefined | null>;

export interface HttpRequest {
  baseUrl: string;
  path: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers: Record<string, string>;
  query?: Query;
  body?: unknown;
  timeoutMs: number;
  /** 'bytes' returns the raw answer as an ArrayBuffer. */
  responseType?: 'json' | 'text' | 'bytes';
}

export interface HttpResponse {
  status: number;
  /** The address of the last answer, after all redirects. */
  url: string;
  /** Parsed per responseType; for 'json', undefined when the body is empty. */
  body: unknown;
  /** The answer's text, for error answers whose body is not JSON. */
  text?: string;
}

/** No answer at all: no connection, refused, or the time-out ran out. Its message is empty on purpose. */
export class NoAnswerError extends Error {
  constructor(readonly reason: string) {
    super('');
    this.name = 'NoAnswerError';
  }
}

/** A 2xx answer whose body could not be read as the JSON the route promises. */
export class MalformedBodyError extends Error {
  constructor(path: string) {
    super(`The server sent an unreadable answer for ${path}`);
    this.name = 'MalformedBodyError';
  }
}

/** A failure answer, handed on whole to the callers that read the backend's body themselves. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/;

/** A base URL must be https, except plain http to this machine (local development). */
export function isAllowedBaseUrl(baseUrl: string): boolean {
  try {
    const u = new URL(baseUrl);
    if (u.protocol === 'https:') return true;
    return u.protocol === 'http:' && LOOPBACK.test(u.hostname);
  } catch {
    return false;
  }
}

/** Base and path joined by exactly one "/", whichever of them carries it. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function withQuery(url: string, query?: Query): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null) continue;
    params.append(k, String(v));
  }
  const qs = params.toString();
  if (!qs) return url;
  return url + (url.includes('?') ? '&' : '?') + qs;
}

export async function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  if (!req.baseUrl) throw new NoAnswerError('no base URL');
  if (!isAllowedBaseUrl(req.baseUrl)) throw new NoAnswerError('base URL is not https');
  const url = withQuery(joinUrl(req.baseUrl, req.path), req.query);
  const headers = { ...req.headers };
  const hasBody = req.body !== undefined;
  if (!hasBody) delete headers['Content-Type'];

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), req.timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, {
      method: req.method,
      headers,
      body: hasBody ? JSON.stringify(req.body) : undefined,
      redirect: 'follow',
      signal: controller.signal,
    });
  } catch (e) {
    clearTimeout(timer);
    throw new NoAnswerError(e instanceof Error ? e.name : 'network');
  }
  try {
    const finalUrl = response.url || url;
    if (req.responseType === 'bytes' && response.ok) {
      return { status: response.status, url: finalUrl, body: await response.arrayBuffer() };
    }
    const text = await response.text();
    if (req.responseType === 'text') return { status: response.status, url: finalUrl, body: text, text };
    if (text === '') return { status: response.status, url: finalUrl, body: undefined, text };
    try {
      return { status: response.status, url: finalUrl, body: JSON.parse(text), text };
    } catch {
      if (response.ok) throw new MalformedBodyError(req.path);
      return { status: response.status, url: finalUrl, body: undefined, text };
    }
  } catch (e) {
    if (e instanceof MalformedBodyError) throw e;
    throw new NoAnswerError(e instanceof Error ? e.name : 'read');
  } finally {
    clearTimeout(timer);
  }
}
