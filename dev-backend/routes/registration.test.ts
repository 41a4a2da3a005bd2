/*
 * Follows a new rider from the field check through the code request to the first login, and tests
 * the consent routes beside it. Registration uses one PATCH route twice: without code members it
 * requests a code, with them it finishes. As the code is not in that answer, the tests read it
 * from an admin route. The code limit is tested by moving the backend's clock forward instead of
 * waiting.
 */
import { SEED_RIDER } from '../seed/rider';
import { advanceClock, call, withTestBackend } from '../testing';

const dev = withTestBackend();

/**
 * A complete body without accountvalidationcode or smscode, which makes it a code request; extra
 * adds those members to finish.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  email: 'new.rider@example.org',
  password: 'Secret-1',
  name: 'Nia',
  lastname: 'Roe',
  mobile: '+436641112223',
  uuid: 'dev-1',
  termsaccepted: false,
  notificationaccepted: true,
  ...extra,
});

const requestCode = () => call(dev.current, 'PATCH', '/register/user/dev-1', { body: record() });
/**
 * Gives undefined for a device without a pending registration.
 */
const codeOf = async (uuid = 'dev-1') => (await call(dev.current, 'GET', '/__admin/registration-codes')).json[uuid];

describe('field check', () => {
  // The last column lists the fields expected to have findings. The upper-case seeded address
  // shows that letter case does not make an e-mail new.
  it.each([
    ['a good pair', 'new.rider@example.org', 'Secret-1', []],
    ['a malformed e-mail', 'new.rider', 'Secret-1', ['email']],
    ['a taken e-mail', SEED_RIDER.email.toUpperCase(), 'Secret-1', ['email']],
    ['no capital', 'a@b.example', 'secret-1', ['password']],
    ['no digit', 'a@b.example', 'Secret-x', ['password']],
    ['no special character', 'a@b.example', 'Secret1', ['password']],
  ])('%s gives findings for %j', async (_case, email, password, fields) => {
    const answer = await call(dev.current, 'POST', '/register/user/validate', { body: { email, password } });
    expect(answer.json.data.fields.map((f: { errorField: string }) => f.errorField)).toEqual(fields);
  });
});

describe('registration', () => {
  it('sends a 4-digit code and creates the rider with it, who can then log in', async () => {
    expect((await requestCode()).status).toBe(200);
    const code = await codeOf();
    expect(code).toMatch(/^\d{4}$/);
    // Picks a code sure to differ from the real one, even when that happens to be 0000.
    const wrong = await call(dev.current, 'PATCH', '/register/user/dev-1', {
      body: record({ accountvalidationcode: code === '0000' ? '0001' : '0000', smscode: '' }),
    });
    expect(wrong).toMatchObject({ status: 400, json: { error: 'WRONG_ACCOUNT_VALIDATION_CODE' } });
    // The wrong attempt must not use up the pending registration: the same code still works
    // afterwards.
    const right = await call(dev.current, 'PATCH', '/register/user/dev-1', {
      body: record({ accountvalidationcode: code, smscode: '' }),
    });
    expect(right.json.data).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    // Login takes e-mail and password as a Basic header, joined by a colon and base64-encoded.
    const basic = Buffer.from('new.rider@example.org:Secret-1').toString('base64');
    const login = await call(dev.current, 'POST', '/login', {
      body: { uuid: 'dev-1' },
      headers: { authorization: `Basic ${basic}` },
    });
    expect(login.status).toBe(200);
    const info = await call(dev.current, 'GET', '/users/information', { token: login.json.data.access_token });
    expect(info.json.data).toMatchObject({ name: 'Nia', lastName: 'Roe', mobile: '+436641112223' });
  });

  it('reads smscode when no method is configured', async () => {
    // Removing registrationFlow leaves no configured method, which switches the backend to reading
    // smscode.
    await call(dev.current, 'POST', '/__admin/config', { body: { remove: ['registrationFlow'] } });
    await requestCode();
    const code = await codeOf();
    // The right code in the wrong member is refused, because the empty smscode is what gets
    // compared.
    const byField = await call(dev.current, 'PATCH', '/register/user/dev-1', {
      body: record({ accountvalidationcode: code, smscode: '' }),
    });
    expect(byField.status).toBe(400);
    const bySms = await call(dev.current, 'PATCH', '/register/user/dev-1', {
      body: record({ accountvalidationcode: '', smscode: code }),
    });
    expect(bySms.status).toBe(200);
  });

  it('refuses a fourth code request within 10 minutes', async () => {
    // Three requests use up the window, so the fourth is refused with nothing but its count
    // against it.
    for (let i = 0; i < 3; i += 1) expect((await requestCode()).status).toBe(200);
    expect((await requestCode()).json).toMatchObject({ error: 'TOO_MANY_ACCOUNT_VALIDATION_ATTEMPTS' });
    // 601 seconds puts all three requests outside the 600-second window.
    await advanceClock(dev.current, 601);
    expect((await requestCode()).status).toBe(200);
  });
});

describe('consent', () => {
  it('serves the registration page and keeps answers per device', async () => {
    const page = await call(dev.current, 'GET', '/consent/page/registration');
    expect(page.json.consentQuestions.map((q: { id: string }) => q.id)).toHaveLength(4);
    expect((await call(dev.current, 'GET', '/consent/register/dev-1')).json).toEqual([]);
    const answers = [{ questionId: 'terms-of-use', answer: true }];
    // Sent without a token: answers are stored by device, so consent can be given before an
    // account exists.
    await call(dev.current, 'POST', '/consent/answers', { body: { uuid: 'dev-1', answers } });
    expect((await call(dev.current, 'GET', '/consent/register/dev-1')).json).toEqual(answers);
    // A device that has not answered gets an empty list, not a 404, while an unknown page name
    // below does get one.
    expect((await call(dev.current, 'GET', '/consent/register/dev-2')).json).toEqual([]);
    expect((await call(dev.current, 'GET', '/consent/page/other')).status).toBe(404);
  });

  it.each(['terms', 'privacy'])('serves the page /pages/%s', async (name) => {
    const answer = await call(dev.current, 'GET', `/pages/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
  });
});
