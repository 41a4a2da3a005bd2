/*
 * Walks a signed-in rider through the side menu, the notification centre and the notification
 * settings in a browser, against the dev backend. Each test signs in on a new page, works from the
 * drawer and closes the browser context at the end. The checks look at both sides: what the page
 * shows or stores, and what `world.backend` recorded. Config overrides and faults are set on that
 * same `world.backend` before sign-in, so the app meets them from its first load. Choosing a
 * screen's item closes the drawer, so the helpers open it again for the next one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, newPage, saveConsentAnswers, screenshot, suiteWorld, type World } from './harness';
import { seedSettings } from '../dev-backend/routes/options';
import { SEED_RIDER } from '../dev-backend/seed/rider';

/**
 * The "Home" item stands for the whole drawer: once it is visible, the menu counts as open.
 */
const drawer = (page: Page) => page.locator('[data-testid="drawer-item-home"]');

/**
 * Returns a page resting on the home screen. The login fields are looked up inside `screen-login`,
 * because the welcome screen has a button with the same `primary-button-login` test id.
 */
async function signIn(world: World): Promise<Page> {
  const page = await newPage(world);
  // A mail link leaves for the browser's mail handler; the walk keeps the address it was given instead.
  await page.addInitScript(() => {
    // Listens in the capture phase (the `true` below), so it sees the click before handlers
    // further down the tree. Only a click whose target is the anchor itself is taken; all others
    // pass untouched.
    document.addEventListener(
      'click',
      (event) => {
        const anchor = event.target instanceof HTMLAnchorElement ? event.target : null;
        if (anchor?.href.startsWith('mailto:')) {
          event.preventDefault();
          // The list is created by the first mail link, so before that `handedOver` is undefined
          // and readers need `?.`. An init script runs again on every navigation, and a reload
          // starts with no list.
          (window as unknown as { handedOver: string[] }).handedOver ??= [];
          (window as unknown as { handedOver: string[] }).handedOver.push(anchor.href);
        }
      },
      true,
    );
  });
  await page.goto(world.appUrl);
  await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
  await saveConsentAnswers(page, world);
  await byTestId(page, 'primary-button-login').click();
  const login = page.locator('[data-testid="screen-login"]');
  await login.locator('[data-testid="text-input-email"]').fill(SEED_RIDER.email);
  await login.locator('[data-testid="text-input-password-account_password"]').fill(SEED_RIDER.password);
  await login.locator('[data-testid="primary-button-login"]').click();
  await byTestId(page, 'screen-home').waitFor({ timeout: 10000 });
  return page;
}

async function openDrawer(page: Page) {
  await byTestId(page, 'button-toggle-drawer').first().click();
  await drawer(page).waitFor();
  // Let the drawer finish sliding in before pressing into it.
  await page.waitForTimeout(400);
}

/**
 * Works only for screens that lie directly over home, since it ends by waiting for `screen-home`.
 */
async function back(page: Page, from: string) {
  // The screen's own back button: the browser's history does not follow the stack's closing screens.
  await page.locator(`[data-testid="screen-${from}"] [data-testid="button-go-back"]`).first().click();
  // Waiting for `detached` and not merely hidden makes sure the closed screen has left the DOM
  // before the next step looks for elements.
  await byTestId(page, `screen-${from}`).waitFor({ state: 'detached' });
  await byTestId(page, 'screen-home').waitFor();
}

/** Opens the side menu on the home screen and presses one of its items. */
async function fromDrawer(page: Page, item: string) {
  await openDrawer(page);
  await byTestId(page, item).click();
}

