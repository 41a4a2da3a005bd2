/*
 * Walks the find-ride screen from log-in to the fare types, in a browser set to New York time.
 * `openFindRide` brings a new page to the screen, `search` fills one end of the ride by text, and
 * `settle` waits for the map and clears a pop-up that its movement may have raised. The first test
 * follows a ride that succeeds and reads the request sent to the backend. The second picks a place
 * on the map and then provokes two different refusals. Camera movement triggers address look-ups,
 * so most steps wait for the map before going on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { byTestId, mapAtRest, saveConsentAnswers, screenshot, suiteWorld, type World } from './harness';
import { SEED_RIDER } from '../dev-backend/seed/rider';

/**
 * Serves both as the path to filter recorded requests by and, with `POST ` before it, as the key
 * of a fault.
 */
const OPTIONS = '/v2/rides/booking/options';

/**
 * The map at rest, with the pop-up of a centre without an address closed: the camera also stops on fields and
 * water, where dev-backend knows no street, and the screen says so in every mode.
 */
async function settle(page: Page, map: Locator) {
  // The map has to rest first, because it is the stop of the camera that can raise the pop-up.
  // `count` looks once without waiting, so a missing pop-up costs no time.
  await mapAtRest(page, map);
  const failure = byTestId(page, 'primary-button-error_acknowledge');
  if (await failure.count()) await failure.click();
}

// The browser lives far from the operator: every time shown must still be the operator's.
async function openFindRide(world: World): Promise<Page> {
  // Locale and time zone are fixed when a browser context is made, so this page gets a context of
  // its own. The caller closes it through `page.context().close()`.
  const context = await world.browser.newContext({
    viewport: { width: 390, height: 1000 },
    locale: 'en-US',
    timezoneId: 'America/New_York',
  });
  const page = await context.newPage();
  // An uncaught error in the page is only printed here; it does not fail the test by itself.
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(world.appUrl);
  await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
  await saveConsentAnswers(page, world);
  await byTestId(page, 'primary-button-login').click({ timeout: 20000 });
  // The welcome screen has a button with the same id, `primary-button-login`, so the fields and
  // the button are looked up inside the log-in screen.
  const login = (id: string) => page.locator(`[data-testid="screen-login"] [data-testid="${id}"]`);
  await login('text-input-email').fill(SEED_RIDER.email);
  await login('text-input-password-account_password').fill(SEED_RIDER.password);
  await login('primary-button-login').click();
  await byTestId(page, 'screen-home').waitFor({ timeout: 20000 });
  await byTestId(page, 'button-find-ride').click();
  await byTestId(page, 'screen-findRideScreen').waitFor({ timeout: 20000 });
  return page;
}

/**
 * `field` selects the picker: 'from' presses `button-from-location-picker`. `result` need only be
 * part of a suggestion's text, and the first match is taken. The wait for "Continue" shows that
 * the form is back.
 */
async function search(page: Page, field: 'from' | 'to', text: string, result: string) {
  await byTestId(page, `button-${field}-location-picker`).click();
  await byTestId(page, 'text-input-location-input').fill(text);
  await page.locator('[data-testid^="button-autocomplete_result_"]', { hasText: result }).first().click();
  await byTestId(page, 'primary-button-continue').waitFor();
}

const fieldText = (page: Page, id: string) => byTestId(page, id).innerText();

