import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, inScreen, newPage, screenshot, signIn, suiteWorld, waitForScreen, type World } from './harness';

const texts = (page: Page, screen: string) => page.locator(`[data-testid="screen-${screen}"]`).innerText();
const bookingOptionsAsked = (world: World) =>
  world.backend.requests.filter((r) => r.method === 'POST' && r.path === '/v2/rides/booking/options').length;

/** The newest results screen: a restarted search opens one over the fare-type screen. */
const results = (page: Page) => page.locator('[data-testid="screen-resultsGoScreen"]').last();

/** Marks the results screens shown now, so that `newResults` can tell a fresh one from them. */
const markResults = (page: Page) =>
  page.evaluate(() =>
    document.querySelectorAll('[data-testid="screen-resultsGoScreen"]').forEach((e) => e.setAttribute('data-seen', '')),
  );

/** Waits for fresh results on top, whose search details are folded as a new screen's are. */
async function newResults(page: Page) {
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('[data-testid="screen-resultsGoScreen"]')].at(-1);
    return shown !== undefined && !shown.hasAttribute('data-seen');
  });
  await results(page).locator('[data-testid="search-details"]').waitFor({ state: 'detached' });
}

/** Opens the search details in the header of the newest results screen. */
async function openSearchDetails(page: Page) {
  await results(page).getByText('Search Details').click();
  await results(page).locator('[data-testid="search-details"]').waitFor();
}

const skillsAsked = (world: World) =>
  world.backend.requests.filter((r) => r.method === 'GET' && r.path === '/skills/available');
const disabled = async (page: Page, id: string) =>
  (await inScreen(page, 'fareTypeScreen', id).getAttribute('aria-disabled')) === 'true';

/** Types into the place search shown and picks the first result with that title. */
async function choosePlace(page: Page, text: string, title: string) {
  await byTestId(page, 'text-input-location-input').waitFor();
  await byTestId(page, 'text-input-location-input').pressSequentially(text, { delay: 40 });
  await page
    .locator('[data-testid="text-location-result-title"]', { hasText: new RegExp(`^${title}$`) })
    .first()
    .click();
  await byTestId(page, 'primary-button-continue').waitFor();
}

describe('passengers, whom for and the extra needs', () => {
  const world = suiteWorld();

  it('from the find-ride screen to the results, then changed there', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await toFareTypes(page);

    // Adult, Child, Senior, Wheelchair user, Bike, in the order the service offers them.
    const value = (i: number) => inScreen(page, 'fareTypeScreen', `text-fare-type-value-${i}`).innerText();
    await page.getByText('Additional Options').waitFor();
    assert.equal(await value(0), '1', '"Adult" is preset to 1');
    assert.ok(await disabled(page, 'button-button-plus-4'), '"Bike" cannot be raised');

    await inScreen(page, 'fareTypeScreen', 'button-button-plus-3').click();
    assert.equal(await value(3), '1');
    assert.ok(await disabled(page, 'button-button-plus-3'), '"Wheelchair user" stops at 1');
    await screenshot(page, 'fare-types');

    await inScreen(page, 'fareTypeScreen', 'button-radio-button-booking_for_other_option_OTHER').click();
    const name = inScreen(page, 'fareTypeScreen', 'text-input-booking_for_other_name');
    const email = inScreen(page, 'fareTypeScreen', 'text-input-booking_for_other_email');
    await name.click();
    await email.fill('kim.rowe@example');
    await name.click();
    await page.getByText('Invalid email').waitFor();
    await email.click();
    await page.getByText('Invalid name').waitFor();
    assert.ok(await disabled(page, 'primary-button-button-find-ride'), '"Find a Ride" waits for both fields');
    await screenshot(page, 'fare-types-other-person-errors');
    await name.fill('Kim Rowe');
    assert.ok(await disabled(page, 'primary-button-button-find-ride'), 'the e-mail is still wrong');
    await email.fill('kim.rowe@example.org');
    assert.ok(!(await disabled(page, 'primary-button-button-find-ride')), 'both fields are valid');

    // Leaving the field clears its error, which moves what lies below it.
    await email.blur();
    await page.getByText('Invalid email').waitFor({ state: 'detached' });
    await page.getByText('Additional Options').click();
    await inScreen(page, 'fareTypeScreen', 'button-checkbox-skill-Child seat').click();
    await screenshot(page, 'fare-types-other-person-skills');
    assert.deepEqual(
      skillsAsked(world).map((r) => r.query),
      [{}],
      'the skills were asked once, with no query values',
    );
    await inScreen(page, 'fareTypeScreen', 'primary-button-button-find-ride').click();
    await waitForScreen(page, 'resultsGoScreen');

    await openSearchDetails(page);
    assert.match(
      await results(page).locator('[data-testid="button-fare-types-picker"]').innerText(),
      /1 Adult \+ 1 Wheelchair user/,
    );
    await screenshot(page, 'results-search-details');

    // Swiped away, the editor changes nothing.
    const screens = await page.locator('[data-testid="screen-resultsGoScreen"]').count();
    await results(page).locator('[data-testid="button-fare-types-picker"]').click();
    await byTestId(page, 'primary-button-fare_types_picker_save').waitFor();
    await page.locator('[data-testid="swipeable-panel"] [data-testid="button-button-plus-1"]').click();
    await screenshot(page, 'results-passengers-editor');
    await byTestId(page, 'swipeable-panel-backdrop').click({ position: { x: 200, y: 100 } });
    await byTestId(page, 'primary-button-fare_types_picker_save').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="screen-resultsGoScreen"]').count(), screens);
    assert.match(
      await results(page).locator('[data-testid="button-fare-types-picker"]').innerText(),
      /1 Adult \+ 1 Wheelchair user/,
    );

    // Saved, a passenger edit goes back to the fare-type screen and opens the results anew.
    // Opened again, the editor still holds the count given before it was swiped away.
    await results(page).locator('[data-testid="button-fare-types-picker"]').click();
    const inPanel = page.locator('[data-testid="swipeable-panel"] [data-testid="text-fare-type-value-1"]');
    assert.equal(await inPanel.innerText(), '1');
    await markResults(page);
    await byTestId(page, 'primary-button-fare_types_picker_save').click();
    await newResults(page);
    await openSearchDetails(page);
    assert.match(
      await results(page).locator('[data-testid="button-fare-types-picker"]').innerText(),
      /1 Adult \+ 1 Child \+ 1 Wheelchair user/,
    );
    await results(page).locator('[data-testid="button-go-back"]').click();
    await waitForScreen(page, 'fareTypeScreen');
    assert.equal(await value(1), '1', 'the fare-type screen took the new counts');
  });
});

