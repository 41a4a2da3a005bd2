/*
 * Drives the app in Chromium through password log-in, log-out, single sign-on and password reset,
 * checking the screens, the browser's storage and the requests dev-backend recorded. The tests
 * share one world whose recorded requests, faults and configuration overrides are reset before
 * each test, so a request count covers the current test alone. Each test opens its own browser
 * context, starting with empty storage, and closes it at the end. Requests are counted only after
 * a screen or text has shown that the action finished.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, inScreen, newPage, openLogin, saveConsentAnswers, screenshot, suiteWorld } from './harness';
import { SEED_RIDER } from '../dev-backend/seed/rider';

/**
 * Scoped to the log-in screen because ids repeat: the welcome screen has a `primary-button-login`
 * too, and Playwright refuses to click or fill through a locator that matches several elements.
 */
const inLogin = (page: Page, id: string) => inScreen(page, 'login', id);

describe('signing in and out', () => {
  // Still an empty object here; a `before` hook fills it in. Read its fields inside the tests, not
  // in the `describe` body.
  const world = suiteWorld();

  it('logs in with the seeded rider, stays signed in across a reload and logs out to the welcome screen', async () => {
    const page = await newPage(world);
    await openLogin(page, world);
    await screenshot(page, 'login');
    // The spaces around the address are deliberate: reaching the home screen shows that they do
    // not stop a log-in.
    await inLogin(page, 'text-input-email').fill(`  ${SEED_RIDER.email} `);
    await inLogin(page, 'text-input-password-account_password').fill(SEED_RIDER.password);
    await inLogin(page, 'primary-button-login').click();
    await byTestId(page, 'screen-home').waitFor({ timeout: 10000 });
    assert.match(page.url(), /\/homeScreen$/);

    const login = world.backend.requests.find((r) => r.path === '/login');
    assert.ok(login, 'the log-in reached the backend');
    // Exact key list: an e-mail, password or other extra field in the body fails the test.
    assert.deepEqual(Object.keys(login.body as object), ['uuid']);
    const stored = await page.evaluate(() => ({
      local: { ...window.localStorage },
      session: { ...window.sessionStorage },
    }));
    assert.ok(!Object.keys(stored.local).some((k) => /token/i.test(k)), 'no token in localStorage');
    assert.ok(
      Object.keys(stored.session).some((k) => /accessToken/.test(k)),
      'the token is in the tab store',
    );

    // sessionStorage outlives a reload of the same tab, so the home screen must return without the
    // form being filled again.
    await page.reload();
    await byTestId(page, 'screen-home').waitFor({ timeout: 20000 });

    await byTestId(page, 'button-find-ride').click();
    await byTestId(page, 'screen-findRideScreen').waitFor();
    await page.goBack();
    await byTestId(page, 'screen-home').waitFor();

    await byTestId(page, 'button-toggle-drawer').click();
    await byTestId(page, 'drawer-item-logout').click();
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 10000 });
    // A key containing `Token` may be gone or hold an empty string; any other value means the
    // log-out left a token behind.
    const left = await page.evaluate(() => ({ ...window.sessionStorage }));
    assert.ok(
      Object.entries(left).every(([k, v]) => !/Token/.test(k) || v === ''),
      'both tokens are emptied',
    );
    // The side menu is gone with the log-out: nothing covers the welcome screen, which takes the next press.
    await page.waitForFunction(
      () => document.elementFromPoint(10, 500)?.closest('[data-testid="screen-welcome"]'),
      null,
      {
        timeout: 5000,
      },
    );
    await screenshot(page, 'welcome');
    await byTestId(page, 'primary-button-login').click();
    await byTestId(page, 'screen-login').waitFor();
    await page.context().close();
  });

  it('logs in when the rider presses Enter in the password field, once', async () => {
    const page = await newPage(world);
    await openLogin(page, world);
    await inLogin(page, 'text-input-email').fill(SEED_RIDER.email);
    await inLogin(page, 'text-input-password-account_password').fill(SEED_RIDER.password);
    await inLogin(page, 'text-input-password-account_password').press('Enter');
    await byTestId(page, 'screen-home').waitFor({ timeout: 10000 });
    // Leaving the password field also tries a log-in, so Enter followed by the field losing focus
    // could send two; exactly one is allowed.
    assert.equal(world.backend.requests.filter((r) => r.path === '/login').length, 1);
    await page.context().close();
  });

  it('tries a log-in when the rider leaves the password field', async () => {
    const page = await newPage(world);
    await openLogin(page, world);
    await inLogin(page, 'text-input-email').fill(SEED_RIDER.email);
    await inLogin(page, 'text-input-password-account_password').fill('not-the-password');
    // Moving focus is the only trigger here: neither Enter nor the button is pressed.
    await inLogin(page, 'text-input-email').focus();
    await inLogin(page, 'text-login-error').waitFor();
    assert.equal(world.backend.requests.filter((r) => r.path === '/login').length, 1);
    await page.context().close();
  });

  it('shows the failure text under the password for a wrong password', async () => {
    const page = await newPage(world);
    await openLogin(page, world);
    await inLogin(page, 'text-input-email').fill(SEED_RIDER.email);
    await inLogin(page, 'text-input-password-account_password').fill('not-the-password');
    await inLogin(page, 'primary-button-login').click();
    await inLogin(page, 'text-login-error').waitFor();
    assert.equal(
      await inLogin(page, 'text-login-error').textContent(),
      'The e-mail or password you entered is incorrect',
    );
    await screenshot(page, 'login-failed');
    await page.context().close();
  });

  it('signs in through single sign-on on the local sign-on page, no token in any address or Referer', async () => {
    // Set before `page.goto`, so the override is in place when the app first loads.
    world.backend.state.configOverrides = { loginProviders: ['backend', 'yol'] };
    const page = await newPage(world);
    // Every request of the app and of the sign-on pop-up, as the browser sent it.
    const sent: { url: string; referer: string }[] = [];
    // Listens on the context, not the page, so that the pop-up's requests are caught as well.
    page.context().on('request', (r) => sent.push({ url: r.url(), referer: r.headers().referer ?? '' }));
    await page.goto(world.appUrl);
    // Must precede `saveConsentAnswers`, which throws while localStorage holds no `uuid`.
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    // The installation's consent is given, so no onboarding covers the home screen this walk waits for.
    await saveConsentAnswers(page, world);
    await screenshot(page, 'welcome-with-sign-on');
    // Starts listening before the click and is awaited after it; otherwise the pop-up could open
    // unnoticed.
    const popupOpened = page.waitForEvent('popup');
    await byTestId(page, 'primary-button-login_oss').click();
    const popup = await popupOpened;
    await popup.locator('#sso-continue').click();
    await byTestId(page, 'screen-home').waitFor({ timeout: 20000 });
    const launch = world.backend.requests.find((r) => r.path === '/auth/sso/launch');
    assert.equal(launch?.query.provider, 'yol');
    // A missing parameter becomes the string "undefined", which fails the pattern.
    assert.match(String(launch?.query.uuid), /^[0-9a-f-]{36}$/);
    assert.ok(!/access_token/.test(page.url()), 'no token in the address bar');
    // The length filter leaves out short values. An empty string in particular is contained in
    // every address and would fail the search below.
    const stored = await page.evaluate(() => Object.values(window.sessionStorage).filter((v) => v.length > 10));
    assert.ok(stored.length >= 2, 'both tokens are stored');
    // Without this, the loop below would pass even if no pop-up request had been recorded.
    assert.ok(
      sent.some((r) => r.url.includes('/auth/sso/continue')),
      'the pop-up requests were seen',
    );
    for (const { url, referer } of sent) {
      for (const text of [url, referer]) {
        // Checks the parameter names first, then the stored token values, which would also show up
        // under another name.
        assert.doesNotMatch(text, /access_token|refresh_token/, `no token parameter in ${text}`);
        for (const token of stored) assert.ok(!text.includes(token), 'no token in a request address or Referer');
      }
    }
    await page.context().close();
  });

  it('a typed sign-on browser address opens nothing and runs nothing', async () => {
    const page = await newPage(world);
    const popups: string[] = [];
    // Attached after `newPage`, so the test's own page is not counted as a pop-up.
    page.context().on('page', (p) => popups.push(p.url()));
    for (const url of [
      'javascript:window.opener.__ran=1;window.__ran=1',
      'data:text/html,<script>opener.__ran=1</script>',
    ]) {
      await page.goto(`${world.appUrl}/oauthWebview?url=${encodeURIComponent(url)}`);
      await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
      // Nothing signals that a script did not run, so the test allows a fixed second for it to
      // happen.
      await page.waitForTimeout(1000);
      // Checked inside the loop because the next `goto` loads a new document and drops the flag.
      assert.equal(
        await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
        undefined,
        'nothing ran',
      );
      assert.doesNotMatch(page.url(), /oauthWebview/);
    }
    assert.deepEqual(popups, [], 'no window opened');
    await page.context().close();
  });

  it('a sign-on link opened without a sign-on signs nobody in', async () => {
    const page = await newPage(world);
    await page.goto(`${world.appUrl}/auth_complete?access_token=forged&refresh_token=forged`);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    // `count()` below does not wait, so this pause gives a late sign-in time to appear.
    await page.waitForTimeout(3000);
    assert.equal(await byTestId(page, 'screen-home').count(), 0);
    const session = await page.evaluate(() => ({ ...window.sessionStorage }));
    assert.ok(!Object.values(session).includes('forged'), 'nothing was stored');
    await page.context().close();
  });

  it('sends one password reset and shows the neutral confirmation', async () => {
    const page = await newPage(world);
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    await byTestId(page, 'button-forgot-password').first().click();
    await byTestId(page, 'primary-button-send-recovery-email').waitFor();
    // Has no @, so the form must answer with its validation text. `last()` settles on one field
    // when several share the id.
    await byTestId(page, 'text-input-email').last().fill('rider');
    await byTestId(page, 'primary-button-send-recovery-email').click();
    await page.getByText('Your email isnt valid!').waitFor();
    await screenshot(page, 'reset-password-invalid');
    await byTestId(page, 'text-input-email').last().fill('nobody@example.org');
    await byTestId(page, 'primary-button-send-recovery-email').click();
    await page.getByText('Password Reset', { exact: true }).waitFor();
    await screenshot(page, 'reset-password-sent');
    // Two presses, one request: the invalid entry never reached the backend.
    assert.equal(world.backend.requests.filter((r) => r.path === '/password/reset').length, 1);
    await page.context().close();
  });
});
