import { delay, HttpResponse } from 'msw';
import { AuthService } from '@/core/storage/AuthService';
import { RestService } from './RestService';
import { makeTestBackend, tokenExpiringIn, type SeenRequest } from './testBackend';

const backend = makeTestBackend();
const REFRESH = 'v2/users/token/refresh';
const fresh = tokenExpiringIn(3600, 'fresh');

/** A backend that renews to `fresh` and answers every other call by the bearer it carries. */
function renewingBackend(refreshAnswer: () => Response = () => HttpResponse.json({ data: { access_token: fresh, refresh_token: 'r2' } })) {
  backend.answer(async (req) => {
    if (req.path === REFRESH) {
      await delay(20);
      return refreshAnswer();
    }
    return req.headers.authorization === `Bearer ${fresh}`
      ? HttpResponse.json({ data: { name: 'Mira' } })
      : HttpResponse.json({ errorMsg: 'Please sign in again.' }, { status: 401 });
  });
}

const refreshes = () => backend.seen.filter((r: SeenRequest) => r.path === REFRESH);
const calls = () => backend.seen.filter((r: SeenRequest) => r.path !== REFRESH);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

it.each([
  [10, 1],
  [20, 0],
])('with %i s left: %i renewal before the call', async (secondsLeft, renewals) => {
  const old = tokenExpiringIn(secondsLeft, 'old');
  await AuthService.saveTokens(old, 'r1');
  backend.answer(async (req) => (req.path === REFRESH ? HttpResponse.json({ data: { access_token: fresh, refresh_token: 'r2' } }) : HttpResponse.json({ data: {} })));

  await RestService.getUserInfo();

  expect(refreshes()).toHaveLength(renewals);
  if (renewals) {
    expect(refreshes()[0]).toMatchObject({
      method: 'POST',
      headers: { authorization: 'Bearer r1' },
      body: { access_token: old, refresh_token: 'r1' },
    });
    expect(calls()[0].headers.authorization).toBe(`Bearer ${fresh}`);
    expect([await AuthService.getAccessToken(), await AuthService.getRefreshToken()]).toEqual([fresh, 'r2']);
  } else {
    expect(calls()[0].headers.authorization).toBe(`Bearer ${old}`);
  }
});

it('shares one renewal among 20 calls that find the token expiring', async () => {
  await AuthService.saveTokens(tokenExpiringIn(5, 'old'), 'r1');
  renewingBackend();

  const results = await Promise.all(Array.from({ length: 20 }, () => RestService.getUserInfo()));

  expect(refreshes()).toHaveLength(1);
  expect(results).toEqual(Array(20).fill({ name: 'Mira' }));
  expect(calls().every((r) => r.headers.authorization === `Bearer ${fresh}`)).toBe(true);
});

it.each([
  ['refused', () => HttpResponse.json({ errorMsg: 'Session ended' }, { status: 401 })],
  ['answered without tokens', () => HttpResponse.json({ data: {} })],
])('a renewal that is %s stays silent: the call goes out signed out and keeps the stored pair', async (_label, answer) => {
  const old = tokenExpiringIn(5, 'old');
  await AuthService.saveTokens(old, 'r1');
  renewingBackend(answer);

  const error = await RestService.getUserInfo().catch((e) => e);

  expect(calls()[0].headers.authorization).toBe('Bearer');
  expect(error).toMatchObject({ name: 'Unauthorized', message: 'Please sign in again.' });
  expect(await AuthService.getAccessToken()).toBe(old);
});
