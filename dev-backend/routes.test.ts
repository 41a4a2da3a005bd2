/*
 * Checks the rules that hold across routes: who gets a 401, how a bad body is reported, and what
 * an unknown address answers. Each test sends real calls to the test backend and compares the
 * status and errorMsg.
 */
import { setAccessTokenLifetime } from './session';
import { call, signIn, withTestBackend } from './testing';

const dev = withTestBackend();

describe('signed-in routes', () => {
  it.each([
    ['no token', undefined],
    ['an empty bearer', ''],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJyaWRlci0xMDAxIn0.c2ln'],
  ])('answer 401 to %s', async (_case, token) => {
    const answer = await call(dev.current, 'GET', '/users/information', { token });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ errorMsg: 'Please sign in again.' });
  });

  it('answer 401 to an expired token and 200 to a live one', async () => {
    // The lifetime has to be set before signing in, as it applies to tokens issued afterwards. The
    // first token is still refused once the lifetime is 3600, so raising it does not revive a
    // token already issued.
    setAccessTokenLifetime(dev.current.state, 0);
    const expired = await signIn(dev.current);
    setAccessTokenLifetime(dev.current.state, 3600);
    const live = await signIn(dev.current);
    expect((await call(dev.current, 'GET', '/users/information', { token: expired })).status).toBe(401);
    expect((await call(dev.current, 'GET', '/users/information', { token: live })).status).toBe(200);
  });
});

describe('body checks', () => {
  it.each([
    ['/launch', {}, 'uuid'],
    ['/launch', { uuid: 7 }, 'uuid'],
    ['/password/reset', { email: 'a@b.example' }, 'uuid'],
    ['/logcrash', 'not json', 'body'],
  ])('POST %s with %j answers 400 naming %s', async (path, body, member) => {
    // A string goes out as the raw body, so text that is not JSON reaches the server unencoded.
    const answer =
      typeof body === 'string'
        ? await call(dev.current, 'POST', path, { rawBody: body })
        : await call(dev.current, 'POST', path, { body });
    expect(answer.status).toBe(400);
    // Anchored to the start because bodyOf writes the member, a colon, then the reason.
    expect(answer.json.errorMsg).toMatch(new RegExp(`^${member}: `));
  });

  it('checks the token before the body', async () => {
    // This body is faulty as well, so the 401 shows that the token is checked first.
    expect((await call(dev.current, 'POST', '/fcmtoken', { body: { fcmToken: 1 } })).status).toBe(401);
    const token = await signIn(dev.current);
    const answer = await call(dev.current, 'POST', '/fcmtoken', { token, body: { fcmToken: 1, uuid: 'd' } });
    expect(answer).toMatchObject({ status: 400, json: { errorMsg: expect.stringMatching(/^fcmToken: /) } });
  });
});

it('answers an unknown route 404 with errorMsg', async () => {
  const answer = await call(dev.current, 'GET', '/no/such/route');
  expect(answer).toMatchObject({ status: 404, json: { errorMsg: 'No route for GET /no/such/route' } });
});