describe('the side menu', () => {
  const world = suiteWorld();

  it('leads to every screen, the help and legal entries and the log-out', async () => {
    const page = await signIn(world);
    await openDrawer(page);
    await screenshot(page, 'drawer');
    // `count()` does not wait, so this absence means something only because `openDrawer` has
    // already waited for the menu's items.
    assert.equal(await byTestId(page, 'drawer-item-travelling_cards').count(), 0);

    // Pairs of menu item and route, listed because the two names can differ:
    // `drawer-item-settings` opens `screen-notificationSettings`. Each pass starts with the drawer
    // open, so its last step opens it again, and after the final pass it is still open for "Help &
    // Legal".
    for (const [item, route] of [
      ['drawer-item-profile', 'profile'],
      ['drawer-item-bookings', 'bookingsScreen'],
      ['drawer-item-notifications', 'notifications'],
      ['drawer-item-favourites', 'favourites'],
      ['drawer-item-wallet', 'wallet'],
      ['drawer-item-settings', 'notificationSettings'],
    ]) {
      await byTestId(page, item).click();
      await byTestId(page, `screen-${route}`).waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await screenshot(page, `drawer-to-${route}`);
      await back(page, route);
      await openDrawer(page);
    }

    await page.getByText('Help & Legal', { exact: true }).click();
    for (const entry of ['Help Center', 'Contact Us', 'About Us', 'Consent']) {
      await page.getByText(entry, { exact: true }).waitFor();
    }
    await screenshot(page, 'drawer-help-legal');

    // The wait for the new page is started before the click and awaited after it. Started later,
    // it could miss a page that opens at once.
    const opened = page.context().waitForEvent('page');
    await page.getByText('Help Center', { exact: true }).click();
    const helpPage = await opened;
    await helpPage.waitForLoadState();
    assert.equal(helpPage.url(), `${world.backend.url}/pages/help-center`);
    await helpPage.locator('#help-center').waitFor();
    await screenshot(helpPage, 'help-center-page');
    await helpPage.close();

    await page.getByText('Contact Us', { exact: true }).click();
    // Polls inside the page until the click listener from `signIn` has stored one address; reading
    // the list straight after the click could find it undefined.
    await page.waitForFunction(() => (window as unknown as { handedOver?: string[] }).handedOver?.length === 1);
    const handedOver = await page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver);
    assert.deepEqual(handedOver, ['mailto:help@belvamo.example?subject=Welcome%20to%20Tesmar%20Shuttle']);

    // Pressed without opening the drawer again: neither the help page nor the mail link has closed
    // it.
    await page.getByText('Consent', { exact: true }).click();
    await byTestId(page, 'screen-terms').waitFor({ timeout: 10000 });
    await back(page, 'terms');

    // "Home" from the find-ride screen closes it, back to the one home screen.
    await byTestId(page, 'button-find-ride').click();
    await byTestId(page, 'screen-findRideScreen').waitFor();
    // Scoped to the find-ride screen, because the home screen has a toggle with the same test id.
    await page.locator('[data-testid="screen-findRideScreen"] [data-testid="button-toggle-drawer"]').click();
    await page.waitForTimeout(400);
    await byTestId(page, 'drawer-item-home').click();
    await byTestId(page, 'screen-findRideScreen').waitFor({ state: 'detached' });
    await byTestId(page, 'screen-home').waitFor();
    // The `$` ties the route to the end of the address, so a leftover query or a further path
    // segment fails.
    assert.match(page.url(), /\/homeScreen$/);

    await fromDrawer(page, 'drawer-item-logout');
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 10000 });
    await page.reload();
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    // Gives a late return to home a second to show itself, as the count below is taken at once.
    await page.waitForTimeout(1000);
    assert.equal(await byTestId(page, 'screen-home').count(), 0, 'still signed out after a reload');
    await page.context().close();
  });

  it('shows the help centre error over the open drawer for an address of an unknown scheme', async () => {
    world.backend.state.configOverrides = { 'info.helpCenterURL': 'unknown-scheme://help' };
    const page = await signIn(world);
    await openDrawer(page);
    await page.getByText('Help & Legal', { exact: true }).click();
    // `exact` matters here: a loose match on "Help Center" would also fit the title of the error
    // that this press brings up.
    await page.getByText('Help Center', { exact: true }).click();
    await page.getByText('Help Center Error', { exact: true }).waitFor();
    await page.getByText('Can not open help center link', { exact: true }).waitFor();
    assert.ok(await drawer(page).isVisible(), 'the drawer stays open');
    await screenshot(page, 'drawer-help-center-error');
    assert.equal(page.context().pages().length, 1, 'no page was opened');
    await page.context().close();
  });
});

