/*
 * Exercises the notification settings routes and the static information pages over HTTP against a
 * test backend. Each settings test signs in first, because the routes find the rider through the
 * token, and then compares GET answers with seedSettings or with the object just posted. The tests
 * expect seeded settings at their start, although one of them overwrites the same rider's entry.
 */
import { SEED_OTHER_RIDER } from '../seed/rider';
import { call, signIn, withTestBackend } from '../testing';
import { seedSettings } from './options';

const dev = withTestBackend();

describe('notification settings', () => {
  it('answers each rider their own seeded settings', async () => {
    const token = await signIn(dev.current);
    const answer = await call(dev.current, 'GET', '/v2/users/settings', { token });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toEqual(seedSettings('rider-1001'));
    expect(answer.json.data.preferredMethods).toEqual(['PUSH', 'SMS']);
    // Counts entries per group: four in the first and one in the second, so both groups must come
    // through.
    expect(answer.json.data.settings.map((g: { settings: unknown[] }) => g.settings.length)).toEqual([4, 1]);
  });

  it('stores a posted object whole, unknown members included, for that rider only', async () => {
    const token = await signIn(dev.current);
    const posted = { ...seedSettings('rider-1001'), preferredMethods: ['PUSH', 'SMS', 'EMAIL'], extra: { kept: true } };
    expect((await call(dev.current, 'POST', '/v2/users/settings', { token, body: posted })).status).toBe(200);
    expect((await call(dev.current, 'GET', '/v2/users/settings', { token })).json.data).toEqual(posted);

    // A second rider reads after the first one's POST and must still see the two seeded methods,
    // without EMAIL.
    const other = await signIn(dev.current, SEED_OTHER_RIDER);
    expect((await call(dev.current, 'GET', '/v2/users/settings', { token: other })).json.data.preferredMethods).toEqual(
      ['PUSH', 'SMS'],
    );
  });

  it.each([
    ['no methods', { settings: [] }, 'preferredMethods'],
    ['an unknown method', { preferredMethods: ['PIGEON'], settings: [] }, 'preferredMethods'],
    ['a group without entries', { preferredMethods: [], settings: [{}] }, 'settings'],
    [
      'an entry without a value',
      { preferredMethods: [], settings: [{ settings: [{ key: 'a', label: 'A' }] }] },
      'settings',
    ],
  ])('refuses %s with 400 and keeps what was stored', async (_case, body, member) => {
    const token = await signIn(dev.current);
    const answer = await call(dev.current, 'POST', '/v2/users/settings', { token, body });
    expect(answer.status).toBe(400);
    // The message has to begin with the top-level member, even where the missing value sits
    // deeper, as in the entry without a value.
    expect(answer.json.errorMsg).toMatch(new RegExp(`^${member}`));
    // Reading back after the 400 shows that the body is checked before anything is stored.
    expect((await call(dev.current, 'GET', '/v2/users/settings', { token })).json.data).toEqual(
      seedSettings('rider-1001'),
    );
  });

  it('answers 401 without a sign-in', async () => {
    expect((await call(dev.current, 'GET', '/v2/users/settings')).status).toBe(401);
    expect((await call(dev.current, 'POST', '/v2/users/settings', { body: seedSettings('x') })).status).toBe(401);
  });
});

it.each([['/pages/help-center'], ['/pages/about']])('serves %s as a page', async (path) => {
  const answer = await call(dev.current, 'GET', path);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
  expect(answer.text).toContain('<h1');
});
