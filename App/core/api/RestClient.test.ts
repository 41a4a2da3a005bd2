/*
 * Runs `RestService` against a fake backend that records each request, and checks both what went
 * out and what the caller gets back. Signed-in calls are tested for their headers, for how
 * failures become errors and for what is logged. The base address is then followed through changes
 * made between two rounds of calls, and the last block covers the calls that work without a token.
 * A test sets its answer first, makes the call and then reads `backend.seen`, so requests are
 * expected in the order they were made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { HttpResponse } from 'msw';
import { KovraAppService } from '@/core/services/KovraAppService';
import { AuthService } from '@/core/storage/AuthService';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';
import { BASE_URL, makeTestBackend, tokenExpiringIn } from '@/core/testing/testBackend';
import { en } from '@/translations/en';
import { forgetBackendBaseUrl, keepBackendBaseUrl } from './backendBase';
import { HttpStatusError } from './http';
import { ServerError } from './mappedRequest';
import { RestService } from './RestService';
import { RiderAppError } from './RiderAppError';
import { ssoPending } from './ssoPending';

/**
 * Tests take `seen[0]` for their own first request, so the record has to start empty in every
 * test.
 */
const backend = makeTestBackend();

/**
 * Compared with `toEqual` as part of the whole set, so a header added to the client fails these
 * tests until it is listed here.
 */
const LOAD_TIME_HEADERS = {
  'cache-control': 'no-cache',
  accept: 'application/json',
  'x-requested-with': 'XMLHttpRequest',
  'x-osname': 'ios',
  'x-osversion': expect.any(String),
  'x-appversion': expect.any(String),
  'x-buildversion': '301',
};

// Runs even when the timeout test fails halfway; a fake clock left behind would stall later tests
// that wait on real timers.
afterEach(() => jest.useRealTimers());

describe('headers', () => {
  it('sends the full set with the access token and a JSON body', async () => {
    // The same token is expected in the bearer below, so the call has to send it as stored,
    // without renewing it first.
    const token = tokenExpiringIn(3600);
    await AuthService.saveTokens(token, 'refresh');
    await RestService.postFcmToken('push', 'dev');
    expect(backend.seen[0].headers).toEqual({
      ...LOAD_TIME_HEADERS,
      'accept-language': 'en',
      'content-type': 'application/json; charset=utf-8',
      authorization: `Bearer ${token}`,
    });
  });

  it('signed out: a bare bearer, no Content-Type without a body, the device language as it is', async () => {
    // Tag and code differ on purpose: `pt` is expected in the header, not `pt-BR`. The mock
    // answers one reading only.
    jest.mocked(getLocales).mockReturnValueOnce([{ languageTag: 'pt-BR', languageCode: 'pt' } as never]);
    await RestService.getWallets();
    // fetch drops the blank after "Bearer" on the wire.
    expect(backend.seen[0].headers).toEqual({ ...LOAD_TIME_HEADERS, 'accept-language': 'pt', authorization: 'Bearer' });
  });
});

