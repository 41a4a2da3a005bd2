import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { byTestId, saveConsentAnswers, screenshot, suiteWorld, type World } from './harness';
import { addressPosition, streetById } from '../dev-backend/operator/places';
import { SEED_RIDER } from '../dev-backend/seed/rider';

// The place search as a rider walks it on the find-ride stand-in: the default list, a text search, a
// filter, an address completed on choice, no match, a failing search and the device position.

const DEFAULT_USER_POSITION = { latitude: 49.6110307, longitude: 6.1320183 };
/**
 * Spread into the expected request bodies. The comparison is strict, so a count the app adds,
 * drops or changes fails the test.
 */
const ALL_COUNTS = { maxRecentCount: 2, maxFavouriteCount: 3, maxStopCount: 5, maxPoiCount: 3 };
/**
 * With the stops filter the other three kinds go out as 0. For "mill" this takes "Mill Lane 12"
 * and "Stonebridge Mill" off the list, while both stops stay.
 */
const STOPS_COUNTS = { maxRecentCount: 0, maxFavouriteCount: 0, maxStopCount: -1, maxPoiCount: 0 };
/**
 * The position comes back longitude first, the reverse of the latitude-first objects used below,
 * so the order of these two names matters.
 */
const [millLaneLon, millLaneLat] = addressPosition(streetById('mill-lane'), 20);

/**
 * The options are spread last, so a test can add a geolocation and permissions or override the
 * viewport and locale. The caller owns the context and closes it through page.context().
 */
async function openFindRide(world: World, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await world.browser.newContext({
    viewport: { width: 390, height: 1000 },
    locale: 'en-US',
    ...options,
  });
  const page = await context.newPage();
  // An uncaught error in the page is only logged here; it does not fail the test by itself.
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(world.appUrl);
  await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
  await saveConsentAnswers(page, world);
  await byTestId(page, 'primary-button-login').click();
  // The welcome screen has a primary-button-login too, so the ids are looked up inside the log-in
  // screen to hit the right button.
  const login = (id: string) => page.locator(`[data-testid="screen-login"] [data-testid="${id}"]`);
  await login('text-input-email').fill(SEED_RIDER.email);
  await login('text-input-password-account_password').fill(SEED_RIDER.password);
  await login('primary-button-login').click();
  await byTestId(page, 'screen-home').waitFor({ timeout: 10000 });
  await byTestId(page, 'button-find-ride').click();
  await byTestId(page, 'button-from-location-picker').waitFor();
  return page;
}

async function openSearch(page: Page) {
  await byTestId(page, 'button-from-location-picker').click();
  await byTestId(page, 'text-input-location-input').waitFor();
}

/**
 * Filters the log afresh on each call, which lets searched poll it. The order of arrival is kept:
 * index 0 is the first search, at(-1) the latest.
 */
const searches = (world: World) =>
  world.backend.requests.filter((r) => r.method === 'POST' && r.path === '/geoaddresses/autocomplete');
/**
 * allInnerTexts does not wait and gives an empty array when no row is drawn, so call this only
 * after something has waited for the list.
 */
const titles = (page: Page) => byTestId(page, 'text-location-result-title').allInnerTexts();

/** Waits until the backend has been asked `count` searches, then for the list to draw their answer. */
async function searched(world: World, page: Page, count: number) {
  // Polls for at most 100 × 50 ms, about five seconds. Running out does not throw here; the
  // assertion below reports it, and being an exact match it also catches a search too many.
  for (let i = 0; i < 100 && searches(world).length < count; i += 1) await page.waitForTimeout(50);
  assert.equal(searches(world).length, count, `${count} searches reached the backend`);
  await page.waitForTimeout(300);
}

