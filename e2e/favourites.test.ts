/*
 * Drives the favourites screen in a browser and compares the rows it shows with the lists the dev
 * backend received. Every save or delete posts the whole list, so the tests count posts and read
 * the body of the latest one. The first test is one long chain: each step starts from the rows and
 * the post count the step before it left, so moving or adding a step shifts the later row indexes
 * and counts. The second test makes the first load fail and checks that no list is posted on top
 * of data that never arrived.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, checkAccessibility, newPage, screenshot, settled, signIn, suiteWorld, type World } from './harness';
import { seedFavourites } from '../dev-backend/seed/riderPlaces';

// The favourites as a rider walks them: the list and its map, a new one found by search, an edit, a place
// picked on the map, a delete, a failed save and a failed first load.

const inScreen = (page: Page, id: string) => page.locator(`[data-testid="screen-favourites"] [data-testid="${id}"]`);
/**
 * Reads the rows as they are at that moment, in page order, without waiting. Call `waitForRows`
 * first.
 */
const rowTitles = (page: Page) => inScreen(page, 'text-favourite_title').allInnerTexts();
const rowCategories = (page: Page) => inScreen(page, 'text-favourite_category').allInnerTexts();
/**
 * Waits for the element to exist, then reads its attribute; an element without `aria-disabled`
 * counts as enabled.
 */
const disabled = async (page: Page, id: string) => (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';
/**
 * Every list posted so far, oldest first. A post that the backend answered with a fault is in here
 * too.
 */
const posts = (world: World) =>
  world.backend.requests.filter((r) => r.method === 'POST' && r.path === '/users/addresses/favourite');

async function openFavourites(world: World): Promise<Page> {
  const page = await newPage(world);
  await signIn(page, world);
  await byTestId(page, 'button-favourites').click();
  await byTestId(page, 'screen-favourites').waitFor({ timeout: 10000 });
  return page;
}

/** The editor and the pop-ups are drawn on the same screen: each is checked as the rider reaches it. */
async function checked(page: Page, where: string) {
  await settled(page);
  await checkAccessibility(page, where);
}

/**
 * Waits for exactly `count` rows, matched by the `favourite_id_` prefix of their test ids, so a
 * surplus row keeps it waiting as a missing one does.
 */
async function waitForRows(page: Page, count: number) {
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="favourite_id_"]').length === n, count, {
    timeout: 10000,
  });
}

/**
 * `count` is the running total within the test, not the number since the last call. It polls for
 * up to 100 × 50 ms, about five seconds, then insists on the exact total, so a doubled post fails
 * as well. The body returned is that of the newest post.
 */
async function posted(world: World, page: Page, count: number) {
  for (let i = 0; i < 100 && posts(world).length < count; i += 1) await page.waitForTimeout(50);
  assert.equal(posts(world).length, count, `${count} lists posted`);
  return posts(world)[count - 1].body as Record<string, unknown>[];
}

/**
 * Dismisses the success pop-up. Anything to be checked on the pop-up itself has to come before
 * this call.
 */
async function saved(page: Page) {
  await page.getByText('Favourite Saved!', { exact: true }).waitFor();
  await byTestId(page, 'primary-button-success_acknowledge').click();
}

