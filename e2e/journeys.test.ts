/*
 * Drives the home screen's booked journey cards against the seeded backend and a browser clock the
 * test moves itself. One page runs through the whole story, so each step relies on the state the
 * step before left: cards folded, one unfolded and folded again, my rides opened and left, then
 * both clocks moved into the pick-up window. Polling is judged by how far the count of update
 * requests grows while the clock advances by a known amount. The centre journey is the planned
 * ride and the west one the unassigned ride, so they poll at different rates and only the first
 * reaches its pick-up block.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, newPage, screenshot, settle, signIn, suiteWorld, updatesAsked } from './harness';
import { SEED_JOURNEYS } from '../dev-backend/seed/journeys';

const { upcoming, west } = SEED_JOURNEYS;
const card = (page: Page, id: string) => byTestId(page, `journey-btn-${id}`);

describe('booked journeys on the home screen', () => {
  const world = suiteWorld();

  it('shows the cards, folds out a timeline, polls while the screen is shown and shows the pick-up block', async () => {
    const page = await newPage(world);
    // Installed before the app loads, so the timers it sets later belong to the controlled clock
    // and `runFor` can fire them.
    await page.clock.install();
    await signIn(page, world);

    await card(page, upcoming.journeyId).waitFor({ timeout: 15000 });
    await card(page, west.journeyId).waitFor();
    const centre = card(page, upcoming.journeyId);
    const village = card(page, west.journeyId);
    assert.equal(await centre.locator('[data-testid="text-booking-state"]').textContent(), 'BOOKED');
    assert.equal(await village.locator('[data-testid="text-booking-state"]').textContent(), 'PENDING');
    // Counted over the whole page, so a total of 1 also rules out an eco line on the west card.
    assert.equal(await byTestId(page, 'eco-line').count(), 1, 'the centre service is eco');
    assert.equal(
      await byTestId(page, 'journey-labels').getByText('Village bus').count(),
      1,
      'the west service has its label',
    );
    assert.equal(
      await byTestId(page, 'journey-labels').getByText('Night service').count(),
      0,
      'a disabled label stays away',
    );
    assert.equal(await village.locator('[data-testid="text-journey-fare-types"]').textContent(), '1 Adult');
    assert.equal(await village.locator('[data-testid="text-journey-to"]').textContent(), 'Mill Pond');
    await screenshot(page, 'home-bookings-folded');

    // Each on-demand journey polls at its ride state's interval: planned 15 s, unassigned 30 s.
    await settle(page);
    // Taken as a baseline because the number of requests at start-up is not fixed; the checks
    // below only compare growth. After 15 s the centre card is at +1 and the west card at +0,
    // after 30 s at +2 and +1.
    const start = { centre: updatesAsked(world, upcoming.journeyId), village: updatesAsked(world, west.journeyId) };
    assert.ok(start.centre >= 1 && start.village >= 1, 'each card asked for its updates when it came up');
    await page.clock.runFor(15000);
    await settle(page);
    assert.equal(updatesAsked(world, upcoming.journeyId), start.centre + 1);
    assert.equal(updatesAsked(world, west.journeyId), start.village);
    await page.clock.runFor(15000);
    await settle(page);
    assert.equal(updatesAsked(world, upcoming.journeyId), start.centre + 2);
    assert.equal(updatesAsked(world, west.journeyId), start.village + 1);

    await village.click();
    const timeline = village.locator('[data-testid="journey-details"]');
    await timeline.waitFor();
    for (const text of ['Pick up', 'Drop off', 'Bus 12', 'Westland Fair', 'Mill Pond']) {
      assert.ok((await timeline.getByText(text, { exact: true }).count()) >= 1, `the timeline shows ${text}`);
    }
    await village.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-bookings-unfolded');
    // Clicks 40 px in from the top left corner instead of the middle, Playwright's default, to
    // fold the card up again.
    await village
      .locator('[data-testid="journey-id-journey-5"]')
      .first()
      .click({ position: { x: 40, y: 40 } });
    await timeline.waitFor({ state: 'detached' });

    // Away from the screen nothing polls: my rides' Past tab, where the home screen's rides are not, polls nothing.
    await byTestId(page, 'primary-button-view-all').click();
    await byTestId(page, 'screen-bookingsScreen').waitFor();
    await byTestId(page, 'button-tab-past').click();
    // Scoped to the bookings screen, and awaited so that Past has its rides before the quiet
    // period is measured.
    await page.locator('[data-testid="screen-bookingsScreen"] [data-testid="journey-btn-journey-2"]').waitFor();
    await settle(page);
    const away = { centre: updatesAsked(world, upcoming.journeyId), village: updatesAsked(world, west.journeyId) };
    // On the home screen 90 s would bring six more requests for the centre ride and three for the
    // west one.
    await page.clock.runFor(90000);
    await settle(page);
    assert.deepEqual(
      { centre: updatesAsked(world, upcoming.journeyId), village: updatesAsked(world, west.journeyId) },
      away,
    );
    await page.goBack();
    await byTestId(page, 'screen-home').waitFor();

    // Into the pick-up window (10 minutes of lead) on both clocks.
    const advanceS = 32 * 60;
    // The backend keeps its own clock, so it is moved by the same 1920 s as the browser's. Moving
    // only one would leave the ride data and the countdown disagreeing about the time.
    const moved = await fetch(`${world.backend.url}/__admin/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ advanceS }),
    });
    assert.equal(moved.status, 200);
    // Takes milliseconds, hence the factor of 1000. `fastForward` fires a due timer at most once,
    // where `runFor` would go through about 128 polls of 15 s.
    await page.clock.fastForward(advanceS * 1000);
    const block = centre.locator('[data-testid="pickup-information"]');
    await block.waitFor({ timeout: 10000 });
    assert.match((await block.locator('[data-testid="text-pickup-license-plate"]').textContent()) ?? '', /^NM-40\d\d$/);
    const countdown = block.locator('[data-testid="text-pickup-countdown"]');
    const before = await countdown.textContent();
    // Accepts `00:00:00` to `00:09:59`, so the countdown has to be below ten minutes.
    assert.match(before ?? '', /^00:0\d:\d\d$/);
    await page.clock.runFor(3000);
    assert.notEqual(await countdown.textContent(), before, 'the countdown runs');
    await byTestId(page, 'eco-line').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-pickup-block');
    // `count` does not wait; the check means something because the centre card's block has already
    // appeared.
    assert.equal(
      await village.locator('[data-testid="pickup-information"]').count(),
      0,
      'the unassigned ride is hours away',
    );
    await page.context().close();
  });
});
