import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, inScreen, newPage, screenshot, signIn, suiteWorld, waitForScreen, type World } from './harness';

const texts = (page: Page, screen: string) => page.locator(`[data-testid="screen-${screen}"]`).innerText();
const bookingOptionsAsked = (world: World) =>
  world.backend.requests.filter((r) => r.method === 'POST' && r.path === '/v2/rides/booking/options').length;

/** The newest results screen: a restarted search opens one over the fare-type screen. */
const results = (page: Page) => page.locator('[data-testid="screen-resultsGoScreen"]').last();

/** Waits for fresh results, whose search details are folded as a new screen's are. */
async function newResults(page: Page, before: number) {
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="screen-resultsGoScreen"]').length > count,
    before,
  );
  await results(page).locator('[data-testid="search-details"]').waitFor({ state: 'detached' });
}

/** Opens the search details in the header of the newest results screen. */
async function openSearchDetails(page: Page) {
  await results(page).getByText('Search Details').click();
  await results(page).locator('[data-testid="search-details"]').waitFor();
}

describe('changing a search and giving it up', () => {
  const world = suiteWorld();

  it('not found: texts and help; the search details change the From place; home after a confirmation', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await byTestId(page, 'button-go-findRideScreen').click();
    await waitForScreen(page, 'findRideScreen');
    await byTestId(page, 'button-go-notFoundScreen').click();
    await waitForScreen(page, 'notFoundScreen');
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

    await inScreen(page, 'notFoundScreen', 'primary-button-not_found_screen_change_search').click();
    await waitForScreen(page, 'resultsGoScreen');
    await openSearchDetails(page);
    await screenshot(page, 'search-details');

    const asked = bookingOptionsAsked(world);
    const screens = await page.locator('[data-testid="screen-resultsGoScreen"]').count();
    await results(page).locator('[data-testid="button-from-location-picker"]').click();
    await byTestId(page, 'text-input-location-input').waitFor();
    await byTestId(page, 'text-input-location-input').pressSequentially('mill', { delay: 40 });
    const result = page.locator('[data-testid="text-location-result-title"]', { hasText: 'Mill Pond' }).first();
    await result.waitFor();
    await screenshot(page, 'search-details-place-search');
    await result.click();
    await newResults(page, screens);
    await openSearchDetails(page);
    assert.match(await results(page).locator('[data-testid="button-from-location-picker"]').innerText(), /Mill Pond/);
    assert.equal(bookingOptionsAsked(world), asked, 'a new place asks for no new booking options');
    await screenshot(page, 'search-details-new-from');

    // The change went back to the fare-type screen, which lies under the new results.
    await results(page).locator('[data-testid="button-go-back"]').click();
    await waitForScreen(page, 'fareTypeScreen');
    await inScreen(page, 'fareTypeScreen', 'button-go-back-home').click();
    await byTestId(page, 'primary-button-confirm-ok').waitFor();
    await screenshot(page, 'go-back-home-confirm');
    await byTestId(page, 'primary-button-confirm-ok').click();
    await waitForScreen(page, 'homeScreen');
    assert.equal(await page.locator('[data-testid="screen-fareTypeScreen"]').count(), 0, 'the booking screens closed');

    // Nothing of the given-up search is kept.
    await byTestId(page, 'button-go-findRideScreen').click();
    await waitForScreen(page, 'findRideScreen');
    const from = await inScreen(page, 'findRideScreen', 'button-from-location-picker').innerText();
    assert.deepEqual(
      new Set(from.split('\n').map((line) => line.trim())),
      new Set(['From']),
      'the From field is empty',
    );
  });
});
