/*
 * Uses the hidden debug screen to move the app between two backend bases served by the same
 * process, and to try its device id, token and test page tools. The status line tells which base
 * the app is connected to, and the request log, emptied before each step of interest, proves where
 * the calls really went. Opening the debug screen again loads the app anew, which is how the tests
 * check that a chosen backend was stored or left alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, newPage, screenshot, suiteWorld, type World } from './harness';

// dev-backend listens on a port chosen for the run: its main and second backend bases.
const mainBase = (world: World) => `${world.backend.url}/api/mobile/v1.0/`;
/**
 * Same host and port as the main base, told apart only by the "/second" prefix. The trailing slash
 * matters, because the status line is compared exactly.
 */
const secondBase = (world: World) => `${world.backend.url}/second/api/mobile/v1.0/`;
const UUID = /^device-uuid: [0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The welcome screen, then a long press on its logo. */
async function openDebug(world: World, page: Page) {
  await page.goto(world.appUrl);
  await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
  // The mouse presses wherever the pointer is, so the hover must come first. Holding for 900 ms
  // makes it a long press; a plain click would release at once.
  await byTestId(page, 'debug-screen').hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await byTestId(page, 'screen-debug').waitFor({ timeout: 10000 });
}

const debug = (page: Page) => byTestId(page, 'screen-debug');
const status = (page: Page) => byTestId(page, 'text-debug-status');
/**
 * Puts the base in front of the path, so the same call to the two backends gives two different
 * strings. The order is that of the log.
 */
const calls = (world: World) => world.backend.requests.map((r) => `${r.method} ${r.base}${r.path}`);

/**
 * The field and button names are the ends of their test ids. fill replaces earlier text, so the
 * helper can be used repeatedly on one field.
 */
async function typeAndApply(page: Page, field: string, text: string, button: string) {
  await byTestId(page, `text-input-${field}`).fill(text);
  await byTestId(page, `primary-button-${button}`).click();
}

describe('the developer screens', () => {
  const world = suiteWorld();

  it('switch to the second backend by code, keep it across a reload, and come back by address', async () => {
    const page = await newPage(world);
    await openDebug(world, page);
    await status(page)
      .getByText(`Connected to ${mainBase(world)}`, { exact: true })
      .waitFor();
    await byTestId(page, 'text-debug-device-id').getByText(UUID).waitFor();
    await screenshot(page, 'debug-screen');

    world.backend.requests.length = 0;
    await typeAndApply(page, 'config-code', 'localsecond', 'apply-code');
    await status(page)
      .getByText(`Connected to ${secondBase(world)}`, { exact: true })
      .waitFor();
    // The exact order matters: the code is looked up first, and launch and configuration then go
    // to the second base.
    assert.deepEqual(calls(world), [
      'GET /riderapp/localsecond/',
      'POST /second/api/mobile/v1.0/launch',
      'GET /second/api/mobile/v1.0/app/config',
    ]);
    // The two backends give different contact addresses, so this shows that the second one's
    // configuration is in use.
    await byTestId(page, 'debug-info-email').getByText('second@belvamo.example').waitFor();
    await screenshot(page, 'debug-second-backend');

    world.backend.requests.length = 0;
    // A new start: the address bar would reopen the debug screen itself.
    await openDebug(world, page);
    await status(page)
      .getByText(`Connected to ${secondBase(world)}`, { exact: true })
      .waitFor();
    // Looks for one call instead of comparing the whole list, because a full start may send others
    // too.
    assert.ok(
      calls(world).includes('GET /second/api/mobile/v1.0/app/config'),
      `the start used the second base: ${calls(world)}`,
    );
    await byTestId(page, 'debug-info-email').getByText('second@belvamo.example').waitFor();

    await debug(page).getByText('Show advanced settings').click();
    // A refused address must leave the current connection as it was, so the status line is checked
    // again after the message.
    await typeAndApply(page, 'instance-url', 'http://ops.example.invalid', 'apply-url');
    await debug(page).getByText('Not a backend address', { exact: true }).waitFor();
    await status(page)
      .getByText(`Connected to ${secondBase(world)}`, { exact: true })
      .waitFor();

    world.backend.requests.length = 0;
    await typeAndApply(page, 'instance-url', world.backend.url, 'apply-url');
    await status(page)
      .getByText(`Connected to ${mainBase(world)}`, { exact: true })
      .waitFor();
    // An address needs no code look-up, so there are just two calls. The bare backend address was
    // typed, and the app itself added the path of the base.
    assert.deepEqual(calls(world), ['POST /api/mobile/v1.0/launch', 'GET /api/mobile/v1.0/app/config']);
    await byTestId(page, 'debug-info-email').getByText('help@belvamo.example').waitFor();
    await status(page).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'debug-address');
    await page.context().close();
  });

  it('name an unknown code in the failure and keep the stored backend', async () => {
    const page = await newPage(world);
    await openDebug(world, page);
    await status(page)
      .getByText(`Connected to ${mainBase(world)}`, { exact: true })
      .waitFor();
    await typeAndApply(page, 'config-code', 'nosuchcode', 'apply-code');
    await debug(page).getByText('Failed to connect to nosuchcode', { exact: true }).waitFor();
    // After a failed code the status line stays on this text and names no base; only the new start
    // below shows that the stored backend survived.
    await status(page).getByText('Connected to ...connecting to config server', { exact: true }).waitFor();
    await screenshot(page, 'debug-unknown-code');

    world.backend.requests.length = 0;
    // A new start: the address bar would reopen the debug screen itself.
    await openDebug(world, page);
    await status(page)
      .getByText(`Connected to ${mainBase(world)}`, { exact: true })
      .waitFor();
    assert.ok(
      calls(world).includes('GET /api/mobile/v1.0/app/config'),
      `the start used the main base: ${calls(world)}`,
    );
    await page.context().close();
  });

  it('reset the device id, copy the token and open the test page', async () => {
    const page = await newPage(world);
    // The browser may refuse clipboard access without this grant, so it is given for the app's
    // origin before the copy button is pressed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: world.appUrl });
    await openDebug(world, page);
    const idLine = byTestId(page, 'text-debug-device-id');
    await idLine.getByText(UUID).waitFor();
    const before = await idLine.textContent();
    await byTestId(page, 'button-reset-device-id').click();
    // Requires text that both differs from the old line and starts like a device id, so an empty
    // line during the change does not end the wait.
    await page.waitForFunction((old) => {
      const text = document.querySelector('[data-testid="text-debug-device-id"]')?.textContent ?? '';
      return text !== old && /^device-uuid: [0-9a-f]{8}-/.test(text);
    }, before);

    await byTestId(page, 'button-copy-to-clipboard').click();
    await debug(page).getByText('Token Copied ', { exact: true }).waitFor();

    await byTestId(page, 'primary-button-goto-test').click();
    await byTestId(page, 'screen-test').waitFor();
    await screenshot(page, 'test-screen');
    // The link opens a second page. Waiting for it starts together with the click, so the event
    // cannot slip by.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), byTestId(page, 'link-android').click()]);
    await opened.waitForLoadState();
    // Compares the path alone, since the port changes from run to run.
    assert.equal(new URL(opened.url()).pathname, '/pages/test');
    await opened.getByText('belvamo test page').first().waitFor();
    await page.context().close();
  });
});
