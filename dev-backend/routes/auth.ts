import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Router, RouteRequest, RouteResult } from '../router';
import { BASE_PATH } from '../paths';
import { DEFAULT_APP_SCHEME, SEED_RIDER, type SeedRider } from '../seed/rider';
import type { DevState } from '../state';

export interface Rider extends SeedRider {
  deleted: boolean;
}

interface AuthWorld {
  /** Signs this server's JWTs; made fresh for every world, so a reset also ends every session. */
  secret: Buffer;
  riders: Rider[];
  /** Live refresh tokens and whose they are; a renewal replaces the one it used. */
  refreshTokens: Map<string, string>;
  accessTokenLifetimeS: number;
  /** Sign-on sessions started by /auth/sso/launch, by id: the address to return to. */
  ssoSessions: Map<string, string>;
}

const DEFAULT_LIFETIME_S = Number(process.env.DEV_BACKEND_ACCESS_TOKEN_LIFETIME_S) || 3600;

/** The auth part of the world, made on first use (an admin reset empties the state). */
export function authWorld(state: DevState): AuthWorld {
  if (!state.auth) {
    const world: AuthWorld = {
      secret: randomBytes(32),
      riders: [{ ...SEED_RIDER, deleted: false }],
      refreshTokens: new Map(),
      accessTokenLifetimeS: DEFAULT_LIFETIME_S,
      ssoSessions: new Map(),
    };
    state.auth = world;
  }
  return state.auth as AuthWorld;
}

/** Makes later access tokens expire this many seconds after they are issued (tests of the renewal). */
export function setAccessTokenLifetime(state: DevState, seconds: number): void {
  authWorld(state).accessTokenLifetimeS = seconds;
}

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(world: AuthWorld, input: string): Buffer {
  return createHmac('sha256', world.secret).update(input).digest();
}

function issueTokens(world: AuthWorld, rider: Rider) {
  const now = Math.floor(Date.now() / 1000);
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims = { sub: rider.id, iat: now, exp: now + world.accessTokenLifetimeS, jti: randomBytes(8).toString('hex') };
  const body = `${head}.${b64url(JSON.stringify(claims))}`;
  const refreshToken = randomBytes(24).toString('base64url');
  world.refreshTokens.set(refreshToken, rider.id);
  return { access_token: `${body}.${b64url(sign(world, body))}`, refresh_token: refreshToken };
}

function bearerOf(req: RouteRequest): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function activeRider(world: AuthWorld, id: string | undefined): Rider | undefined {
  return world.riders.find((r) => r.id === id && !r.deleted);
}

/** The rider whose valid, unexpired access token the request carries. */
export function signedInRider(req: RouteRequest, state: DevState): Rider | undefined {
  const world = authWorld(state);
  const [head, payload, signature] = bearerOf(req).split('.');
  if (!head || !payload || !signature) return undefined;
  const expected = sign(world, `${head}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: { sub?: string; exp?: number };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return undefined;
  return activeRider(world, claims.sub);
}

export const NOT_SIGNED_IN: RouteResult = { status: 401, body: { errorMsg: 'Please sign in again.' } };

function basicCredentials(req: RouteRequest): { user: string; password: string } | undefined {
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Basic ')) return undefined;
  const text = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? undefined : { user: text.slice(0, colon), password: text.slice(colon + 1) };
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?\/?$/i;

/**
 * Where a sign-on returns to: "<scheme>://auth_complete" for an app scheme, or "<origin>/auth_complete" for
 * the browser build served from this machine. Any other web address, and script or data schemes, are refused.
 */
function returnAddress(requested: string | null): string | undefined {
  if (requested && LOOPBACK_ORIGIN.test(requested)) return `${requested.replace(/\/$/, '')}/auth_complete`;
  const scheme = (requested ?? '').replace(/:(\/\/)?$/, '') || DEFAULT_APP_SCHEME;
  if (!/^[a-z][a-z0-9+.-]*$/i.test(scheme)) return undefined;
  if (['http', 'https', 'javascript', 'data', 'file', 'blob', 'about', 'vbscript'].includes(scheme.toLowerCase())) {
    return undefined;
  }
  return `${scheme}://auth_complete`;
}

function ssoPage(continueUrl: string, rider: Rider): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="referrer" content="no-referrer"><title>Sign in</title></head><body>
<h1>Local sign-on</h1><p>This page stands in for the identity provider.</p>
<a id="sso-continue" href="${continueUrl}">Continue as ${rider.name} ${rider.lastName}</a>
</body></html>`;
}

export function registerAuthRoutes(router: Router, state: DevState) {
  router.post('/login', (req) => {
    const world = authWorld(state);
    const credentials = basicCredentials(req);
    const rider = world.riders.find((r) => !r.deleted && r.email === credentials?.user.trim());
    if (!rider || !credentials || credentials.password !== rider.password) {
      return { status: 401, body: { errorMsg: 'Wrong e-mail or password.' } };
    }
    return { body: { data: issueTokens(world, rider) } };
  });

  router.post('/v2/users/token/refresh', (req) => {
    const world = authWorld(state);
    const given = (req.body ?? {}) as { access_token?: unknown; refresh_token?: unknown };
    const bearer = bearerOf(req);
    const rider = activeRider(world, world.refreshTokens.get(bearer));
    if (!bearer || given.refresh_token !== bearer || typeof given.access_token !== 'string' || !rider) {
      return { status: 401, body: { errorMsg: 'Session ended, please sign in again.' } };
    }
    world.refreshTokens.delete(bearer);
    return { body: { data: issueTokens(world, rider) } };
  });

  // Two hops, like a real identity provider: launch -> authorise -> the sign-in page.
  router.get('/auth/sso/launch', (req) => {
    const world = authWorld(state);
    if (req.query.get('provider') !== 'yol') return { status: 400, body: { errorMsg: 'Unknown sign-on provider.' } };
    const back = returnAddress(req.query.get('appDeepLinkScheme'));
    if (!back) return { status: 400, body: { errorMsg: 'Unsupported app scheme.' } };
    const session = randomBytes(12).toString('hex');
    world.ssoSessions.set(session, back);
    return { status: 302, headers: { Location: `${req.origin}${BASE_PATH}/auth/sso/authorize?session=${session}` } };
  });

  router.get('/auth/sso/authorize', (req) => {
    const session = req.query.get('session') ?? '';
    if (!authWorld(state).ssoSessions.has(session)) return { status: 400, body: { errorMsg: 'Unknown session.' } };
    return { status: 302, headers: { Location: `${req.origin}${BASE_PATH}/auth/sso/page?session=${session}` } };
  });

  router.get('/auth/sso/page', (req) => {
    const world = authWorld(state);
    const session = req.query.get('session') ?? '';
    const rider = world.riders.find((r) => !r.deleted);
    if (!world.ssoSessions.has(session) || !rider) return { status: 400, body: { errorMsg: 'Unknown session.' } };
    const continueUrl = `${req.origin}${BASE_PATH}/auth/sso/continue?session=${session}`;
    return { body: ssoPage(continueUrl, rider), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });

  router.get('/auth/sso/continue', (req) => {
    const world = authWorld(state);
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
