import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  ARTIFACTS,
  byTestId,
  inScreen,
  mapAtRest,
  newPage,
  resultCard,
  screenshot,
  searchTrip,
  signIn,
  suiteWorld,
  waitForScreen,
  type World,
  pullSheetUp,
  settle,
  updatesAsked,
} from './harness';
import type { Journey } from '../App/core/domain/journey';
import { SEED_JOURNEYS } from '../dev-backend/seed/journeys';

const { upcoming, finished, cancelled, noShow, west } = SEED_JOURNEYS;
// Screens below the shown one stay in the page, so a card is looked for on the screen that shows it.
const on = (page: Page, screen: string) => page.locator(`[data-testid="screen-${screen}"]`);
const card = (page: Page, id: string, screen = 'bookingsScreen') =>
  on(page, screen).locator(`[data-testid="journey-btn-${id}"]`);

const MY_RIDES = '/v3/journeys/upcoming';
const myRidesCalls = (world: World) =>
  world.backend.requests.filter((r) => r.method === 'GET' && r.path === MY_RIDES).map((r) => r.query);

/** The app's own layers on the map inside `frame`, once it has drawn them all. */
async function mapLayers(frame: Locator, expected: RegExp[]): Promise<string[]> {
  const holder = frame.locator('[data-map-layers]');
  for (let i = 0; i < 100; i += 1) {
    const layers = ((await holder.getAttribute('data-map-layers').catch(() => null)) ?? '').split(' ');
    if (expected.every((e) => layers.some((l) => e.test(l)))) return layers;
    await frame.page().waitForTimeout(200);
  }
  assert.fail(`the map never drew ${expected.join(', ')}`);
}

