/*
 * Checks from the outside how an expiring access token is renewed, by calling
 * RestService.getUserInfo against a fake backend. A test stores a token pair through AuthService,
 * sets the backend's answers, makes the call and then inspects the recorded requests, split into
 * renewals and other calls. Covered are when a renewal happens, that parallel calls share it, and
 * what becomes of the call and the stored pair when it fails.
 */
import { delay, HttpResponse } from 'msw';
import { AuthService } from '@/core/storage/AuthService';
import { makeTestBackend, tokenExpiringIn, type SeenRequest } from '@/core/testing/testBackend';
import { en } from '@/translations/en';
import { RestService } from './RestService';
import { RiderAppError } from './RiderAppError';

const backend = makeTestBackend();
/**
 * Written without the leading slash of the ROUTES entry, because it is compared with the recorded
 * request paths.
 */
const REFRESH = 'v2/users/token/refresh';
/**
 * An hour of life keeps the renewed token well clear of the next renewal.
 */
const fresh = tokenExpiringIn(3600, 'fresh');

/** A backend that renews to `fresh` and answers every other call by the bearer it carries. */
function renewingBackend(
  refreshAnswer: () => Response = () => HttpResponse.json({ data: { access_token: fresh, refresh_token: 'r2' } }),
) {
  backend.answer(async (req) => {
    if (req.path === REFRESH) {
      // Keeps the renewal under way long enough for parallel calls to find it unfinished.
      await delay(20);
      return refreshAnswer();
    }
    // A call sent with the old token gets a 401, so a skipped renewal can't pass unnoticed.
    return req.headers.authorization === `Bearer ${fresh}`
      ? HttpResponse.json({ data: { name: 'Mira' } })
      : HttpResponse.json({ errorMsg: 'Please sign in again.' }, { status: 401 });
  });
}

const refreshes = () => backend.seen.filter((r: SeenRequest) => r.path === REFRESH);
const calls = () => backend.seen.filter((r: SeenRequest) => r.path !== REFRESH);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

// Rows are seconds left and expected renewals; they place the threshold between 10 and 20 seconds.
it.each([
  [10, 1],
  [20, 0],
])('with %i s left: %i renewal before the call', async (secondsLeft, renewals) => {
  const old = tokenExpiringIn(secondsLeft, 'old');
  await AuthService.saveTokens(old, 'r1');
  backend.answer(async (req) =>
    req.path === REFRESH
      ? HttpResponse.json({ data: { access_token: fresh, refresh_token: 'r2' } })
      : HttpResponse.json({ data: {} }),
  );

  await RestService.getUserInfo();

  expect(refreshes()).toHaveLength(renewals);
  if (renewals) {
    // The renewal authenticates with the refresh token, not the expiring access token, and sends
    // both in its body.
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

  // All 20 calls start before the first one is awaited, so they overlap.
  const results = await Promise.all(Array.from({ length: 20 }, () => RestService.getUserInfo()));

  expect(refreshes()).toHaveLength(1);
  expect(results).toEqual(Array(20).fill({ name: 'Mira' }));
  expect(calls().every((r) => r.headers.authorization === `Bearer ${fresh}`)).toBe(true);
});

it('a renewal the backend refuses (4xx) stays silent: the call goes out signed out and keeps the stored pair', async () => {
  const old = tokenExpiringIn(5, 'old');
  await AuthService.saveTokens(old, 'r1');
  renewingBackend(() => HttpResponse.json({ errorMsg: 'Session ended' }, { status: 401 }));

  // Turns the rejection into a value; had the call succeeded, the checks below would fail on its
  // result.
  const error = await RestService.getUserInfo().catch((e) => e);

  // getHeaders("") builds "Bearer " and fetch trims trailing whitespace from header values.
  expect(calls()[0].headers.authorization).toBe('Bearer');
  // The message comes from the call's own 401, not from the renewal's "Session ended".
  expect(error).toMatchObject({ name: 'Unauthorized', message: 'Please sign in again.' });
  expect(await AuthService.getAccessToken()).toBe(old);
});

// Rows hold a label, the renewal's answer and the expected message: a string must match exactly, a
// pattern in part. The 503 shows the app's own text while the 500 keeps the backend's, as
// failureOf decides.
it.each([
  ['answered 503', () => HttpResponse.json({ errorMsg: 'Down' }, { status: 503 }), en.rest_backend_500_error],
  ['answered 500', () => HttpResponse.json({ errorMsg: 'Try later' }, { status: 500 }), 'Try later'],
  ['not answered', () => HttpResponse.error(), ''],
  [
    'answered unreadably',
    () => new HttpResponse('{"data": {', { headers: { 'Content-Type': 'application/json' } }),
    /unreadable/,
  ],
  ['answered without tokens', () => HttpResponse.json({ data: {} }), /unreadable/],
  [
    'answered with a token that is no JWT',
    () => HttpResponse.json({ data: { access_token: 'opaque', refresh_token: 'r2' } }),
    /unreadable/,
  ],
])(
  'a renewal %s keeps the rider signed in: the call fails with that error and sends nothing',
  async (_label, answer, message) => {
    const old = tokenExpiringIn(5, 'old');
    await AuthService.saveTokens(old, 'r1');
    renewingBackend(answer);

    const error = await RestService.getUserInfo().catch((e) => e);

    expect(error).toBeInstanceOf(Error);
    // RiderAppError stands for a 4xx refusal, which none of these failures is.
    expect(error).not.toBeInstanceOf(RiderAppError);
    if (typeof message === 'string') expect(error.message).toBe(message);
    else expect(error.message).toMatch(message);
    expect(calls()).toEqual([]);
    expect([await AuthService.getAccessToken(), await AuthService.getRefreshToken()]).toEqual([old, 'r1']);
  },
);