describe('error mapping', () => {
  // Keeps the expected failures out of the test output and collects the lines that the logging
  // test reads.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  // Each row holds label, call, status, answer, kind of error and message. In these rows a GET or
  // POST refused with a 4xx gives a `RiderAppError`, while a DELETE or a 5xx gives a plain one. A
  // 500 keeps the backend's text, but 502 and 503 replace it with the translated one.
  it.each([
    ['GET 404', () => RestService.getUserInfo(), 404, { errorMsg: 'Not here' }, 'rider', 'Not here'],
    ['POST 401', () => RestService.getJourneyDetails('j1'), 401, { errorMsg: 'Expired' }, 'rider', 'Expired'],
    ['GET 400 without errorMsg', () => RestService.getWallets(), 400, {}, 'rider', ''],
    ['GET 429', () => RestService.getUserInfo(), 429, { errorMsg: 'Slow down' }, 'rider', 'Slow down'],
    [
      'POST 500 keeps the backend text',
      () => RestService.book({} as never),
      500,
      { errorMsg: 'Backend says no' },
      'plain',
      'Backend says no',
    ],
    ['POST 502', () => RestService.book({} as never), 502, { errorMsg: 'Gateway' }, 'plain', en.rest_backend_500_error],
    ['DELETE 401', () => RestService.cancelRide(42), 401, { errorMsg: 'Not yours' }, 'plain', 'Not yours'],
    ['DELETE 503', () => RestService.cancelRide(42), 503, { errorMsg: 'Down' }, 'plain', en.rest_backend_500_error],
  ])('%s', async (_label, call, status, body, kind, message) => {
    backend.answer(() => HttpResponse.json(body, { status }));
    // A call that wrongly succeeds leaves its result here instead of an error, and the
    // `instanceof` check below then fails.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    if (kind === 'rider') {
      expect(error).toBeInstanceOf(RiderAppError);
      // The name is the same for every refusal, even a 404 or 429, so only `status` tells them
      // apart. `cause` has a leading slash that the recorded path lacks.
      expect(error).toMatchObject({ name: 'Unauthorized', cause: `/${backend.seen[0].path}`, status });
    } else {
      expect(error).not.toBeInstanceOf(RiderAppError);
    }
    // A fault of the backend's own stays apart from a refusal (the password reset tells them apart).
    expect(error instanceof ServerError).toBe(status >= 500);
  });

  it('gives an empty message when there is no answer or no backend URL', async () => {
    backend.answer(() => HttpResponse.error());
    await expect(RestService.getUserInfo()).rejects.toMatchObject({ message: '' });
    await StorageService.delete(STORAGE_KEYS.BACKEND_URL);
    // Deleting the stored address is not enough: it is also kept in memory after the first read,
    // and the next call would still use that copy.
    forgetBackendBaseUrl();
    await expect(RestService.getUserInfo()).rejects.toMatchObject({ message: '' });
  });

  it('never reports an unreadable success body as a success', async () => {
    // The status defaults to 200, so the call counts as a success until its cut-off JSON is
    // parsed.
    backend.answer(() => new HttpResponse('{"data": {oops', { headers: { 'Content-Type': 'application/json' } }));
    await expect(RestService.getUserInfo()).rejects.toThrow(
      'The server sent an unreadable answer for /users/information',
    );
  });

  it('gives up after 30 s with an empty message', async () => {
    // msw's own scheduling must keep running while the clock is fake.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Never settles, so nothing but the client's own timeout can end the call.
    backend.answer(() => new Promise<Response>(() => undefined));
    let outcome: unknown = 'pending';
    // Not awaited, because the call can't finish before the clock below is moved.
    RestService.getUserInfo().catch((e: Error) => (outcome = e));
    // The async form also runs promise callbacks, which the call needs because it waits for the
    // token and base address before sending. At 29,999 ms it must still be open; one more
    // millisecond makes 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ message: '' });
  });

  it('logs route and status only', async () => {
    const token = tokenExpiringIn(3600);
    await AuthService.saveTokens(token, 'refresh-secret');
    backend.answer(() => HttpResponse.json({ errorMsg: 'No' }, { status: 403 }));
    await RestService.posttopUpCode('TOPUP-CODE-1').catch(() => undefined);
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('POST /wallets/topup: status 403');
    // One secret for each way out: the bearer header, the stored refresh token and the request
    // body.
    for (const secret of [token, 'refresh-secret', 'TOPUP-CODE-1']) expect(logged).not.toContain(secret);
  });
});