describe('the favourites', () => {
  const world = suiteWorld();

  it('lists, maps, adds by search, edits, picks on the map, deletes and survives a failed save', async () => {
    const page = await openFavourites(world);
    await waitForRows(page, 2);
    // Home has no title of the rider's own: its row names the place.
    assert.deepEqual(await rowTitles(page), ['Mill Lane 12', 'Office']);
    assert.deepEqual(await rowCategories(page), ['Home', 'Work']);
    await screenshot(page, 'favourites-list');

    await byTestId(page, 'button-favourites_map_toggle').click();
    await byTestId(page, 'favourites-map').waitFor();
    await page.locator('[data-testid="favourites-map"] canvas').waitFor({ timeout: 15000 });
    // The canvas is in the page before the map is fully drawn; the pause lets it fill before the
    // check and the screenshot.
    await page.waitForTimeout(2500);
    await checked(page, 'favourites list with its map');
    await screenshot(page, 'favourites-list-map');
    await byTestId(page, 'button-favourites_map_toggle').click();

    // A new favourite found by search.
    await byTestId(page, 'primary-button-add_favourite').click();
    await byTestId(page, 'button-favourite-location-picker').waitFor();
    assert.equal(await disabled(page, 'primary-button-favourite_save'), true, 'no place, no save');
    assert.equal(await byTestId(page, 'text-favourite_delete').count(), 0, 'nothing to delete yet');
    await checked(page, 'new favourite');
    await screenshot(page, 'favourite-new');
    await byTestId(page, 'button-favourite-location-picker').click();
    await byTestId(page, 'text-input-location-input').fill('cathedral');
    await page.getByText('Cathedral Square', { exact: true }).first().waitFor();
    await checked(page, 'favourite address search');
    await screenshot(page, 'favourite-search');
    await page.getByText('Cathedral Square', { exact: true }).first().click();
    await byTestId(page, 'button-favourite-location-picker').waitFor();
    assert.ok((await byTestId(page, 'button-favourite-location-picker').innerText()).includes('Cathedral Square'));
    await byTestId(page, 'text-input-favourite_title').fill('Gym');
    await byTestId(page, 'button-favourite_category').click();
    await byTestId(page, 'button-radio-button-favourite_category_radio_option_2').waitFor();
    await checked(page, 'favourite category choice');
    await screenshot(page, 'favourite-category');
    await byTestId(page, 'button-radio-button-favourite_category_radio_option_2').click();
    assert.ok((await byTestId(page, 'button-favourite_category').innerText()).includes('Other'));
    await screenshot(page, 'favourite-filled');
    await byTestId(page, 'primary-button-favourite_save').click();
    // The seed holds the two entries the screen listed at the start. They serve as the expected
    // values here and again for the edit below.
    const [home, work] = seedFavourites();
    const first = await posted(world, page, 1);
    assert.deepEqual(first.slice(0, 2), [home, work], 'the seeded entries go back as they came');
    // A new favourite is posted without an id, while the seeded entries keep every field they came
    // with.
    assert.equal(first[2].id, undefined);
    assert.equal(first[2].description, 'Gym');
    assert.equal(first[2].category, 'OTHER');
    await page.getByText('Favourite Saved!', { exact: true }).waitFor();
    await checked(page, 'favourite saved');
    await screenshot(page, 'favourite-saved');
    await saved(page);
    await waitForRows(page, 3);
    assert.deepEqual(await rowTitles(page), ['Mill Lane 12', 'Office', 'Gym']);

    // An edited favourite moves to the end.
    await page.locator('[data-testid="favourite_0"] [data-testid="button-favourite_edit"]').click();
    await byTestId(page, 'text-favourite_delete').waitFor();
    await byTestId(page, 'text-input-favourite_title').fill('Flat');
    await byTestId(page, 'primary-button-favourite_save').click();
    const second = await posted(world, page, 2);
    // Spreading `home` demands that the edit changes the title alone: a lost id, category or
    // address field would fail.
    assert.deepEqual(second.at(-1), { ...home, description: 'Flat' });
    await saved(page);
    await waitForRows(page, 3);
    assert.deepEqual(await rowTitles(page), ['Office', 'Gym', 'Flat']);

    // Map picking, the centre's look-up held back a while.
    world.backend.faults.set('POST /geoaddresses/reverse', { delayMs: 2500 });
    await byTestId(page, 'primary-button-add_favourite').click();
    await byTestId(page, 'button-favourite-location-picker').click();
    await byTestId(page, 'button-btn-use-map').click();
    await byTestId(page, 'primary-button-favourite_map_continue').waitFor();
    await page.locator('[data-testid="favourites-map"] canvas').waitFor({ timeout: 15000 });
    // The camera came to rest before: the rider pans, and the new centre is looked up.
    const box = (await page.locator('[data-testid="favourites-map"] canvas').boundingBox())!;
    // Drags from the middle of the canvas 60 pixels left and 40 up. With a canvas of 390 × 600 at
    // (0, 100) that runs from (195, 400) to (135, 360). The eight steps send moves in between, as
    // a real drag does, rather than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 - 40, { steps: 8 });
    await page.mouse.up();
    await page.getByText('FETCHING', { exact: true }).waitFor();
    assert.equal(await disabled(page, 'primary-button-favourite_map_continue'), true);
    await screenshot(page, 'favourite-map-fetching');
    // Waits for the look-up to finish; the limit of 15 seconds leaves ample room beyond the delay
    // set above.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="primary-button-favourite_map_continue"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 15000 },
    );
    assert.equal(await page.getByText('FETCHING', { exact: true }).count(), 0);
    await checked(page, 'favourite map picking');
    await screenshot(page, 'favourite-map-found');
    await byTestId(page, 'primary-button-favourite_map_continue').click();
    await byTestId(page, 'button-favourite-location-picker').waitFor();
    // The place picked on the map is enough to enable Save; no title or category has been entered.
    assert.equal(await disabled(page, 'primary-button-favourite_save'), false);
    world.backend.faults.clear();
    // Back drops the new favourite and posts nothing.
    await byTestId(page, 'button-favourite_back').click();
    await waitForRows(page, 3);
    // Still the two posts from the add and the edit. The dropped favourite must not raise the
    // total, as the counts below build on it.
    assert.equal(posts(world).length, 2);

    // A failed save keeps the edits; the next Save posts them again.
    await page.locator('[data-testid="favourite_1"] [data-testid="button-favourite_edit"]').click();
    await byTestId(page, 'text-input-favourite_title').fill('Gym and pool');
    // `times: 1` spends the fault on the first attempt, so the second press of Save gets through
    // without clearing it.
    world.backend.faults.set('POST /users/addresses/favourite', { status: 503, times: 1 });
    await byTestId(page, 'primary-button-favourite_save').click();
    await byTestId(page, 'primary-button-error_acknowledge').waitFor();
    await checked(page, 'favourite save failed');
    await screenshot(page, 'favourite-save-failed');
    await byTestId(page, 'primary-button-error_acknowledge').click();
    // The editor is still open behind the dismissed pop-up and holds the typed title, so the rider
    // need not enter it again.
    assert.equal(await byTestId(page, 'text-input-favourite_title').inputValue(), 'Gym and pool');
    await byTestId(page, 'primary-button-favourite_save').click();
    // The total goes from 2 to 4: the failed attempt is the third post, at index 2, and the retry
    // is the fourth.
    const retried = await posted(world, page, 4);
    assert.deepEqual(retried, posts(world)[2].body, 'the same list again');
    await saved(page);
    await waitForRows(page, 3);
    assert.deepEqual(await rowTitles(page), ['Office', 'Flat', 'Gym and pool']);

    // Delete, after confirming.
    await page.locator('[data-testid="favourite_0"] [data-testid="button-favourite_edit"]').click();
    await byTestId(page, 'text-favourite_delete').click();
    await page.getByText('Are you sure you want to delete this favourite?').waitFor();
    await checked(page, 'favourite delete confirmation');
    await screenshot(page, 'favourite-delete-confirm');
    await byTestId(page, 'primary-button-confirm-ok').click();
    // A delete is posted as the list that remains, the fifth post, and not as a request for the
    // one entry.
    const afterDelete = await posted(world, page, 5);
    assert.deepEqual(
      afterDelete.map((f) => f.description),
      ['Flat', 'Gym and pool'],
    );
    await waitForRows(page, 2);
    assert.deepEqual(await rowTitles(page), ['Flat', 'Gym and pool']);
    await screenshot(page, 'favourites-after-delete');
    await page.context().close();
  });

  it('after a failed first load posts nothing until "Try Again" has loaded the list', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    // The home screen loads the same route for the rider's name: it fails only from here on.
    await page.getByText('Welcome back Mira! Where do you want to go?').waitFor();
    // Set with no `times`, the fault keeps failing this route until `clear()`, which both visits
    // below need.
    world.backend.faults.set('GET /users/information', { status: 503 });
    await byTestId(page, 'button-favourites').click();
    await byTestId(page, 'screen-favourites').waitFor({ timeout: 10000 });
    await byTestId(page, 'primary-button-error_acknowledge').waitFor();
    assert.equal(await byTestId(page, 'primary-button-error_acknowledge').innerText(), 'Try Again');
    await checked(page, 'favourites load failed');
    await screenshot(page, 'favourites-load-failed');
    // Clicks near the corner of the backdrop, clear of the pop-up, to close it without pressing
    // "Try Again".
    await page.getByTestId('popup-backdrop').click({ position: { x: 10, y: 10 } });
    assert.equal(await disabled(page, 'primary-button-add_favourite'), true);
    // `force` skips Playwright's wait for the button to become enabled, so the press really lands
    // on it while it is disabled.
    await byTestId(page, 'primary-button-add_favourite').click({ force: true });
    assert.equal(await byTestId(page, 'button-favourite-location-picker').count(), 0, 'no editor opens');

    // Leave and come back: the load fails again, and this time the rider tries again.
    await page.locator('[data-testid="screen-favourites"] [data-testid="button-go-back"]').click();
    await byTestId(page, 'screen-home').waitFor();
    // Back home, its own load of the name fails as well and says so first.
    await byTestId(page, 'primary-button-error_acknowledge').click();
    await byTestId(page, 'primary-button-error_acknowledge').waitFor({ state: 'detached' });
    await byTestId(page, 'button-favourites').click();
    await byTestId(page, 'primary-button-error_acknowledge').waitFor();
    // The fault is lifted while the pop-up is open, so that pressing "Try Again" is what loads the
    // list.
    world.backend.faults.clear();
    await byTestId(page, 'primary-button-error_acknowledge').click();
    await byTestId(page, 'favourite_0').waitFor();
    assert.equal(await disabled(page, 'primary-button-add_favourite'), false);
    // Zero for the whole test, the forced press and the retry included. The first test posts five
    // lists through the same `world`, so this relies on the request log starting empty for each
    // test.
    assert.equal(posts(world).length, 0);
    await page.context().close();
  });
});
