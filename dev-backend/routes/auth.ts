import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { esc } from '../html';
import { BASE_PATH } from '../paths';
import { bodyOf, type Router, type RouteRequest } from '../router';
import { noteDevice } from './account';
import { APP_SCHEMES, DEFAULT_APP_SCHEME } from '../seed/rider';
import { activeRider, bearerOf, issueTokens, type Rider } from '../session';
import type { DevState } from '../state';

export { setAccessTokenLifetime } from '../session';

const RefreshBody = z.object({ access_token: z.string(), refresh_token: z.string() });

function basicCredentials(req: RouteRequest): { user: string; password: string } | undefined {
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Basic ')) return undefined;
  const text = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? undefined : { user: text.slice(0, colon), password: text.slice(colon + 1) };
}

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

/** The browser build's own addresses: the Expo web server unless the set-up names others. */
export const DEFAULT_APP_ORIGINS: readonly string[] = (
  process.env.DEV_BACKEND_APP_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081'
)
  .split(',')
  .map((o: string) => o.trim().replace(/\/+$/, ''))
  .filter(Boolean);

/**
 * Where a sign-on returns to: "<scheme>://auth_complete" for one of the app's schemes, or "<origin>/auth_complete"
 * for the browser build on this machine: one of its known origins, or the page that started the sign-on itself
 * (its `Origin`, which a browser sets and no other page can). Any other scheme or web address is refused, so no
 * other page or app collects the tokens.
 */
function returnAddress(req: RouteRequest, appOrigins: readonly string[]): string | undefined {
  const requested = (req.query.get('appDeepLinkScheme') ?? '').replace(/\/+$/, '');
  if (LOOPBACK_ORIGIN.test(requested)) {
    return appOrigins.includes(requested) || req.headers.origin === requested
      ? `${requested}/auth_complete`
      : undefined;
  }
  const scheme = requested.replace(/:(\/\/)?$/, '') || DEFAULT_APP_SCHEME;
  return APP_SCHEMES.includes(scheme) ? `${scheme}://auth_complete` : undefined;
}

function ssoPage(continueUrl: string, rider: Rider): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="referrer" content="no-referrer"><title>Sign in</title></head><body>
<h1>Local sign-on</h1><p>This page stands in for the identity provider.</p>
<a id="sso-continue" href="${esc(continueUrl)}">Continue as ${esc(rider.name)} ${esc(rider.lastName)}</a>
</body></html>`;
}

export function registerAuthRoutes(
  router: Router,
  state: DevState,
  appOrigins: readonly string[] = DEFAULT_APP_ORIGINS,
) {
  router.post('/login', (req) => {
    const world = state.auth;
    const credentials = basicCredentials(req);
    const rider = world.riders.find((r) => !r.deleted && r.email === credentials?.user.trim());
    if (!rider || !credentials || credentials.password !== rider.password) {
      return { status: 401, body: { errorMsg: 'Wrong e-mail or password.' } };
    }
    noteDevice(state, rider.id, (req.body as { uuid?: unknown } | undefined)?.uuid);
    return { body: { data: issueTokens(world, rider) } };
  });

  router.post('/v2/users/token/refresh', (req) => {
    const world = state.auth;
    const given = bodyOf(req, RefreshBody);
    const bearer = bearerOf(req);
    const rider = activeRider(world, world.refreshTokens.get(bearer));
    if (!bearer || given.refresh_token !== bearer || !rider) {
      return { status: 401, body: { errorMsg: 'Session ended, please sign in again.' } };
    }
    world.refreshTokens.delete(bearer);
    return { body: { data: issueTokens(world, rider) } };
  });

  // Two hops, like a real identity provider: launch -> authorise -> the sign-in page.
  router.get('/auth/sso/launch', (req) => {
    const world = state.auth;
    if (req.query.get('provider') !== 'yol') return { status: 400, body: { errorMsg: 'Unknown sign-on provider.' } };
    const back = returnAddress(req, appOrigins);
    if (!back) return { status: 400, body: { errorMsg: 'Unsupported app scheme.' } };
    const session = randomBytes(12).toString('hex');
    world.ssoSessions.set(session, back);
    return { status: 302, headers: { Location: `${req.origin}${BASE_PATH}/auth/sso/authorize?session=${session}` } };
  });

  router.get('/auth/sso/authorize', (req) => {
    const session = req.query.get('session') ?? '';
    if (!state.auth.ssoSessions.has(session)) return { status: 400, body: { errorMsg: 'Unknown session.' } };
    return { status: 302, headers: { Location: `${req.origin}${BASE_PATH}/auth/sso/page?session=${session}` } };
  });

  router.get('/auth/sso/page', (req) => {
    const world = state.auth;
    const session = req.query.get('session') ?? '';
    const rider = world.riders.find((r) => !r.deleted);
    if (!world.ssoSessions.has(session) || !rider) return { status: 400, body: { errorMsg: 'Unknown session.' } };
    const continueUrl = `${req.origin}${BASE_PATH}/auth/sso/continue?session=${session}`;
    return { body: ssoPage(continueUrl, rider), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });

  router.get('/auth/sso/continue', (req) => {
    const world = state.auth;
    const session = req.query.get('session') ?? '';
    const back = world.ssoSessions.get(session);
    const rider = world.riders.find((r) => !r.deleted);
    if (!back || !rider) return { status: 400, body: { errorMsg: 'Unknown session.' } };
    world.ssoSessions.delete(session);
    const { access_token, refresh_token } = issueTokens(world, rider);
    const query = new URLSearchParams({ access_token, refresh_token });
    // The browser build gets the tokens in the fragment: never sent to its web server nor in a Referer.
    // The app's own scheme keeps them in the query, as its link reads them.
    const mark = /^https?:/i.test(back) ? '#' : '?';
    return { status: 302, headers: { Location: `${back}${mark}${query}` } };
  });
}
