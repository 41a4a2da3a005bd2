// The app's one HTTP primitive: a fresh request per call over the platform's fetch, with a hard time-out,
// redirects followed and the final URL reported.
import { settings } from '@/core/settings';

export type Query = Record<string, string | number | boolean | undefined | null>;

export interface HttpRequest {
  baseUrl: string;
  path: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers: Record<string, string>;
  query?: Query;
  body?: unknown;
  timeoutMs: number;
  /**
   * 'bytes' returns the raw answer as an ArrayBuffer; 'unread' is for routes whose answer nobody reads, where any
   * 2xx is a success whatever its body.
   */
  responseType?: 'json' | 'text' | 'bytes' | 'unread';
}

export interface HttpResponse {
  status: number;
  /** The address of the last answer, after all redirects. */
  url: string;
  /**
   * Parsed per responseType; for 'json', undefined when the body is empty; for 'unread', undefined. A failure
   * answer's body is its JSON whatever the responseType (undefined when it is not JSON), so its errorMsg is read.
   */
  body: unknown;
  /** The answer's text, for error answers whose body is not JSON. */
  text?: string;
  /** The answer's `Date` header: the server's clock when it answered. */
  date?: string;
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

function isLoopbackHttp(address: string): boolean {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' && LOOPBACK.test(u.hostname);
  } catch {
    return false;
  }
}

/**
 * A base URL (or an address opened for the backend) must be https. Plain http to this machine is the local
 * set-up and counts only while the configuration server itself is on this machine: in any other build an app
 * listening on a loopback port could otherwise stand in for the backend.
 */
export function isAllowedBaseUrl(baseUrl: string, configServerUrl: string = settings.configServerUrl): boolean {
  try {
    if (new URL(baseUrl).protocol === 'https:') return true;
  } catch {
    return false;
  }
  return isLoopbackHttp(baseUrl) && isLoopbackHttp(configServerUrl);
}

/** Answers above this size are not read: they fail like an unreadable answer. */
export const MAX_ANSWER_BYTES = 5 * 1024 * 1024;

class OversizedAnswer extends Error {}

/** The answer's bytes, given up on as soon as they pass the bound (also when no length was announced). */
async function readBounded(response: Response): Promise<Uint8Array> {
  const announced = Number(response.headers.get('Content-Length'));
  if (announced > MAX_ANSWER_BYTES) throw new OversizedAnswer();
  const reader = response.body?.getReader?.();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > MAX_ANSWER_BYTES) throw new OversizedAnswer();
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      reader.cancel().catch(() => undefined);
      throw new OversizedAnswer();
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all;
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

function jsonOrUndefined(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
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
  const finalUrl = response.url || url;
  const date = response.headers?.get?.('Date') ?? undefined;
  let bytes: Uint8Array;
  try {
    bytes = await readBounded(response);
  } catch (e) {
    clearTimeout(timer);
    if (!(e instanceof OversizedAnswer)) throw new NoAnswerError(e instanceof Error ? e.name : 'read');
    if (response.ok && req.responseType !== 'unread') throw new MalformedBodyError(req.path);
    return { status: response.status, url: finalUrl, body: undefined };
  }
  try {
    if (req.responseType === 'bytes' && response.ok) {
      return { status: response.status, url: finalUrl, body: bytes.buffer, date };
    }
    const text = new TextDecoder().decode(bytes);
    const answer = (body: unknown): HttpResponse => ({ status: response.status, url: finalUrl, body, text, date });
    if (!response.ok) return answer(jsonOrUndefined(text));
    if (req.responseType === 'text') return answer(text);
    if (req.responseType === 'unread' || text === '') return answer(undefined);
    try {
      return answer(JSON.parse(text));
    } catch {
      throw new MalformedBodyError(req.path);
    }
  } catch (e) {
    if (e instanceof MalformedBodyError) throw e;
    throw new NoAnswerError(e instanceof Error ? e.name : 'read');
  } finally {
    clearTimeout(timer);
  }
}