describe('the backend base URL', () => {
  const SECOND = 'https://second.example/api/mobile/v1.0/';
  // Counts reads of this one key, so other values read from the same store don't disturb the
  // result.
  const storeReads = () => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'backendUrl');
  // A mix of signed-in calls, log-in, registration and token renewal, since each needs the base
  // address. Every entry must send exactly one request, or the list compared below no longer lines
  // up.
  const calls = [
    () => RestService.getWallets(),
    () => RestService.cancelRide(42),
    () => RestService.postFcmToken('push', 'dev'),
    () => RestService.postLogin({ uuid: 'dev', username: 'a', password: 'b' }),
    () => RestService.patchRegistrationData({ uuid: 'dev' } as never),
    () => RestService.renewTokens(),
  ];
  const callAll = async () => {
    // One after another, to keep the record in call order. Failures are ignored because only the
    // address matters here.
    for (const call of calls) await call().catch(() => undefined);
  };
  // The record holds a relative path for `BASE_URL` and the full address for another base, which
  // is how the two are told apart.
  const bases = () => backend.seen.map((r) => (r.path.startsWith('https://') ? SECOND : BASE_URL));

  // Each row gives the change made between the two rounds, then the address expected both for the
  // second round and in the store at the end.
  it.each<[string, () => Promise<unknown> | void, string]>([
    ['nothing changes it', () => undefined, BASE_URL],
    ['the developer switch keeps another', () => keepBackendBaseUrl(SECOND), SECOND],
    ['the start-up finds another', () => KovraAppService.saveBackendUrl(SECOND), SECOND],
    [
      'a switch fails to store another',
      () => {
        // Only this one write fails. Memory must then stay on the old address too, or calls would
        // go somewhere the store doesn't name.
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
        return keepBackendBaseUrl(SECOND).catch(() => undefined);
      },
      BASE_URL,
    ],
  ])('is read from the device store once; when %s, the next calls go to it', async (_case, change, after) => {
    // Forgets reads made during set-up, so that the count below covers just the two rounds.
    jest.mocked(AsyncStorage.getItem).mockClear();
    await callAll();
    await change();
    await callAll();
    // Six calls in two rounds make twelve entries: with the developer switch, six for `BASE_URL`
    // and then six for `SECOND`.
    expect(bases()).toEqual([...calls.map(() => BASE_URL), ...calls.map(() => after)]);
    // Counted before the stored value is looked up below, as that lookup may add a read of its
    // own.
    expect(storeReads()).toHaveLength(1);
    expect(await StorageService.loadString(STORAGE_KEYS.BACKEND_URL)).toBe(after);
  });
});

