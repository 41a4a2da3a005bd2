import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { ARTIFACTS, byTestId, mapAtRest, newPage, signIn, suiteWorld } from './harness';

const SECTORS = '/transportation_service/operational_sectors';

async function shoot(frame: Locator, name: string) {
  await frame.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Clicks a point of a map given relative to the middle of its frame. */
async function clickMap(page: Page, frame: Locator, dx = 0, dy = 0) {
  const box = await frame.boundingBox();
  assert.ok(box, 'the map has a frame');
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

const text = (page: Page, id: string) => byTestId(page, id).textContent();

/** The app's own layers of the map in `frame` that show something, as the map last reported at rest. */
async function drawnLayers(frame: Locator): Promise<string[]> {
  const drawn = await frame.locator('[data-map-drawn]').getAttribute('data-map-drawn');
  return (drawn ?? '').split(' ').filter(Boolean);
}

describe('the maps', () => {
  const world = suiteWorld();

  it('draws the favourites in a cluster and a pin, frames the places, and reports what was pressed', async () => {
    const page = await newPage(world);
    await page.goto(`${world.appUrl}/kitGallery`);
    await byTestId(page, 'screen-kitGallery').waitFor({ timeout: 20000 });
    const favourites = byTestId(page, 'favourites-map');
    await favourites.scrollIntoViewIfNeeded();
    await mapAtRest(page, favourites);
    await shoot(favourites, 'map-favourites');
    // The layers get their shapes from the map's worker, a file of its own beside the export: without it the
    // map shows its background only.
    assert.deepEqual(
      await drawnLayers(favourites),
      ['street-casing', 'streets', 'cluster-layer', 'cluster-layer-text', 'single-favourite-layer'],
      'the favourites map draws its streets, the cluster with its count and the lone pin',
    );

    // The two favourites at the default position lie under one cluster at the map's centre.
    await clickMap(page, favourites);
    await page.getByText(/^Pressed: cluster zoom \d+$/).waitFor({ timeout: 5000 });
    // The third one stands alone 0.0025° east and 0.0006° south of it: at zoom 15, 116 and 43 points away.
    await clickMap(page, favourites, 116, 43);
    await page.getByText('Pressed: favourite Work', { exact: true }).waitFor({ timeout: 5000 });

    const places = byTestId(page, 'map-places');
    await places.scrollIntoViewIfNeeded();
    await mapAtRest(page, places);
    await shoot(places, 'map-places');
    await page.context().close();
  });

  it('centres on the position the browser gives and draws it as a dot', async () => {
    const context = await world.browser.newContext({
      viewport: { width: 390, height: 1000 },
      geolocation: { latitude: 49.6068, longitude: 6.1405 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.goto(`${world.appUrl}/kitGallery`);
    await byTestId(page, 'screen-kitGallery').waitFor({ timeout: 20000 });
    const favourites = byTestId(page, 'favourites-map');
    await favourites.scrollIntoViewIfNeeded();
    const dot = favourites.locator('[data-testid="map-user-position"]');
    await dot.waitFor({ timeout: 10000 });
    await mapAtRest(page, favourites);
    const [frame, at] = [await favourites.boundingBox(), await dot.boundingBox()];
    assert.ok(frame && at);
    // The camera rests on the fix, so the dot lies in the middle of the map.
    assert.ok(Math.abs(at.x + at.width / 2 - (frame.x + frame.width / 2)) < 3, `dot at ${at.x}, frame at ${frame.x}`);
    assert.ok(Math.abs(at.y + at.height / 2 - (frame.y + frame.height / 2)) < 3, `dot at ${at.y}, frame at ${frame.y}`);
    await shoot(favourites, 'map-favourites-position');
    await context.close();
  });

  it('shows the booking map by mode and asks for the sectors once', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await byTestId(page, 'button-find-ride').click();
    const map = byTestId(page, 'location-map');
    await mapAtRest(page, map);
    await shoot(map, 'map-find-ride-initial');
    assert.equal(await byTestId(page, 'map-picking-pin').count(), 0, 'no picking pin in the trip form');

    // The From search draws no ends and rests on the default position, where the stop "Northam Central" stands;
    // pressing it there makes it the origin and brings the trip form back.
    await byTestId(page, 'button-from-location-picker').click();
    await byTestId(page, 'text-input-location-input').waitFor();
    await mapAtRest(page, map);
    await shoot(map, 'map-find-ride-selector');
    await clickMap(page, map);
    await byTestId(page, 'primary-button-continue').waitFor();
    assert.match((await text(page, 'button-from-location-picker')) ?? '', /Northam Central/);

    // Picking: the pin and the position button over the map, and the map dragged under the pin.
    await byTestId(page, 'button-from-location-picker').click();
    await byTestId(page, 'button-btn-use-map').click();
    await byTestId(page, 'map-picking-pin').waitFor();
    await byTestId(page, 'button-user-location').waitFor();
    await mapAtRest(page, map);
    const reverse = () => world.backend.requests.filter((r) => r.path === '/geoaddresses/reverse').length;
    const before = reverse();
    const box = await map.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 80, { steps: 10 });
    await page.mouse.up();
    for (let i = 0; i < 100 && reverse() === before; i += 1) await page.waitForTimeout(50);
    assert.ok(reverse() > before, 'the new centre was looked up');
    await mapAtRest(page, map);
    await shoot(map, 'map-find-ride-picking');

    assert.equal(
      world.backend.requests.filter((r) => r.method === 'GET' && r.path === SECTORS).length,
      1,
      'the sectors were asked for once',
    );
    await page.context().close();
  });
});
