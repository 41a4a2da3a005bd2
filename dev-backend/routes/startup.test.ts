/*
 * Calls a test backend over HTTP and checks how an app finds its backend: a configuration code
 * leads to a base address, and each of the two bases then answers launch and configuration calls.
 * The tests reach the server through dev.current, read inside the test bodies.
 */
import { call, withTestBackend } from '../testing';

const dev = withTestBackend();

describe('the configuration server', () => {
  it.each([
    ['ulmoprod', '/api/mobile/v1.0/'],
    ['zunprod', '/api/mobile/v1.0/'],
    ['localsecond', '/second/api/mobile/v1.0/'],
    ['nosuchcode', undefined],
    ['a%2Fb', undefined],
  ])('answers the code %s with the base %p', async (code, base) => {
    const answer = await call(dev.current, 'GET', `/riderapp/${code}/`);
    expect(answer.status).toBe(200);
    // An unknown code still gets status 200, so the empty text is the only sign of failure. The
    // known ones end in a slash.
    expect(answer.text).toBe(base === undefined ? '' : `${dev.current.url}${base}`);
  });
});

describe('the second backend', () => {
  it('answers the same routes, with its own contact address, and is told apart in the record', async () => {
    expect((await call(dev.current, 'POST', '/second/api/mobile/v1.0/launch', { body: { uuid: 'u-2' } })).status).toBe(
      200,
    );
    const second = await call(dev.current, 'GET', '/second/api/mobile/v1.0/app/config');
    const main = await call(dev.current, 'GET', '/app/config');
    expect(second.json.data['info.email']).toBe('second@belvamo.example');
    expect(main.json.data['info.email']).toBe('help@belvamo.example');
    // Both addresses are overwritten with x, so this proves that no other key differs.
    expect({ ...second.json.data, 'info.email': 'x' }).toEqual({ ...main.json.data, 'info.email': 'x' });
    // The exact list needs a request record that holds no calls from earlier tests.
    expect(dev.current.requests.map((r) => [r.base, r.method, r.path])).toEqual([
      ['/second/api/mobile/v1.0', 'POST', '/launch'],
      ['/second/api/mobile/v1.0', 'GET', '/app/config'],
      ['/api/mobile/v1.0', 'GET', '/app/config'],
    ]);
  });
});

it('serves the plain test page', async () => {
  const page = await call(dev.current, 'GET', '/pages/test');
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(page.text).toContain('belvamo test page');
});
