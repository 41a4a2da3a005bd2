/*
 * Runs the client against a live dev backend to check sign-in, token renewal, refusals and single
 * sign-on from end to end. The cases share one stored token pair in AuthService: it is cleared
 * before each case, filled by logIn or from a sign-on return address, and used by the
 * authenticated calls that follow. A getUserInfo call that yields the seeded rider is the proof
 * that the stored pair works.
 */
import { AuthService } from '@/core/storage/AuthService';
import { withDevBackend } from '@/core/testing/withDevBackend';
import { RestService } from './RestService';
import { RiderAppError } from './RiderAppError';
import { setAccessTokenLifetime } from '../../../dev-backend/routes/auth';
import { SEED_RIDER } from '../../../dev-backend/seed/rider';

const dev = withDevBackend();
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AuthService.clearTokens();
});

/**
 * postLogin only hands back the pair; until saveTokens has run, later calls still go out as a
 * signed-out rider.
 */
async function logIn() {
  const pair = await RestService.postLogin({
    uuid: 'dev-1',
    username: SEED_RIDER.email,
    password: SEED_RIDER.password,
  });
  await AuthService.saveTokens(pair.access_token, pair.refresh_token);
  return pair;
}

it('logs in and reads the rider with the token it got', async () => {
  await logIn();
  await expect(RestService.getUserInfo()).resolves.toMatchObject({ name: SEED_RIDER.name, email: SEED_RIDER.email });
});

it('renews an access token that expires early, once, before the call', async () => {
  // The first token has to be issued with the short lifetime of 10 and its successor with 3600, so
  // the setting changes on either side of logIn.
  setAccessTokenLifetime(dev.current.state, 10);
  const first = await logIn();
  setAccessTokenLifetime(dev.current.state, 3600);
  // Drops the sign-in from the record, so the exact list below holds just the renewal and the call
  // it precedes.
  dev.current.requests.length = 0;

  await expect(RestService.getUserInfo()).resolves.toMatchObject({ name: SEED_RIDER.name });

  expect(dev.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /v2/users/token/refresh',
    'GET /users/information',
  ]);
  expect(await AuthService.getAccessToken()).not.toBe(first.access_token);
  expect(await AuthService.getRefreshToken()).not.toBe(first.refresh_token);
});

it('maps the refusals of a signed-out rider by verb', async () => {
  const get = await RestService.getUserInfo().catch((e) => e);
  expect(get).toBeInstanceOf(RiderAppError);
  expect(get).toMatchObject({ name: 'Unauthorized', message: 'Please sign in again.', cause: '/users/information' });

  // A refused DELETE carries the same message but arrives as an error of another class, so a
  // caller that tests for RiderAppError will not match it.
  const del = await RestService.deleteAccount().catch((e) => e);
  expect(del).not.toBeInstanceOf(RiderAppError);
  expect(del.message).toBe('Please sign in again.');
});

it('follows the sign-on start to the local sign-in page, which returns through the app link', async () => {
  let pageUrl = '';
  await RestService.ssoLaunch({ provider: 'yol', uuid: 'dev-1' }, (url) => (pageUrl = url));
  expect(pageUrl).toMatch(/\/api\/mobile\/v1\.0\/auth\/sso\/page\?session=\w+$/);

  const page = await (await fetch(pageUrl)).text();
  const continueUrl = /id="sso-continue" href="([^"]+)"/.exec(page)![1];
  // With redirects followed, fetch would try to open the belvamo: address itself and the Location
  // header could not be read.
  const back = (await fetch(continueUrl, { redirect: 'manual' })).headers.get('location') ?? '';
  expect(back).toMatch(/^belvamo:\/\/auth_complete\?access_token=[\w.-]+&refresh_token=[\w-]+$/);

  const link = new URL(back.replace('belvamo://', 'https://app/'));
  await AuthService.saveTokens(link.searchParams.get('access_token')!, link.searchParams.get('refresh_token')!);
  await expect(RestService.getUserInfo()).resolves.toMatchObject({ name: SEED_RIDER.name });
});

it('returns the browser build with the tokens in the fragment, which no server or Referer sees', async () => {
  let pageUrl = '';
  await RestService.ssoLaunch(
    { appDeepLinkScheme: 'http://127.0.0.1:8081/', provider: 'yol', uuid: 'dev-1' },
    (url) => (pageUrl = url),
  );
  const page = await (await fetch(pageUrl)).text();
  expect(page).toContain('<meta name="referrer" content="no-referrer">');
  const continueUrl = /id="sso-continue" href="([^"]+)"/.exec(page)![1];
  const back = (await fetch(continueUrl, { redirect: 'manual' })).headers.get('location') ?? '';
  expect(back).toMatch(/^http:\/\/127\.0\.0\.1:8081\/auth_complete#access_token=[\w.-]+&refresh_token=[\w-]+$/);
});
