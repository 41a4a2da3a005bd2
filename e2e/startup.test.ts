/*
 * Checks the app's start from an empty browser page to the welcome screen, in the normal case and
 * with two kinds of backend fault. The normal case compares the recorded requests and their
 * headers with what the page has put in localStorage. The fault cases set their fault before the
 * page is opened, because the calls concerned are made during start-up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, newPage, screenshot, suiteWorld } from './harness';

describe('start-up', () => {
  const world = suiteWorld();

  it('finds the backend, registers, loads the configuration and shows the welcome screen', async () => {
    const page = await newPage(world);
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    await screenshot(page, 'startup-welcome');

    // The export was built against dev-backend on this run's own port, not the default one: the calls came here.
    assert.notEqual(world.backend.port, 4010);
    const calls = world.backend.requests.map((r) => `${r.method} ${r.path}`);
    // The order is part of the check: find the backend, register, then load the configuration.
    // Later calls are left open, and the lookups by index below rely on this order.
    assert.deepEqual(calls.slice(0, 3), ['GET /riderapp/ulmoprod/', 'POST /launch', 'GET /app/config']);
    const launch = world.backend.requests[1];
    assert.equal(launch.headers['x-appversion'], '2.8.36');
    assert.equal(launch.headers['x-buildversion'], '301');
    assert.match(String(launch.headers['accept-language']), /^[a-z]{2}$/);
    assert.equal(world.backend.requests[0].headers['accept'], 'text/html');
    assert.equal(world.backend.requests[0].headers['authorization'], undefined);

    const local = await page.evaluate(() => ({ ...window.localStorage }));
    assert.match(local.uuid, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The installation's id has to be the same on both sides, in the registration and in the
    // page's store.
    assert.equal((launch.body as { uuid: string }).uuid, local.uuid);
    assert.match(local.backendUrl, /\/api\/mobile\/v1\.0\/$/);
    assert.ok(local.backendUrl.startsWith(`${world.backend.url}/`), `the backend of this run (${local.backendUrl})`);
    assert.equal(local.timezone, 'Europe/Vienna');
    // Keys are checked by name and values by their start: a JSON Web Token begins with "ey", the
    // Base64 form of an opening brace and quote.
    for (const [k, v] of Object.entries(local)) {
      assert.ok(!/token/i.test(k) && !/^ey/.test(String(v)), `no token in localStorage (${k})`);
    }
    await page.context().close();
  });

  it('starts when the backend answers the installation with a body that is not JSON', async () => {
    // The registration's answer is unreadable here, and the configuration call must follow
    // nevertheless.
    world.backend.faults.set('POST /launch', { malformed: true });
    const page = await newPage(world);
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    assert.ok(
      world.backend.requests.some((r) => r.path === '/app/config'),
      'the configuration was loaded after it',
    );
    await page.context().close();
  });

  it('shows a message and a retry when the configuration server fails, and starts on retry', async () => {
    world.backend.faults.set('/riderapp/ulmoprod/', { status: 500 });
    const page = await newPage(world);
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-startupFailure').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'loading-overlay').count(), 0);
    await screenshot(page, 'startup-failed');

    // The fault has to go before the button is pressed, or the retry would meet the same 500.
    world.backend.faults.clear();
    await byTestId(page, 'primary-button-startup-retry').click();
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
