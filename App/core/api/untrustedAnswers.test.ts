/*
 * Feeds the REST and log-in services answers they must not accept, and checks that each is refused
 * without leaving a session or a pending sign-on behind. Most tests set the backend's next answer,
 * call the service and then look at the error or at what was stored; the base URL table calls its
 * check directly. The sign-on tests share the `ssoPending` module state, so they clear it before
 * they start.
 */
import { HttpResponse } from 'msw';
import { LoginService } from '@/core/services/LoginService';
import { AuthService } from '@/core/storage/AuthService';
import { BASE_URL, makeTestBackend, tokenExpiringIn } from '@/core/testing/testBackend';
import { isAllowedBaseUrl, MAX_ANSWER_BYTES } from './http';
import { RestService } from './RestService';
import { ssoPending } from './ssoPending';

const backend = makeTestBackend();

// Keeps warnings out of the test output; `restoreAllMocks` puts the real `console.warn` back after
// each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('base URLs and the addresses opened for the backend', () => {
  it.each([
    ['https://ops.example.invalid/api/', 'https://config.example.invalid', true],
    ['https://ops.example.invalid/api/', 'http://127.0.0.1:4010', true],
    ['http://127.0.0.1:4010/api/', 'http://127.0.0.1:4010', true],
    ['http://localhost:8080/', 'http://127.0.0.1:4010', true],
    ['http://127.0.0.1:4010/api/', 'https://config.example.invalid', false],
    ['http://[::1]:4010/', 'https://config.example.invalid', false],
    ['http://ops.example.invalid/api/', 'http://127.0.0.1:4010', false],
    ['javascript:alert(1)', 'http://127.0.0.1:4010', false],
    ['data:text/html,<script>alert(1)</script>', 'http://127.0.0.1:4010', false],
    ['not an address', 'http://127.0.0.1:4010', false],
  ])('%s with the configuration server at %s: allowed %p', (url, configServer, allowed) => {
    expect(isAllowedBaseUrl(url, configServer)).toBe(allowed);
  });
});

describe('a log-in answer whose access token is not a JWT', () => {
  it.each([['opaque-token'], ['a.b.c'], ['two.parts'], [`${tokenExpiringIn(60)}.extra`], [42]])(
    'with %p is refused and signs nobody in',
    async (access) => {
      // The refresh token is an ordinary string, so the access token is the only thing wrong with
      // the answer.
      backend.answer(() => HttpResponse.json({ data: { access_token: access, refresh_token: 'r' } }));
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await LoginService.login('rider@example.org', 'secret', onSuccess, onFailure);
      // Checked together: exactly one failure and no success. The awaited log-in has to report
      // through the callback, since a rejection would end the test earlier.
      expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1]);
      expect(await AuthService.getAccessToken()).toBe('');
    },
  );
});

describe('answers above the size bound', () => {
  // One character over the bound by itself; the JSON around it adds a few more bytes.
  const big = 'x'.repeat(MAX_ANSWER_BYTES + 1);
  // Sent in pieces without a length, so only counting while reading can stop it.
  const streamed = () =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        const piece = new TextEncoder().encode('y'.repeat(1024 * 1024));
        // Starting at 0 with `<=` sends one piece more than fits. With a bound of 5 MiB, pieces 0
        // to 5 would make 6 MiB.
        for (let i = 0; i <= MAX_ANSWER_BYTES / piece.byteLength; i += 1) controller.enqueue(piece);
        controller.close();
      },
    });

  it.each([
    ['announced by its length', () => HttpResponse.json({ data: big })],
    ['sent without a length', () => new HttpResponse(streamed(), { headers: { 'Content-Type': 'application/json' } })],
  ])('fail like an unreadable answer when %s', async (_case, answer) => {
    backend.answer(answer);
    await expect(RestService.getUserInfo()).rejects.toThrow(
      'The server sent an unreadable answer for /users/information',
    );
  });

  it('as raw bytes fail the same way', async () => {
    // A stream can be read only once, so `streamed()` makes a new one for each answer.
    backend.answer(() => new HttpResponse(streamed(), { headers: { 'Content-Type': 'application/pdf' } }));
    await expect(RestService.getGDPRAccess()).rejects.toThrow(/unreadable answer/);
  });

  // The 404 still becomes its mapped error instead of the unreadable-answer one; the empty message
  // shows that `errorMsg` was not taken from the oversized body.
  it('as a failure answer give the mapped error without the body', async () => {
    backend.answer(() => HttpResponse.json({ errorMsg: big }, { status: 404 }));
    await expect(RestService.getUserInfo()).rejects.toMatchObject({ name: 'Unauthorized', message: '' });
  });

  it('leave an answer just under the bound alone', async () => {
    // The JSON around the text takes 20 bytes, so the whole answer ends 80 bytes below the bound.
    const text = 'z'.repeat(MAX_ANSWER_BYTES - 100);
    backend.answer(() => HttpResponse.json({ data: { name: text } }));
    await expect(RestService.getUserInfo()).resolves.toEqual({ name: text });
  });
});

describe('the sign-on address the backend answers', () => {
  it.each([
    ['plain http off this machine', 'http://ops.example.invalid/sso'],
    ['another scheme', 'ftp://ops.example.invalid/sso'],
  ])('is refused when it is %s: no browser, nothing pending', async (_case, finalUrl) => {
    ssoPending.clear();
    // Only the launch path redirects; a request for any other path gets a plain page, so a
    // followed redirect would not loop.
    backend.answer((req) =>
      req.path.startsWith('auth/sso/launch') ? HttpResponse.redirect(finalUrl, 302) : new HttpResponse('<html></html>'),
    );
    const onFinalUrl = jest.fn();
    await expect(RestService.ssoLaunch({ provider: 'yol', uuid: 'dev' }, onFinalUrl)).rejects.toThrow();
    expect(onFinalUrl).not.toHaveBeenCalled();
    expect(ssoPending.isPending()).toBe(false);
  });

  it('is kept as the only address the sign-on browser may open, once', async () => {
    ssoPending.clear();
    // Without a redirect the final address stays on the backend, which the `BASE_URL` check below
    // relies on.
    backend.answer(() => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }));
    const onFinalUrl = jest.fn();
    await RestService.ssoLaunch({ provider: 'yol', uuid: 'dev' }, onFinalUrl);
    const address = onFinalUrl.mock.calls[0][0] as string;
    expect(address.startsWith(BASE_URL)).toBe(true);
    // The order matters: a wrong address is refused without using up the launched one, the right
    // one is then taken, and a second try finds nothing left.
    expect(ssoPending.takeLaunchedAddress('javascript:alert(1)')).toBe(false);
    expect(ssoPending.takeLaunchedAddress(address)).toBe(true);
    expect(ssoPending.takeLaunchedAddress(address)).toBe(false);
  });
});