describe('calls before sign-in', () => {
  it('logs in with Basic credentials (UTF-8) in the header only', async () => {
    const access = tokenExpiringIn(3600);
    backend.answer(() => HttpResponse.json({ data: { access_token: access, refresh_token: 'r' } }));
    const pair = await RestService.postLogin({ uuid: 'dev', username: 'zoë@example.org', password: 'pässword' });
    expect(pair).toEqual({ access_token: access, refresh_token: 'r' });
    const [seen] = backend.seen;
    expect(seen).toMatchObject({ method: 'POST', path: 'login' });
    // Exactly the device id: a password that also went into the body must not pass.
    expect(seen.body).toEqual({ uuid: 'dev' });
    // `ë` and `ä` take two bytes each in UTF-8 but one in Latin-1, so credentials encoded the
    // other way would give a different string.
    expect(seen.headers.authorization).toBe('Basic em/Dq0BleGFtcGxlLm9yZzpww6Rzc3dvcmQ=');
  });

  it('registers the installation and downloads the configuration from the base URL given, not the stored one', async () => {
    const given = 'https://given.example/api/mobile/v1.0/';
    // The plain-text answer would fail as JSON, which shows that the registration succeeds on its
    // status alone.
    backend.answer((req) =>
      req.path.endsWith('/launch')
        ? new HttpResponse('registered', { headers: { 'Content-Type': 'text/plain' } })
        : HttpResponse.json({ data: { 'ui.x': 1 } }),
    );
    await expect(RestService.registerAppInstall('dev', given)).resolves.toBeUndefined();
    await expect(RestService.getConfiguration(given)).resolves.toEqual({ 'ui.x': 1 });
    expect(backend.seen.map((r) => [r.method, r.path])).toEqual([
      ['POST', `${given}launch`],
      ['GET', `${given}app/config`],
    ]);
    expect(backend.seen[0].body).toEqual({ uuid: 'dev' });
  });

  it("asks the configuration server for the edition's code and keeps its errorMsg on a failure", async () => {
    backend.answer(
      () => new HttpResponse(' https://b.example/api/mobile/v1.0/\n', { headers: { 'Content-Type': 'text/html' } }),
    );
    // The blank and the line break around the answer must be gone, since request paths are joined
    // to this address.
    await expect(RestService.getBackendUrl('ab c')).resolves.toBe('https://b.example/api/mobile/v1.0/');
    expect(backend.seen[0].path).toBe('http://127.0.0.1:4010/riderapp/ab%20c/');
    expect(backend.seen[0].headers).toMatchObject({ accept: 'text/html' });
    expect(backend.seen[0].headers.authorization).toBeUndefined();

    backend.answer(() => HttpResponse.json({ errorMsg: 'Unknown configuration code' }, { status: 404 }));
    const error = await RestService.getBackendUrl('nope').catch((e: Error) => e);
    // The same 404 on a signed-in GET would be a `RiderAppError`; calls before sign-in throw a
    // plain error.
    expect(error).not.toBeInstanceOf(RiderAppError);
    expect(error).toHaveProperty('message', 'Unknown configuration code');
  });

  it('turns a refused log-in into a plain error with the backend text', async () => {
    backend.answer(() => HttpResponse.json({ errorMsg: 'Wrong password' }, { status: 401 }));
    const error = await RestService.postLogin({ uuid: 'dev', username: 'a', password: 'b' }).catch((e) => e);
    expect(error).not.toBeInstanceOf(RiderAppError);
    expect(error.message).toBe('Wrong password');
  });

  it('leaves the registration failure body readable', async () => {
    backend.answer(() => HttpResponse.json({ error: 'WRONG_ACCOUNT_VALIDATION_CODE' }, { status: 400 }));
    // The blank in the id shows that it is encoded in the path, as `dev%201`.
    const error = await RestService.patchRegistrationData({ uuid: 'dev 1' } as never).catch((e) => e);
    expect(backend.seen[0]).toMatchObject({ method: 'PATCH', path: 'register/user/dev%201' });
    expect(backend.seen[0].headers.authorization).toBeUndefined();
    expect(error).toBeInstanceOf(HttpStatusError);
    expect(error).toMatchObject({ status: 400, body: { error: 'WRONG_ACCOUNT_VALIDATION_CODE' } });
  });

  it('hands the sign-on address after two redirects to the callback and marks it pending', async () => {
    // The pending mark outlives a single test, so it is cleared before the launch is judged.
    ssoPending.clear();
    const hop = (n: number) => `${BASE_URL}hop${n}`;
    // The launch is sent to `hop1`, `hop1` to `hop2`, and `hop2` answers with a page. The callback
    // must therefore get `hop2`, not the address first asked for.
    backend.answer((req) => {
      if (req.path === 'hop2') return new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } });
      return HttpResponse.redirect(req.path === 'hop1' ? hop(2) : hop(1), 302);
    });
    const onFinalUrl = jest.fn();
    // The undefined scheme must be left out of the query, not sent as the text `undefined`.
    await RestService.ssoLaunch({ appDeepLinkScheme: undefined, provider: 'yol', uuid: 'dev' }, onFinalUrl);
    expect(backend.seen[0].path).toBe('auth/sso/launch?provider=yol&uuid=dev');
    expect(backend.seen[0].headers.authorization).toBeUndefined();
    expect(onFinalUrl).toHaveBeenCalledTimes(1);
    expect(onFinalUrl).toHaveBeenCalledWith(hop(2));
    expect(ssoPending.isPending()).toBe(true);
  });

  it('leaves no sign-on pending when the launch fails', async () => {
    ssoPending.clear();
    backend.answer(() => HttpResponse.json({ errorMsg: 'no' }, { status: 500 }));
    const onFinalUrl = jest.fn();
    // The status check throws before the mark is set and before the callback runs, so a failed
    // launch leaves neither behind.
    await expect(RestService.ssoLaunch({ provider: 'yol' }, onFinalUrl)).rejects.toMatchObject({ status: 500 });
    expect(onFinalUrl).not.toHaveBeenCalled();
    expect(ssoPending.isPending()).toBe(false);
  });
});
