import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Handler, RouteRequest, RouteResult } from './router';
import { SEED_OTHER_RIDER, SEED_RIDER, type SeedRider } from './seed/rider';
import type { DevState } from './state';

export interface Rider extends SeedRider {
  deleted: boolean;
}

export interface AuthWorld {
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

export function createAuthWorld(): AuthWorld {
  return {
    secret: randomBytes(32),
    riders: [SEED_RIDER, SEED_OTHER_RIDER].map((r) => ({ ...r, deleted: false })),
    refreshTokens: new Map(),
    accessTokenLifetimeS: DEFAULT_LIFETIME_S,
    ssoSessions: new Map(),
  };
}

/** Makes later access tokens expire this many seconds after they are issued (tests of the renewal). */
export function setAccessTokenLifetime(state: DevState, seconds: number): void {
  state.auth.accessTokenLifetimeS = seconds;
}

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(world: AuthWorld, input: string): Buffer {
  return createHmac('sha256', world.secret).update(input).digest();
}

export function issueTokens(world: AuthWorld, rider: Rider) {
  const now = Math.floor(Date.now() / 1000);
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims = {
    sub: rider.id,
    iat: now,
    exp: now + world.accessTokenLifetimeS,
    jti: randomBytes(8).toString('hex'),
  };
  const body = `${head}.${b64url(JSON.stringify(claims))}`;
  const refreshToken = randomBytes(24).toString('base64url');
  world.refreshTokens.set(refreshToken, rider.id);
  return { access_token: `${body}.${b64url(sign(world, body))}`, refresh_token: refreshToken };
}

export function bearerOf(req: RouteRequest): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export function activeRider(world: AuthWorld, id: string | undefined): Rider | undefined {
  return world.riders.find((r) => r.id === id && !r.deleted);
}

/** The rider whose valid, unexpired access token the request carries. */
export function signedInRider(req: RouteRequest, state: DevState): Rider | undefined {
  const world = state.auth;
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

/**
 * A route for signed-in riders only. A missing, forged or expired token is the one thing answered 401: the
 * app logs the rider out on it, so no other refusal may use that status.
 */
export function signedIn(
  state: DevState,
  handler: (req: RouteRequest, rider: Rider) => RouteResult | Promise<RouteResult>,
): Handler {
  return (req) => {
    const rider = signedInRider(req, state);
    return rider ? handler(req, rider) : NOT_SIGNED_IN;
  };
}