describe('finding a ride', () => {
  const world = suiteWorld();

  it('sets both ends by stop and search, the times in the operator zone, and continues to the fare types', async () => {
    const page = await openFindRide(world);
    const map = byTestId(page, 'location-map');
    await mapAtRest(page, map);
    await screenshot(page, 'find-ride-initial');

    // The camera rests on the default position, where the stop "Northam Central" stands.
    const box = await map.boundingBox();
    // `boundingBox` gives null for an element that is not visible; the assertion stops there and
    // narrows the type for the sums below.
    assert.ok(box);
    // The stop is hit by position, not by an element, so this press must come after the map rests
    // and before anything moves the camera.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await byTestId(page, 'primary-button-stop-from').waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('Northam Central').first().isVisible());
    await screenshot(page, 'find-ride-stop-popup');
    await byTestId(page, 'primary-button-stop-from').click();
    assert.match(await fieldText(page, 'button-from-location-picker'), /Northam Central/);

    await byTestId(page, 'button-to-location-picker').click();
    await byTestId(page, 'text-input-location-input').waitFor();
    await screenshot(page, 'find-ride-to-search');
    await byTestId(page, 'text-input-location-input').fill('Museum');
    await page.locator('[data-testid^="button-autocomplete_result_"]', { hasText: 'Northam Museum' }).first().click();
    await byTestId(page, 'primary-button-continue').waitFor();
    assert.match(await fieldText(page, 'button-to-location-picker'), /Northam Museum/);
    // Framing the two chosen ends looks nothing up, so no false address error comes.
    const reverse = () => world.backend.requests.filter((r) => r.path === '/geoaddresses/reverse').length;
    // Earlier steps may already have looked up addresses, so the count is compared with itself
    // before and after instead of with zero.
    const lookedUp = reverse();
    // `settle` would not do here: it would close the very pop-up whose absence is checked next.
    await mapAtRest(page, map);
    assert.equal(await byTestId(page, 'primary-button-error_acknowledge').count(), 0);
    assert.equal(reverse(), lookedUp);
    await screenshot(page, 'find-ride-both-ends');

    // The date and the time through the browser's inputs in the pop-up, read as Vienna's clock.
    await byTestId(page, 'button-date-btn-departure').click();
    // The input takes the ISO form, while the form shows the same day as 10.03.2027.
    await byTestId(page, 'ios-date-time-picker').fill('2027-03-10');
    await screenshot(page, 'find-ride-date-popup');
    await byTestId(page, 'primary-button-select').click();
    await byTestId(page, 'button-time-btn-departure').click();
    await byTestId(page, 'ios-date-time-picker').fill('08:45');
    await byTestId(page, 'primary-button-select').click();
    // On that day 08:45 in Vienna is 02:45 in New York, so a mix-up of the two zones would show in
    // these values.
    assert.equal(await fieldText(page, 'text-date-value-departure'), '10.03.2027');
    assert.equal(await fieldText(page, 'text-time-value-departure'), '08:45');

    // A tap beside the pop-up changes nothing.
    await byTestId(page, 'button-time-btn-departure').click();
    await byTestId(page, 'ios-date-time-picker').fill('11:11');
    // The position counts from the backdrop's top left corner, well away from the pop-up. The
    // 11:11 typed before differs from the 08:45 kept, so a wrongly applied value would be seen.
    await byTestId(page, 'popup-backdrop').click({ position: { x: 10, y: 10 } });
    assert.equal(await fieldText(page, 'text-time-value-departure'), '08:45');

    await byTestId(page, 'button-radio-button-return-trip').click();
    // The taller form moves the map's centre.
    await settle(page, map);
    await byTestId(page, 'button-departure-toggle').click();
    await page.getByText('Departure arrive by').waitFor();
    await byTestId(page, 'text-date-value-return').waitFor();
    await settle(page, map);
    await screenshot(page, 'find-ride-return-arrive-by');

    await byTestId(page, 'primary-button-continue').click();
    await byTestId(page, 'screen-fareTypeScreen').waitFor({ timeout: 10000 });
    const asked = world.backend.requests.filter((r) => r.method === 'POST' && r.path === OPTIONS);
    // Nothing in this suite resets the recorded requests, so the count of one also depends on this
    // test running before the next, which posts to the same path.
    assert.equal(asked.length, 1);
    const body = asked[0].body as { origin: { title: string }; destination: { title: string } };
    assert.equal(body.origin.title, 'Northam Central');
    assert.equal(body.destination.title, 'Northam Museum');
    await page.context().close();
  });

  it('picks a place on the map, and tells an area that is not served and a failed check apart', async () => {
    const page = await openFindRide(world);
    const map = byTestId(page, 'location-map');
    await mapAtRest(page, map);
    await search(page, 'from', 'Museum', 'Northam Museum');
    await settle(page, map);

    // Map picking: while the centre is looked up the field says so, then names the place under the pin.
    await byTestId(page, 'button-to-location-picker').click();
    await byTestId(page, 'button-btn-use-map').click();
    await byTestId(page, 'map-picking-pin').waitFor();
    await mapAtRest(page, map);
    // Set only once the map rests, so that the delay meets the look-up caused by the drag. It
    // keeps "FETCHING" on the screen for about 1.5 seconds, long enough to be seen and captured.
    world.backend.faults.set('POST /geoaddresses/reverse', { delayMs: 1500 });
    const box = await map.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The ten steps send moves in between, as a hand would, instead of one jump.
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 40, { steps: 10 });
    await page.mouse.up();
    await page.getByText('FETCHING').waitFor({ timeout: 5000 });
    await screenshot(page, 'find-ride-picking-fetching');
    await page.getByText('FETCHING').waitFor({ state: 'detached', timeout: 10000 });
    // Lifts the delay before the later steps look up addresses again.
    world.backend.faults.clear();
    await screenshot(page, 'find-ride-picking');
    await byTestId(page, 'primary-button-picking-continue').click();
    await byTestId(page, 'primary-button-continue').waitFor();
    await settle(page, map);

    // An address far outside the service areas.
    await search(page, 'to', 'Harbour Road', 'Harbour Road');
    await settle(page, map);
    await byTestId(page, 'primary-button-continue').click();
    await page.getByText('Area not served').waitFor({ timeout: 10000 });
    await screenshot(page, 'find-ride-area-not-served');
    // An area that is not served is a regular answer and has its own button,
    // `success_acknowledge`; the failed check below ends in `error_acknowledge`. The two ids tell
    // the cases apart.
    await byTestId(page, 'primary-button-success_acknowledge').click();
    await settle(page, map);
    assert.equal(await byTestId(page, 'screen-fareTypeScreen').count(), 0);

    // Both ends stay as they were and only the backend's answer changes, so the error pop-up must
    // come from the 503.
    world.backend.faults.set(`POST ${OPTIONS}`, { status: 503 });
    await byTestId(page, 'primary-button-continue').click();
    await byTestId(page, 'primary-button-error_acknowledge').waitFor({ timeout: 10000 });
    await screenshot(page, 'find-ride-options-error');
    await byTestId(page, 'primary-button-error_acknowledge').click();
    assert.equal(await byTestId(page, 'loading-overlay').count(), 0, 'the busy layer is gone');
    await page.context().close();
  });
});