/** From home through the find-ride screen, Mill Lane to Market Hall, to the fare-type screen. */
async function toFareTypes(page: Page) {
  await inScreen(page, 'home', 'button-find-ride').click();
  await waitForScreen(page, 'findRideScreen');
  await inScreen(page, 'findRideScreen', 'button-from-location-picker').click();
  await choosePlace(page, 'mill', 'Mill Lane');
  await inScreen(page, 'findRideScreen', 'button-to-location-picker').click();
  await choosePlace(page, 'market', 'Market Hall');
  await inScreen(page, 'findRideScreen', 'primary-button-continue').click();
  await waitForScreen(page, 'fareTypeScreen');
}

/**
 * To the not-found screen with a search set up. No screen opens it: it is reached by its route name alone, which in
 * the browser is its address, entered here without a reload so that the search stays.
 */
async function reachNotFound(page: Page) {
  await toFareTypes(page);
  await page.evaluate(() => {
    window.history.pushState(null, '', '/notFoundScreen');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await waitForScreen(page, 'notFoundScreen');
}

describe('changing a search and giving it up', () => {
  const world = suiteWorld();

  it('not found: texts and help; the search details change the From place', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await reachNotFound(page);
    const shown = await texts(page, 'notFoundScreen');
    for (const text of ['Results', 'Search Details', 'Sorry...', 'We could not find any results for your ride.']) {
      assert.ok(shown.includes(text), `the not-found screen shows "${text}"`);
    }
    await screenshot(page, 'not-found');
    await inScreen(page, 'notFoundScreen', 'button-help').click();
    await page.getByText('help@belvamo.example').waitFor();
    await screenshot(page, 'not-found-help');
    // The help sheet closes by a drag down on its handle.
    await page.mouse.move(195, 812);
    await page.mouse.down();
    await page.mouse.move(195, 990, { steps: 12 });
    await page.mouse.up();
    await byTestId(page, 'bottom-sheet-backdrop').waitFor({ state: 'hidden' });

    await markResults(page);
    await inScreen(page, 'notFoundScreen', 'primary-button-not_found_screen_change_search').click();
    await newResults(page);
    await openSearchDetails(page);
    await screenshot(page, 'search-details');

    const asked = bookingOptionsAsked(world);
    await markResults(page);
    await results(page).locator('[data-testid="button-from-location-picker"]').click();
    await byTestId(page, 'text-input-location-input').waitFor();
    await byTestId(page, 'text-input-location-input').pressSequentially('mill', { delay: 40 });
    const result = page.locator('[data-testid="text-location-result-title"]', { hasText: 'Mill Pond' }).first();
    await result.waitFor();
    await screenshot(page, 'search-details-place-search');
    await result.click();
    await newResults(page);
    await openSearchDetails(page);
    assert.match(await results(page).locator('[data-testid="button-from-location-picker"]').innerText(), /Mill Pond/);
    assert.equal(bookingOptionsAsked(world), asked, 'a new place asks for no new booking options');
    await screenshot(page, 'search-details-new-from');

    // The change went back to the fare-type screen, which lies under the new results.
    await results(page).locator('[data-testid="button-go-back"]').click();
    await waitForScreen(page, 'fareTypeScreen');
    await page.context().close();
  });

  it('gives the search up from the fare-type screen: home after a confirmation, nothing kept', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await toFareTypes(page);
    await inScreen(page, 'fareTypeScreen', 'button-go-back-home').click();
    await byTestId(page, 'primary-button-confirm-ok').waitFor();
    await screenshot(page, 'go-back-home-confirm');
    await byTestId(page, 'primary-button-confirm-ok').click();
    await waitForScreen(page, 'home');
    assert.equal(await page.locator('[data-testid="screen-fareTypeScreen"]').count(), 0, 'the booking screens closed');

    // Nothing of the given-up search is kept.
    await inScreen(page, 'home', 'button-find-ride').click();
    await waitForScreen(page, 'findRideScreen');
    const from = await inScreen(page, 'findRideScreen', 'button-from-location-picker').innerText();
    assert.deepEqual(
      new Set(from.split('\n').map((line) => line.trim())),
      new Set(['From']),
      'the From field is empty',
    );
  });
});
