import { AdapterService } from '@/core/services/AdapterService';
import { AuthService } from '@/core/storage/AuthService';
import { backendBaseUrl } from './backendBase';
import { getHeaders, REQUEST_TIMEOUT_MS } from './clientDefaults';
import { MalformedBodyError } from './http';
import { failureOf, isSuccess, loggedRequest } from './mappedRequest';
import { ROUTES } from './routes';
import type { TokenPair } from './types';

/** The token pair inside an answer's `data`; anything else, an access token that is no JWT included, is refused. */
export function tokenPairOf(body: unknown, path: string): TokenPair {
  const data = AdapterService.fixDoubleDataResponse(body) as Partial<TokenPair> | undefined;
  if (!AuthService.isJwt(data?.access_token) || typeof data?.refresh_token !== 'string') {
    throw new MalformedBodyError(path);
  }
  return { access_token: data.access_token, refresh_token: data.refresh_token };
}

/** The renewal route refused the refresh token (a 4xx): the session is over. */
export class RenewalRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RenewalRefusedError';
  }
}

/** The renewal call: the refresh token is the bearer, both old tokens go in the body. */
export async function refreshAccessToken(accessToken: string, refreshToken: string): Promise<TokenPair> {
  const baseUrl = await backendBaseUrl();
  const response = await loggedRequest({
    baseUrl,
    path: ROUTES.REFRESH_TOKEN,
    method: 'POST',
    headers: getHeaders(refreshToken),
    body: { access_token: accessToken, refresh_token: refreshToken },
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (!isSuccess(response)) {
    const error = failureOf('REFRESH', ROUTES.REFRESH_TOKEN, response.status, response.body);
    throw response.status >= 400 && response.status <= 499 ? new RenewalRefusedError(error.message) : error;
  }
  return tokenPairOf(response.body, ROUTES.REFRESH_TOKEN);
}

// Calls that find the token expiring while a renewal is under way wait for that one instead of starting
// their own: the backend rotates the refresh token, so a second renewal with the old one would fail.
let renewal: Promise<string> | undefined;

async function renew(accessToken: string): Promise<string> {
  const refreshToken = await AuthService.getRefreshToken();
  const pair = await refreshAccessToken(accessToken, refreshToken);
  await AuthService.saveTokens(pair.access_token, pair.refresh_token);
  return AuthService.getAccessToken();
}

/**
 * The access token for the next call, renewed first when it expires within the margin. A renewal the backend
 * refuses (4xx) gives "", so the call goes out signed out and the backend refuses it like any invalid token.
 * A renewal that failed for a passing reason (no answer, a 5xx, an unreadable answer) keeps both stored tokens
 * and fails the call with that error: the rider stays signed in and can try again.
 */
export async function getValidAccessToken(): Promise<string> {
  let token: string;
  try {
    token = await AuthService.getAccessToken();
    if (!token || !AuthService.hasTokenExpired(token)) return token;
  } catch {
    return '';
  }
  renewal ??= renew(token).finally(() => {
    renewal = undefined;
  });
  try {
    return await renewal;
  } catch (e) {
    if (e instanceof RenewalRefusedError) return '';
    throw e;
  }
}

/**
 * A new token pair for the stored one, asked for now whatever the access token's age (after a password change),
 * stored before this resolves. A renewal already under way is shared rather than raced: the backend rotates the
 * refresh token, so a second renewal with the old one would be refused.
 */
export async function renewTokensNow(): Promise<void> {
  renewal ??= AuthService.getAccessToken()
    .then(renew)
    .finally(() => {
      renewal = undefined;
    });
  await renewal;
}
