import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SEED_RIDER } from '../dev-backend/seed/rider';
import { byTestId, newPage, screenshot, startWorld, type World } from './harness';

describe('signing in and out', () => {
  let world: World;
  before(async () => {
    world = await startWorld();
  });
  after(async () => {
    await world?.close();
  });

  it('logs in with the seeded rider, stays signed in across a reload and logs out to the welcome screen', async () => {
    const page = await newPage(world);
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    await byTestId(page, 'button-go-appLogin').click();
    await byTestId(page, 'screen-appLogin').waitFor();
    await byTestId(page, 'text-input-email').fill(`  ${SEED_RIDER.email} `);
    await byTestId(page, 'text-input-password').fill(SEED_RIDER.password);
    await byTestId(page, 'primary-button-login').click();
    await byTestId(page, 'screen-homeScreen').waitFor({ timeout: 10000 });
    assert.match(page.url(), /\/homeScreen$/);
    await screenshot(page, 'signed-in-home');

    const login = world.backend.requests.find((r) => r.path === '/login');
    assert.ok(login, 'the log-in reached the backend');
    assert.deepEqual(Object.keys(login.body as object), ['uuid']);
    const stored = await page.evaluate(() => ({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }));
    assert.ok(!Object.keys(stored.local).some((k) => /token/i.test(k)), 'no token in localStorage');
    assert.ok(Object.keys(stored.session).some((k) => /accessToken/.test(k)), 'the token is in the tab store');

    await page.reload();
    await byTestId(page, 'screen-homeScreen').waitFor({ timeout: 20000 });

    await byTestId(page, 'button-go-findRideScreen').click();
    await byTestId(page, 'screen-findRideScreen').waitFor();
    await page.goBack();
    await byTestId(page, 'screen-homeScreen').waitFor();

    await byTestId(page, 'button-toggle-drawer').click();
    await page.waitForTimeout(500);
    await screenshot(page, 'drawer');
    await byTestId(page, 'drawer-item-logout').click();
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 10000 });
    const after = await page.evaluate(() => ({ ...window.sessionStorage }));
    assert.ok(Object.entries(after).every(([k, v]) => !/Token/.test(k) || v === ''), 'both tokens are emptied');
    await screenshot(page, 'signed-out-welcome');
    await page.context().close();
  });
});