describe('the notification centre', () => {
  const world = suiteWorld();

  it('lists what the browser kept and clears it for good', async () => {
    const page = await signIn(world);
    // Fills the store directly before the screen is opened, so the list is read from what is
    // already there. The first entry is expected as `notification_0`, the second as
    // `notification_1`.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'notification',
        JSON.stringify([
          {
            title: 'Booking confirmed',
            description: 'Your ride at 08:10 from Mill Lane is booked.',
            type: 'SUCCESS',
            acknowledged: false,
          },
          {
            title: 'Pick-up soon',
            description: 'Your vehicle reaches Mill Lane in 5 minutes.',
            type: 'INFO',
            acknowledged: false,
          },
        ]),
      ),
    );
    await fromDrawer(page, 'drawer-item-notifications');
    await byTestId(page, 'screen-notifications').waitFor();
    await byTestId(page, 'notification_1').waitFor();
    // `[\s\S]*` also spans line breaks. The time from the description has to come before the title
    // in the row's text, although the stored object has the title first.
    assert.match(await byTestId(page, 'notification_0').innerText(), /08:10[\s\S]*Booking confirmed/);
    await page.waitForTimeout(500);
    await screenshot(page, 'notifications');

    await byTestId(page, 'button-notification_center_clear').click();
    await page.getByText('Are you sure you want to clear all the notifications?').waitFor();
    await screenshot(page, 'notifications-confirm');
    await byTestId(page, 'primary-button-confirm-ok').click();
    await page.getByText('Your notifications will show up here.').waitFor();
    // Clearing leaves the key in place with an empty list; a removed key would give null and fail.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('notification')), '[]');
    await screenshot(page, 'notifications-empty');

    // Reloaded, the page opens the notification centre at its address again, and it has kept nothing.
    await page.reload();
    await byTestId(page, 'screen-notifications').waitFor({ timeout: 20000 });
    await page.getByText('Your notifications will show up here.').waitFor();
    assert.equal(await byTestId(page, 'notification_0').count(), 0);
    await page.context().close();
  });
});

describe('the notification settings', () => {
  const world = suiteWorld();

  it("offers the edition's channels and sends the whole object back", async () => {
    const page = await signIn(world);
    await fromDrawer(page, 'drawer-item-settings');
    await byTestId(page, 'screen-notificationSettings').waitFor();
    await page.getByText('Booking confirmed', { exact: true }).waitFor();
    await page.getByText('Push Notifications', { exact: true }).waitFor();
    await page.getByText('E-Mail', { exact: true }).waitFor();
    assert.equal(await page.getByText('SMS', { exact: true }).count(), 0);
    const save = byTestId(page, 'primary-button-notifications_settings_save');
    // With nothing changed there is nothing to save, so the button starts disabled; ticking a
    // channel has to enable it.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await page.waitForTimeout(500);
    await screenshot(page, 'notification-settings');

    await byTestId(page, 'checkbox-notification_method_EMAIL').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="primary-button-notifications_settings_save"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await save.click();
    await page.getByText('Are you sure you want to save these changes?').waitFor();
    await page.getByText('Confirm save', { exact: true }).click();

    const expected = seedSettings(SEED_RIDER.id);
    // Ticking e-mail puts `EMAIL` last. `SMS` has to stay in the list even though the screen
    // offers no such channel, so a save built from the visible boxes alone would fail the
    // comparison.
    expected.preferredMethods = ['PUSH', 'SMS', 'EMAIL'];
    const posted = async () =>
      world.backend.requests.find((r) => r.method === 'POST' && r.path === '/v2/users/settings');
    // Polls for the request for up to 50 × 100 ms, about five seconds. If none arrives, `posted`
    // gives undefined and the comparison below fails.
    for (let i = 0; i < 50 && !(await posted()); i += 1) await page.waitForTimeout(100);
    assert.deepEqual((await posted())?.body, expected);
    // Disabled again after the save: the saved values have become the state that later changes are
    // measured against.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="primary-button-notifications_settings_save"]')
          ?.getAttribute('aria-disabled') === 'true',
    );
    // Counts loads of the settings, not saves: exactly two by now, so an extra or a missing fetch
    // fails.
    assert.equal(world.backend.requests.filter((r) => r.method === 'GET' && r.path === '/v2/users/settings').length, 2);
    await screenshot(page, 'notification-settings-saved');
    await page.context().close();
  });

  it('a failed load shows the pop-up and goes back', async () => {
    world.backend.faults.set('GET /v2/users/settings', { status: 503 });
    const page = await signIn(world);
    await fromDrawer(page, 'drawer-item-settings');
    await byTestId(page, 'primary-button-error_acknowledge').waitFor({ timeout: 10000 });
    await page.getByText('It seems we are having issues on our end...').waitFor();
    await screenshot(page, 'notification-settings-failed');
    // One press both dismisses the pop-up and leaves the settings screen; no back button is used.
    await byTestId(page, 'primary-button-error_acknowledge').click();
    await byTestId(page, 'screen-home').waitFor();
    assert.equal(await byTestId(page, 'screen-notificationSettings').count(), 0);
    await page.context().close();
  });
});