describe('the place search on the find-ride screen', () => {
  const world = suiteWorld();

  it('lists, searches, filters, completes the chosen address, finds nothing and fails as a rider sees it', async () => {
    const page = await openFindRide(world);
    await screenshot(page, 'places-from-field');

    await openSearch(page);
    await byTestId(page, 'button-btn-use-my-location').waitFor();
    await byTestId(page, 'button-btn-use-map').waitFor();
    assert.ok((await titles(page)).includes('Northam Central'), 'the default list shows the nearby stops');
    // Opening the search already sends a request with no text. This context has no geolocation, so
    // the point sent is the default position.
    assert.deepEqual(searches(world)[0].body, {
      maxTotalCount: 25,
      maxExternalCount: 5,
      ...ALL_COUNTS,
      searchText: '',
      proximityPoint: DEFAULT_USER_POSITION,
    });
    await screenshot(page, 'places-default');

    const before = searches(world).length;
    // Four separate key presses, 60 ms apart, must end in a single search, so the app has to
    // gather them. A plain fill would fire one input event and not show this.
    await byTestId(page, 'text-input-location-input').pressSequentially('mill', { delay: 60 });
    await searched(world, page, before + 1);
    assert.deepEqual(searches(world).at(-1)?.body, {
      maxTotalCount: 25,
      maxExternalCount: 5,
      ...ALL_COUNTS,
      searchText: 'mill',
      proximityPoint: DEFAULT_USER_POSITION,
    });
    // The order counts as well: the street address is the fifth row, index 4, and is later chosen
    // by that index.
    assert.deepEqual(await titles(page), [
      'Mill Lane 12',
      'Mill Lane',
      'Mill Pond',
      'Stonebridge Mill',
      'Mill Lane ,Northam',
    ]);
    await screenshot(page, 'places-mill');

    await byTestId(page, 'button-filter-stops').click();
    // One more search than after typing: changing the filter asks again with the same text.
    await searched(world, page, before + 2);
    assert.deepEqual(searches(world).at(-1)?.body, {
      maxTotalCount: 25,
      maxExternalCount: 5,
      ...STOPS_COUNTS,
      searchText: 'mill',
      proximityPoint: DEFAULT_USER_POSITION,
    });
    // A filtered search still carries the external geocoder's addresses.
    assert.deepEqual(await titles(page), ['Mill Lane', 'Mill Pond', 'Mill Lane ,Northam']);
    await screenshot(page, 'places-stops');

    // The street address comes without a position: choosing it completes it first.
    await byTestId(page, 'button-filter-all').click();
    // The list must be the full one again before the next click, because the filtered list has
    // just three rows, 0 to 2, and no row 4.
    await page.waitForTimeout(700);
    await byTestId(page, 'button-autocomplete_result_4').click();
    await byTestId(page, 'button-from-location-picker').waitFor();
    const geocode = world.backend.requests.filter((r) => r.path === '/geoaddresses/geocode');
    assert.equal(geocode.length, 1);
    assert.equal((geocode[0].body as { id: string }).id, 'addr:mill-lane:');
    assert.equal(
      await byTestId(page, 'button-from-location-picker')
        .innerText()
        .then((t) => t.includes('Mill Lane ,Northam')),
      true,
    );
    await screenshot(page, 'places-chosen');

    await openSearch(page);
    await byTestId(page, 'text-input-location-input').fill('zzzz');
    await byTestId(page, 'text-location-results-no-match').waitFor();
    assert.equal(
      await byTestId(page, 'text-location-results-no-match').innerText(),
      "Oops, we couldn't locate the matching addresses. zzzz.",
    );
    await byTestId(page, 'text-location-results-no-match-subtitle').waitFor();
    assert.equal(await byTestId(page, 'button-btn-use-my-location').count(), 0, 'no fixed rows without results');
    await screenshot(page, 'places-no-match');

    // The key is method and path together. The fault is set after the earlier searches have been
    // answered, so the one for "market" is the first to meet it.
    world.backend.faults.set('POST /geoaddresses/autocomplete', { status: 503 });
    await byTestId(page, 'text-input-location-input').fill('market');
    await byTestId(page, 'primary-button-error_acknowledge').waitFor();
    assert.ok(
      await page.getByText('It seems we are having issues on our end...').isVisible(),
      'the error pop-up tells the failure',
    );
    await screenshot(page, 'places-error-popup');
    // The failure is told in two places: first the pop-up, then, once that is acknowledged, a
    // title where the results would be.
    await byTestId(page, 'primary-button-error_acknowledge').click();
    await byTestId(page, 'text-location-results-error').waitFor();
    assert.equal(await byTestId(page, 'text-location-results-error').innerText(), 'Sorry something went wrong!');
    await screenshot(page, 'places-error-title');
    await page.context().close();
  });

  it('"Use my current location" names the seeded street the browser is at', async () => {
    const page = await openFindRide(world, {
      geolocation: { latitude: millLaneLat, longitude: millLaneLon },
      permissions: ['geolocation'],
    });
    await openSearch(page);
    await byTestId(page, 'button-btn-use-my-location').click();
    await byTestId(page, 'button-from-location-picker').waitFor();
    // The map's own camera stops are looked up too; one of the look-ups is the browser's position.
    const reverse = world.backend.requests.filter((r) => r.path === '/geoaddresses/reverse').map((r) => r.body);
    // Comparing JSON text makes the key order count, so latitude has to come first in both
    // objects.
    assert.ok(
      reverse.some((b) => JSON.stringify(b) === JSON.stringify({ latitude: millLaneLat, longitude: millLaneLon })),
      'the position was looked up',
    );
    // The 20 is the house number given to addressPosition at the top, found again from the
    // coordinates alone.
    assert.ok((await byTestId(page, 'button-from-location-picker').innerText()).includes('Mill Lane,20 ,Northam'));
    await screenshot(page, 'places-my-location');

    // With the position known, a search looks near it.
    await openSearch(page);
    const before = searches(world).length;
    await byTestId(page, 'text-input-location-input').fill('park');
    await searched(world, page, before + 1);
    assert.deepEqual((searches(world).at(-1)?.body as { proximityPoint: unknown }).proximityPoint, {
      latitude: millLaneLat,
      longitude: millLaneLon,
    });
    await page.context().close();
  });

  it('"Use my current location" without the permission does nothing', async () => {
    const page = await openFindRide(world);
    await openSearch(page);
    // The map's own look-ups go to the same path. The pause lets them finish before the count is
    // read, or they would look like an effect of the button.
    await page.waitForTimeout(1500);
    const reverse = () => world.backend.requests.filter((r) => r.path === '/geoaddresses/reverse').length;
    const before = reverse();
    await byTestId(page, 'button-btn-use-my-location').click();
    // Something that must not happen cannot be waited for, so the test leaves time for a look-up
    // or a pop-up to appear before checking that neither did.
    await page.waitForTimeout(1500);
    assert.equal(reverse(), before, 'no position to look up');
    assert.equal(await byTestId(page, 'primary-button-error_acknowledge').count(), 0, 'no pop-up');
    assert.equal(await byTestId(page, 'text-input-location-input').count(), 1, 'the search stays open');
    await screenshot(page, 'places-my-location-refused');
    await page.context().close();
  });
});