async function advanceBackendClock(world: World, seconds: number) {
  const moved = await fetch(`${world.backend.url}/__admin/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceS: seconds }),
  });
  assert.equal(moved.status, 200);
}

describe('my rides and the booking detail', () => {
  const world = suiteWorld();

  it('lists Future and Past, opens a booking with its map and live vehicle, and pulls up the timeline', async () => {
    // An hour on, the upcoming ride has picked the rider up: its vehicle drives along the route in view.
    await advanceBackendClock(world, 60 * 60);
    const page = await newPage(world);
    await page.clock.install();
    await signIn(page, world);

    await byTestId(page, 'primary-button-view-all').click({ timeout: 15000 });
    await byTestId(page, 'screen-bookingsScreen').waitFor();
    await card(page, upcoming.journeyId).waitFor({ timeout: 10000 });
    await card(page, west.journeyId).waitFor();
    assert.deepEqual(myRidesCalls(world).at(-1), {
      pageSize: '100',
      startAt: '0',
      showCancelled: 'false',
      showFinished: 'true',
      showNotFinished: 'true',
    });
    for (const ended of [finished, cancelled, noShow])
      assert.equal(await card(page, ended.journeyId).count(), 0, `${ended.journeyId} is not in Future`);
    // Future is live: the ride with the rider on board polls every 15 s.
    await settle(page);
    const before = updatesAsked(world, upcoming.journeyId);
    assert.ok(before >= 1, 'the card asked for its updates');
    await page.clock.runFor(15000);
    await settle(page);
    assert.equal(updatesAsked(world, upcoming.journeyId), before + 1);
    await screenshot(page, 'my-rides-future');

    const callsBefore = myRidesCalls(world).length;
    await byTestId(page, 'button-tab-past').click();
    await card(page, finished.journeyId).waitFor({ timeout: 10000 });
    const pastCalls = myRidesCalls(world).slice(callsBefore);
    assert.deepEqual(pastCalls.map((q) => q.showCancelled).sort(), ['false', 'true'], 'Past asks twice');
    // The finished ride is in both answers and shows once; the cancelled and the missed ones are there too.
    assert.equal(await card(page, finished.journeyId).count(), 1);
    await card(page, cancelled.journeyId).waitFor();
    await card(page, noShow.journeyId).waitFor();
    assert.equal(await card(page, upcoming.journeyId).count(), 0);
    // Past polls nothing.
    await settle(page);
    const quiet = updatesAsked(world, finished.journeyId);
    await page.clock.runFor(60000);
    await settle(page);
    assert.equal(updatesAsked(world, finished.journeyId), quiet);
    await screenshot(page, 'my-rides-past');

    // The selected tab pressed again does not load again.
    const pastCount = myRidesCalls(world).length;
    await byTestId(page, 'button-tab-past').click();
    await settle(page);
    assert.equal(myRidesCalls(world).length, pastCount);

    await byTestId(page, 'button-tab-future').click();
    const centre = card(page, upcoming.journeyId);
    await centre.waitFor({ timeout: 10000 });
    await centre.click({ position: { x: 60, y: 60 } });
    await centre.locator('[data-testid="journey-details"]').waitFor();
    await on(page, 'bookingsScreen')
      .locator('[data-testid="button-view-ticket"]')
      .filter({ visible: true })
      .first()
      .click();

    await byTestId(page, 'screen-bookingScreen').waitFor();
    const map = byTestId(page, 'booking-map-area');
    await mapLayers(map, [/^origin-layer$/, /^destination-layer$/, /stylelayer$/, /^bus-layer$/]);
    assert.match(page.url(), /bookingScreen\?journey=journey-1$/, 'the address names the journey by id only');
    await page.waitForTimeout(1200);
    await screenshot(page, 'booking-detail');

    // One request per interval serves the card, the timeline and the map; the vehicle moves with the clock.
    await settle(page);
    const asked = updatesAsked(world, upcoming.journeyId);
    const first = await map.screenshot();
    await advanceBackendClock(world, 60);
    await page.clock.runFor(15000);
    await settle(page);
    assert.equal(updatesAsked(world, upcoming.journeyId), asked + 1);
    await page.waitForTimeout(1200);
    const second = await map.screenshot();
    assert.notDeepEqual(first, second, 'the vehicle moved');

    // Pulled up, the sheet shows the timeline.
    const handle = byTestId(page, 'booking-sheet');
    const { area: box } = await pullSheetUp(page, handle, byTestId(page, 'booking-body'));
    const timeline = handle.locator('[data-testid="journey-details"]');
    const shown = await timeline.boundingBox();
    assert.ok(shown && shown.y < box.y + box.height - 50, 'the timeline is in view');
    await page.screenshot({ path: join(ARTIFACTS, 'booking-detail-timeline.png') });

    // Back on the list, which is not asked for again; the west ride's bus leg is drawn as its line and stops.
    const listCalls = myRidesCalls(world).length;
    await on(page, 'bookingScreen').locator('[data-testid="button-go-back"]').click();
    // The list was checked when it first showed; its card still shows the timeline folded out there.
    await on(page, 'bookingsScreen').waitFor();
    assert.equal(myRidesCalls(world).length, listCalls);
    assert.equal(await card(page, upcoming.journeyId).locator('[data-testid="journey-details"]').count(), 1);
    await card(page, west.journeyId).locator('[data-testid="button-journey-map"]').click();
    await byTestId(page, 'screen-bookingScreen').waitFor();
    await mapLayers(on(page, 'bookingScreen').locator('[data-testid="booking-map-area"]'), [
      /^public-route-stylelayer-12-journey-5-leg-2$/,
      /^public-stops-point-layer-12-journey-5-leg-2$/,
    ]);
    await page.waitForTimeout(4000);
    await screenshot(page, 'booking-detail-public-line');

    // Cancelled from the options: the ride is deleted, its details and updates asked again, and it reads so.
    const asks = (path: string) =>
      world.backend.requests.filter((r) => r.path === path && r.method !== 'DELETE').length;
    const sofar = { details: asks('/v2/journeys/details'), updates: updatesAsked(world, west.journeyId) };
    const detail = card(page, west.journeyId, 'bookingScreen');
    await detail.locator('[data-testid="button-show-options"]').click();
    await byTestId(page, 'button-cancel').click();
    await byTestId(page, 'primary-button-confirm-ok').click();
    // The confirmation that the ride is cancelled.
    await page.locator('[role="dialog"] [data-testid^="primary-button"]').first().click({ timeout: 10000 });
    await detail.locator('[data-testid="text-booking-state"]').getByText('CANCELLED').waitFor({ timeout: 10000 });
    const deleted = world.backend.requests.filter((r) => r.method === 'DELETE');
    assert.deepEqual(
      deleted.map((r) => r.path),
      [`/v2/rides/${west.journeyId}`],
    );
    assert.ok(asks('/v2/journeys/details') > sofar.details, 'the details were asked again');
    assert.ok(updatesAsked(world, west.journeyId) > sofar.updates, 'the updates were asked again');
    await screenshot(page, 'booking-detail-cancelled');
    await page.context().close();
  });

  it('opens a booking from its address after a reload: the details loaded by the id alone', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    const asked = world.backend.requests.length;
    await page.goto(`${world.appUrl}/bookingScreen?journey=${upcoming.journeyId}`);
    await waitForScreen(page, 'bookingScreen', { timeout: 20000 });
    await card(page, upcoming.journeyId, 'bookingScreen').waitFor({ timeout: 10000 });
    await mapLayers(byTestId(page, 'booking-map-area'), [/^origin-layer$/, /^destination-layer$/]);
    const details = world.backend.requests.slice(asked).filter((r) => r.path === '/v2/journeys/details');
    assert.ok(details.length >= 1, 'the details were asked for by the id');
    assert.match(page.url(), /bookingScreen\?journey=journey-1$/);
    await page.context().close();
  });
});

describe('the route screen', () => {
  const world = suiteWorld();
  const route = (page: Page, id: string) => inScreen(page, 'routeScreen', id);
  const timerText = async (page: Page) => (await route(page, 'text-reservation-timer').textContent()) ?? '';

  /** Searches the centre trip and opens the route of its mixed result, the one with a bus leg. */
  async function openMixedRoute(page: Page) {
    const answer = page.waitForResponse((r) => r.url().endsWith('/v2/journeys/search'));
    await searchTrip(page, world, 'centre');
    const mixed = ((await (await answer).json()) as { data: { journeysOut: Journey[] } }).data.journeysOut[2];
    const shown = resultCard(page, 'resultsGoScreen', 2);
    await shown.click();
    await shown.locator('[data-testid="button-view-route"]').click();
    await waitForScreen(page, 'routeScreen');
    return mixed;
  }

  it('previews a result: the whole route, its legend, its timeline and the running reservation', async () => {
    const page = await newPage(world);
    const crashes: string[] = [];
    page.on('pageerror', (e) => crashes.push(e.message));
    const mixed = await openMixedRoute(page);
    assert.match(page.url(), /\/routeScreen\?journey=[\w-]+$/, 'the address carries the journey id only');

    // The whole route in view: every leg drawn, and the map framed on the journey's two ends.
    const map = route(page, 'route-map-area');
    // A line for every leg, the bus leg's as its public line with its stops.
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const legLines = mixed.legs.map((leg) => {
      const id = escape(String(leg.id));
      return new RegExp(`^(${id}stylelayer|public-route-stylelayer-.*-${id})$`);
    });
    await mapLayers(map, [/^origin-layer$/, /^destination-layer$/, /^public-stops-point-layer-/, ...legLines]);
    await mapAtRest(page, map);
    const bounds = (await map.locator('[data-map-bounds]').getAttribute('data-map-bounds')) ?? '';
    const [west, south, east, north] = bounds.split(' ').map(Number);
    const ends = [mixed.legs[0].departure, mixed.legs[mixed.legs.length - 1].arrival];
    for (const end of ends) {
      const [lon, lat] = (end?.geoAddress?.position?.coordinates as number[] | undefined) ?? [NaN, NaN];
      assert.ok(lon > west && lon < east && lat > south && lat < north, `${lon},${lat} is in view of ${bounds}`);
    }

    // The reservation counts down above the map.
    const first = await timerText(page);
    assert.match(first, /These results are valid for (10:0\d|09:5\d) min/);
    await page.waitForTimeout(2100);
    assert.notEqual(await timerText(page), first, 'the countdown runs');
    await screenshot(page, 'route-screen');

    await route(page, 'button-route-info').click();
    const legend = byTestId(page, 'route-legend');
    for (const text of ['Walk', 'Public Transport', 'On-demand vehicle'])
      assert.equal(await legend.getByText(text, { exact: true }).count(), 1);
    await screenshot(page, 'route-legend');
    await byTestId(page, 'button-route-legend-close').click();
    await legend.waitFor({ state: 'detached' });

    // The sheet holds the timeline with the bus and the mixed-journey note; pulled up, it shows them.
    const sheet = route(page, 'route-sheet');
    assert.ok((await sheet.getByText('Bus 12').count()) >= 1, 'the timeline shows the bus');
    await sheet.locator('[data-testid="route-note-mixed-journey"]').waitFor();
    const { before: sheetBox } = await pullSheetUp(page, sheet, map);
    const raised = await sheet.boundingBox();
    assert.ok(raised && raised.y < sheetBox.y - 100, 'the sheet went up');
    await page.screenshot({ path: join(ARTIFACTS, 'route-sheet.png') });

    // Back: the results with the choice and the reservation as they were.
    await route(page, 'button-go-back').click();
    await waitForScreen(page, 'resultsGoScreen');
    await resultCard(page, 'resultsGoScreen', 2).locator('[data-testid="journey-details"]').waitFor();
    const held = (await inScreen(page, 'resultsGoScreen', 'text-reservation-timer').textContent()) ?? '';
    assert.match(held, /valid for 09:\d\d min/);

    // The address names the journey by its id alone; reloaded, or opened by it, the screen has no search offer to
    // show and shows its empty state, without a crash.
    await resultCard(page, 'resultsGoScreen', 2).locator('[data-testid="button-view-route"]').click();
    await waitForScreen(page, 'routeScreen');
    const address = page.url();
    assert.match(address, /\/routeScreen\?journey=[\w-]+$/, 'the address carries the journey id only');
    for (const open of [() => page.reload(), () => page.goto(address)]) {
      await open();
      await waitForScreen(page, 'routeScreen', { timeout: 20000 });
      await route(page, 'route-sheet').waitFor();
      assert.equal(await page.locator('[data-testid="screen-routeScreen"] [data-testid="journey-details"]').count(), 0);
    }
    assert.deepEqual(crashes, []);
    await page.context().close();
  });

  it('offers a fresh search once the reservation runs out on the route', async () => {
    const page = await newPage(world);
    await page.clock.install();
    await openMixedRoute(page);
    const searched = world.backend.requests.filter((r) => r.path === '/v2/journeys/search').length;
    await advanceBackendClock(world, 605);
    await page.clock.fastForward(605_000);
    await page.getByText('Your results have expired').waitFor();
    await screenshot(page, 'route-expired-popup');
    await byTestId(page, 'primary-button-success_acknowledge').click();
    await waitForScreen(page, 'resultsGoScreen');
    await resultCard(page, 'resultsGoScreen', 0).waitFor();
    assert.equal(world.backend.requests.filter((r) => r.path === '/v2/journeys/search').length, searched + 1);
    // The route and the results that ran out are gone: back lands on the fare-type screen.
    await inScreen(page, 'resultsGoScreen', 'button-go-back').click();
    await waitForScreen(page, 'fareTypeScreen');
    await page.context().close();
  });
});
