/*
 * Tests what the backend refuses or ignores in a request: admin calls that come from elsewhere,
 * oversized bodies, a misleading Host header, and sign-on return addresses that are not the app's.
 * Most cases use the shared test backend; the one about a configured public address starts its
 * own.
 */
import { startDevBackend } from './server';
import { call, withTestBackend } from './testing';

const dev = withTestBackend();

describe('test controls', () => {
  // Each row breaks a single condition of the guard, which wants a loopback Host and either no
  // Origin or the server's own.
  it.each([
    ['a foreign Origin', { origin: 'http://127.0.0.1:8081' }],
    ['the null Origin of a sandboxed page', { origin: 'null' }],
    ['a Host that is not loopback (a rebound name)', { host: 'ops.example.invalid' }],
  ])('refuse %s, with no CORS header to read the refusal by', async (_case, headers) => {
    for (const [method, path] of [
      ['GET', '/__admin/requests'],
      ['POST', '/__admin/faults'],
      ['POST', '/__admin/reset'],
      ['OPTIONS', '/__admin/faults'],
    ]) {
      const answer = await call(dev.current, method, path, { headers, body: { key: 'GET /app/config', status: 500 } });
      // Path and method are part of the compared object so that a failure names the request that
      // caused it.
      expect({ path, method, status: answer.status }).toEqual({ path, method, status: 403 });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    // The loop also posted a fault, so an empty table shows the refusal came before the handler
    // ran.
    expect(dev.current.faults.list()).toEqual({});
  });

  it('answer a local tool, and a page of this server itself', async () => {
    expect((await call(dev.current, 'GET', '/__admin/requests')).status).toBe(200);
    // A page served by this backend sends the backend's own origin, which the guard accepts.
    const own = await call(dev.current, 'GET', '/__admin/faults', { headers: { origin: dev.current.url } });
    expect(own.status).toBe(200);
  });
});

describe('request bodies', () => {
  it('over 1 MB are refused with 413 before a route sees them', async () => {
    // Two million letters and more, against a limit of 1,048,576 bytes.
    const big = JSON.stringify({ error: 'x'.repeat(2 * 1024 * 1024) });
    const answer = await call(dev.current, 'POST', '/logcrash', { rawBody: big });
    expect(answer).toMatchObject({ status: 413, json: { errorMsg: 'Request body too large.' } });
    // The status alone would not show that the route was skipped; the empty crash list does.
    expect(dev.current.state.account.crashReports).toEqual([]);
  });

  it('just under 1 MB still reach the route', async () => {
    // As compact JSON this is 1,000,000 letters plus 12 characters of wrapping, 1,000,012 bytes in
    // all.
    const answer = await call(dev.current, 'POST', '/logcrash', { body: { error: 'x'.repeat(1000 * 1000) } });
    expect(answer.status).toBe(200);
  });
});

describe('addresses in answers', () => {
  it('come from the configured address, never from the Host header', async () => {
    const other = await startDevBackend({ port: 0, quiet: true, publicUrl: 'https://ops.example.invalid' });
    try {
      const answer = await call(other, 'GET', '/riderapp/ulmoprod/', { headers: { host: '127.0.0.1:1' } });
      expect(answer.text).toBe('https://ops.example.invalid/api/mobile/v1.0/');
    } finally {
      await other.close();
    }
    const launch = await call(dev.current, 'GET', '/auth/sso/launch?provider=yol', {
      headers: { host: 'ops.example.invalid' },
    });
    // Only the start is compared, since the query that follows carries a session value.
    expect(launch.headers.location?.startsWith(`${dev.current.url}/api/mobile/v1.0/auth/sso/authorize?`)).toBe(true);
  });
});

describe('the local sign-on', () => {
  const app = 'http://127.0.0.1:8081';
  const other = 'http://127.0.0.1:8123';

  /** Where the sign-on started with this query and Origin returns to, or the launch's refusal status. */
  async function returnsTo(scheme: string | undefined, origin?: string): Promise<string | number> {
    // An undefined scheme leaves the parameter out altogether, which is how the default return
    // address gets tested.
    const query = scheme === undefined ? '' : `&appDeepLinkScheme=${encodeURIComponent(scheme)}`;
    const headers: Record<string, string> = origin ? { origin } : {};
    const launch = await call(dev.current, 'GET', `/auth/sso/launch?provider=yol${query}`, { headers });
    // A refusal comes back as its status number, so the table below can hold addresses and
    // statuses in one column.
    if (launch.status !== 302) return launch.status;
    const session = new URL(launch.headers.location!).searchParams.get('session');
    const back = await call(dev.current, 'GET', `/auth/sso/continue?session=${session}`);
    // Cuts off the query or fragment, leaving just the address the browser is sent back to.
    return back.headers.location!.replace(/[?#].*$/, '');
  }

  // The known browser origin is accepted without an Origin header, while another loopback page
  // must send an Origin equal to the address it asks for.
  it.each<[string, string | undefined, string | undefined, string | number]>([
    ['no scheme: the app build scheme', undefined, undefined, 'belvamo://auth_complete'],
    ['an edition scheme', 'kovra://', undefined, 'kovra://auth_complete'],
    ['the browser build on its known origin', `${app}/`, undefined, `${app}/auth_complete`],
    ['the page that starts it', `${other}/`, other, `${other}/auth_complete`],
    ['a page that did not start it', `${other}/`, 'http://127.0.0.1:9999', 400],
    ['a page named without an Origin', other, undefined, 400],
    ['another web address', 'https://ops.example.invalid', 'https://ops.example.invalid', 400],
    ['a script address', 'javascript:', undefined, 400],
    ['a scheme that is not the app', 'otherapp', undefined, 400],
  ])('returns for %s', async (_case, scheme, origin, expected) => {
    expect(await returnsTo(scheme, origin)).toBe(expected);
  });
});
