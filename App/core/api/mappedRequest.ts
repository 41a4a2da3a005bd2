import { httpRequest, MalformedBodyError, NoAnswerError, type HttpRequest, type HttpResponse } from './http';
import { RiderAppError } from './RiderAppError';
import { restText } from './texts';

/** The verbs map 4xx answers apart; the token renewal maps like DELETE. */
export type FailureKind = 'GET' | 'POST' | 'DELETE' | 'REFRESH';

export function errorMsgOf(body: unknown): string {
  const msg = (body as { errorMsg?: unknown } | undefined)?.errorMsg;
  return typeof msg === 'string' ? msg : '';
}

/** A 5xx answer: a fault on the backend's side, which a caller may tell apart from a refusal. */
export class ServerError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ServerError';
  }
}

/** The error a failure answer becomes; the rows are tested in this order on purpose (500 keeps errorMsg). */
export function failureOf(kind: FailureKind, path: string, status: number, body: unknown): Error {
  if (status > 500) return new ServerError(restText('rest_backend_500_error'), status);
  if (status >= 400 && status <= 499 && (kind === 'GET' || kind === 'POST')) {
    return new RiderAppError('Unauthorized', errorMsgOf(body), path, status);
  }
  return status === 500 ? new ServerError(errorMsgOf(body), status) : new Error(errorMsgOf(body));
}

/** Route and status only: paths carry ids at most, never a token, password or body. */
function logFailure(request: HttpRequest, outcome: string): void {
  const route = request.path.split('?')[0];
  console.warn(`backend ${request.method} ${route}: ${outcome}`);
}

/** One call through the HTTP primitive with its failures logged; a failure answer is returned, not thrown. */
export async function loggedRequest(request: HttpRequest): Promise<HttpResponse> {
  let response: HttpResponse;
  try {
    response = await httpRequest(request);
  } catch (e) {
    if (e instanceof MalformedBodyError) logFailure(request, 'unreadable answer');
    else if (e instanceof NoAnswerError) logFailure(request, `no answer (${e.reason})`);
    throw e;
  }
  if (!isSuccess(response)) logFailure(request, `status ${response.status}`);
  return response;
}

export function isSuccess(response: HttpResponse): boolean {
  return response.status >= 200 && response.status <= 299;
}

/** One call of the authenticated frame: a failure answer becomes the mapped error. */
export async function mappedRequest(kind: FailureKind, request: HttpRequest): Promise<HttpResponse> {
  const response = await loggedRequest(request);
  if (!isSuccess(response)) throw failureOf(kind, request.path, response.status, response.body);
  return response;
}
