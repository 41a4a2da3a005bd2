import { logFailure } from '@/core/log/logAndGoOn';
import { AdapterService } from '@/core/services/AdapterService';
import { settings } from '@/core/settings';
import { backendBaseUrl } from './backendBase';
import { noteBackendDate } from './backendClock';
import { basicCredentials } from './basicAuth';
import { getBaseHeaders, getHeaders, REQUEST_TIMEOUT_MS } from './clientDefaults';
import { HttpStatusError, isAllowedBaseUrl, type HttpRequest, type HttpResponse, type Query } from './http';
import { errorMsgOf, isSuccess, loggedRequest, mappedRequest } from './mappedRequest';
import { ROUTES } from './routes';
import { ssoPending } from './ssoPending';
import { getValidAccessToken, refreshAccessToken, renewTokensNow, tokenPairOf } from './tokenRenewal';
import type { LoginRequest, RegistrationData, SsoLaunchQuery, TokenPair } from './types';

type Request = Omit<HttpRequest, 'timeoutMs'>;

export interface PostOptions {
  /** Answer as raw bytes (an ArrayBuffer) instead of JSON, or not read at all (any 2xx is a success). */
  responseType?: 'bytes' | 'unread';
}

/** The calls before sign-in: a failure answer becomes a plain error with the backend's errorMsg. */
async function unauthenticated(request: Request): Promise<HttpResponse> {
  const response = await loggedRequest({ ...request, timeoutMs: REQUEST_TIMEOUT_MS });
  if (!isSuccess(response)) throw new Error(errorMsgOf(response.body));
  return response;
}

/** Registration and sign-on: the failure answer reaches the caller whole, so it can read the body. */
async function unmapped(request: Request): Promise<HttpResponse> {
  const response = await loggedRequest({ ...request, timeoutMs: REQUEST_TIMEOUT_MS });
  if (!isSuccess(response)) throw new HttpStatusError(response.status, response.body);
  return response;
}

async function authenticated(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  extra: Pick<HttpRequest, 'query' | 'body' | 'responseType'>,
): Promise<unknown> {
  const token = await getValidAccessToken();
  const headers = getHeaders(token);
  const baseUrl = await backendBaseUrl();
  const response = await mappedRequest(method, {
    baseUrl,
    path,
    method,
    headers,
    timeoutMs: REQUEST_TIMEOUT_MS,
    ...extra,
  });
  noteBackendDate(response.date);
  return response.body;
}

/** The frame every backend call goes through, and the calls that run before anybody is signed in. */
export class RestClient {
  static GET(path: string, query?: Query): Promise<unknown> {
    return authenticated('GET', path, { query });
  }

  static POST(path: string, body?: unknown, options: PostOptions = {}): Promise<unknown> {
    return authenticated('POST', path, { body, responseType: options.responseType });
  }

  static DELETE(path: string, options: PostOptions = {}): Promise<unknown> {
    return authenticated('DELETE', path, { responseType: options.responseType });
  }

  static refreshAccessToken(accessToken: string, refreshToken: string): Promise<TokenPair> {
    return refreshAccessToken(accessToken, refreshToken);
  }

  /** Renews the stored token pair now through the client's one renewal in flight and stores the new pair. */
  static renewTokens(): Promise<void> {
    return renewTokensNow();
  }

  /** Asks the configuration server for the backend base URL of an edition's configuration code. */
  static async getBackendUrl(configurationCode: string): Promise<string> {
    const response = await unauthenticated({
      baseUrl: settings.configServerUrl,
      path: `/riderapp/${encodeURIComponent(configurationCode)}/`,
      method: 'GET',
      headers: { ...getBaseHeaders(), Accept: 'text/html' },
      responseType: 'text',
    });
    return typeof response.body === 'string' ? response.body.trim() : '';
  }

  /** Registers the installation on the given base URL, not the stored one; the answer is not read. */
  static async registerAppInstall(uuid: string, baseUrl: string): Promise<void> {
    await unauthenticated({
      baseUrl,
      path: ROUTES.REGISTER_INSTALLATION,
      method: 'POST',
      headers: getBaseHeaders(),
      body: { uuid },
      responseType: 'unread',
    });
  }

  /** The raw remote configuration of the given base URL (one level of `data` removed). */
  static async getConfiguration(baseUrl: string): Promise<Record<string, unknown>> {
    try {
      const response = await unauthenticated({
        baseUrl,
        path: ROUTES.APP_CONFIG,
        method: 'GET',
        headers: getBaseHeaders(),
      });
      return AdapterService.fixDoubleDataResponse<Record<string, unknown>>(response.body) as Record<string, unknown>;
    } catch (e) {
      logFailure('failed to get configuration', e);
      throw e;
    }
  }

  /** Password log-in: the credentials travel only in the Basic header, the body holds the device id. */
  static async postLogin({ uuid, username, password }: LoginRequest): Promise<TokenPair> {
    const response = await unauthenticated({
      baseUrl: await backendBaseUrl(),
      path: ROUTES.LOGIN,
      method: 'POST',
      headers: { ...getBaseHeaders(), Authorization: `Basic ${basicCredentials(username, password)}` },
      body: { uuid },
    });
    return tokenPairOf(response.body, ROUTES.LOGIN);
  }

  /** The registration record (without the code fields when asking for a code); the answer stays in its envelope. */
  static async patchRegistrationData(
    record: Omit<RegistrationData, 'accountvalidationcode' | 'smscode'> &
      Partial<Pick<RegistrationData, 'accountvalidationcode' | 'smscode'>>,
  ): Promise<unknown> {
    const response = await unmapped({
      baseUrl: await backendBaseUrl(),
      path: ROUTES.REGISTER(record.uuid),
      method: 'PATCH',
      headers: getBaseHeaders(),
      body: record,
    });
    return response.body;
  }

  /** Starts single sign-on and hands the address reached after every redirect to the callback. */
  static async ssoLaunch(params: SsoLaunchQuery, onFinalUrl: (url: string) => void): Promise<void> {
    const query: Query = {};
    for (const [key, value] of Object.entries(params)) if (value) query[key] = value;
    const response = await unmapped({
      baseUrl: await backendBaseUrl(),
      path: ROUTES.SSO_LAUNCH,
      method: 'GET',
      headers: getBaseHeaders(),
      query,
      // The sign-on page is HTML; only its address is used.
      responseType: 'text',
    });
    // Only a secure page may stand in for the identity provider: the address goes to the sign-on browser.
    if (!isAllowedBaseUrl(response.url)) throw new Error('the sign-on address is not a secure (https) address');
    ssoPending.set(response.url);
    onFinalUrl(response.url);
  }
}
