import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, inScreen, newPage, screenshot, signIn, suiteWorld, waitForScreen, type World } from './harness';

const GO = 'resultsGoScreen';
const RETURN = 'resultsReturnScreen';
const HOLD_S = 600;

// [latitude, longitude] as a "bookingpage" link carries them: Mill Lane to the hospital in the centre sector,
// Oakfield to the fairground in the west one.
const TRIPS = {
  centre: { from: ['Mill Lane', [49.6068, 6.1405]], to: ['Hospital', [49.6195, 6.1525]] },
  west: { from: ['Oakfield', [49.6135, 6.0925]], to: ['Fairground', [49.6105, 6.0705]] },
} as const;

/** An hour from now as the link writes a time: wall-clock minutes, read in the browser's time zone. */
function inAnHour(): string {
  const at = new Date(Date.now() + 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

const searches = (world: World) =>
  world.backend.requests.filter((r) => r.method === 'POST' && r.path === '/v2/journeys/search');
const card = (page: Page, screen: string, i: number) => inScreen(page, screen, `button-booking_result_${i}`);

/** Signed in, from a trip link through the find-ride and fare-type screens to the outbound results. */
async function searchTrip(
  page: Page,
  world: World,
  trip: keyof typeof TRIPS,
  options: { roundTrip?: boolean; fails?: boolean } = {},
) {
  const { from, to } = TRIPS[trip];
  const time = inAnHour();
  await signIn(page, world);
  // Written as the operator's links write them: the pairs' comma stays as it is.
  const pair = (p: readonly number[]) => `%5B${p.join(',')}%5D`;
  const query =
    `origin=${encodeURIComponent(from[0])}&destination=${encodeURIComponent(to[0])}` +
    `&origlatloncoords=${pair(from[1])}&destlatloncoords=${pair(to[1])}&time=${time}`;
  await page.goto(`${world.appUrl}/bookingpage?${query}`);
  await waitForScreen(page, 'findRideScreen', { timeout: 20000 });
  if (options.roundTrip) await byTestId(page, 'button-radio-button-return-trip').click();
  await byTestId(page, 'primary-button-continue').click();
  await waitForScreen(page, 'fareTypeScreen');
  // The fare-type screen's own "Find a Ride", or its stand-in's way on.
  const findRide = byTestId(page, 'primary-button-button-find-ride');
  await ((await findRide.count()) ? findRide : byTestId(page, `button-go-${GO}`)).click();
  await waitForScreen(page, GO);
  await (options.fails ? byTestId(page, 'empty-results') : card(page, GO, 0)).waitFor({ timeout: 10000 });
  return { leaveAfter: new Date(time).getTime() / 1000 };
}

describe(
  'search results',
  {
    skip: 'reaches the results through the retired find-ride stand-in; to walk the real find-ride and fare-type screens',
  },
  () => {
    const world = suiteWorld();

    it('lists the outbound journeys, tells of a public-only one and unfolds a mixed one', async () => {
      const page = await newPage(world);
      const { leaveAfter } = await searchTrip(page, world, 'centre');

      const [sent] = searches(world);
      const body = sent.body as Record<string, any>;
      assert.deepEqual(body.origin.position.coordinates, [6.1405, 49.6068]);
      assert.deepEqual(body.destination.position.coordinates, [6.1525, 49.6195]);
      assert.deepEqual(
        body.bookingRequestFareTypes.map((f: { fareType: { name: string } }) => f.fareType.name),
        ['Adult'],
      );
      assert.equal(body.leaveAfter, leaveAfter, 'the time travels in seconds');

      const times = await inScreen(page, GO, 'text-result-time').allTextContents();
      assert.equal(times.length, 4);
      for (const t of times) assert.match(t, /^\d\d:\d\d - \d\d:\d\d$/);
      for (const d of await inScreen(page, GO, 'text-result-duration').allTextContents())
        assert.match(d, /^\(\d+ min\)$/);
      const prices = await inScreen(page, GO, 'text-result-price').allTextContents();
      assert.match(prices[0], /^€\d+\.\d\d$/);
      assert.match(prices[2], /^\*€\d+\.\d\d$/, 'the mixed journey marks its price');
      assert.equal(await inScreen(page, GO, 'eco-line').count(), 3, 'the centre service is eco');
      assert.match(
        (await byTestId(page, 'text-reservation-timer').textContent()) ?? '',
        /valid for (10:0\d|09:5\d) min/,
      );
      assert.equal(await byTestId(page, 'text-booking-number').textContent(), 'Booking 1 of 1');
      await screenshot(page, 'results-go');

      await card(page, GO, 3).click();
      await byTestId(page, 'primary-button-success_acknowledge').waitFor();
      assert.equal(await page.getByText('Public transport journey').count(), 1);
      await screenshot(page, 'results-public-journey-popup');
      await byTestId(page, 'primary-button-success_acknowledge').click();
      assert.equal(await byTestId(page, 'primary-button-select_booking_result').isDisabled(), true);

      const mixed = card(page, GO, 2);
      assert.equal(await mixed.locator('[data-testid="text-result-mixed-info"]').count(), 1, 'the note while folded');
      await mixed.click();
      await mixed.locator('[data-testid="journey-details"]').waitFor();
      assert.ok((await mixed.getByText('Bus 12').count()) >= 1, 'the timeline shows the bus');
      // The unfolded timeline follows the offer live, which the backend answers for its own offers.
      await page.waitForTimeout(500);
      assert.ok(world.backend.requests.some((r) => r.method === 'POST' && r.path === '/journeys/updates'));
      assert.equal(await byTestId(page, 'primary-button-error_acknowledge').count(), 0, 'no error pop-up');
      assert.equal(await mixed.locator('[data-testid="text-result-mixed-info"]').count(), 1, 'the note unfolded');
      assert.match((await byTestId(page, 'text-booking-total-price').textContent()) ?? '', /^€\d+\.\d\d$/);
      await mixed.scrollIntoViewIfNeeded();
      await screenshot(page, 'results-mixed-unfolded');

      await mixed.locator('[data-testid="button-view-route"]').click();
      await waitForScreen(page, 'routeScreen');
      await screenshot(page, 'results-route');
      await page.context().close();
    });

    it('shows the west service with its label and without a price', async () => {
      const page = await newPage(world);
      await searchTrip(page, world, 'west');
      const first = card(page, GO, 0);
      assert.equal(await first.locator('[data-testid="journey-labels"]').getByText('Village bus').count(), 1);
      assert.equal(await first.locator('[data-testid="text-result-price"]').textContent(), '');
      assert.equal(await first.locator('[data-testid="eco-line"]').count(), 0);
      await first.click();
      assert.equal(await byTestId(page, 'text-booking-total-price').count(), 0, 'no total for a hidden price');
      await screenshot(page, 'results-west');

      await byTestId(page, 'button-go-back-home').click();
      await byTestId(page, 'primary-button-confirm-ok').waitFor();
      await screenshot(page, 'results-go-home-confirm');
      await byTestId(page, 'text-confirm-cancel').click();
      await card(page, GO, 0).waitFor();
      await byTestId(page, 'button-go-back-home').click();
      await byTestId(page, 'primary-button-confirm-ok').click();
      await waitForScreen(page, 'home');
      await page.context().close();
    });

    it('takes a round trip through both lists to the check-out', async () => {
      const page = await newPage(world);
      await searchTrip(page, world, 'centre', { roundTrip: true });
      assert.equal(await byTestId(page, 'text-booking-number').textContent(), 'Booking 1 of 2');
      assert.ok(searches(world)[0].body && 'returnLeaveAfter' in (searches(world)[0].body as object));
      await card(page, GO, 0).click();
      await byTestId(page, 'primary-button-select_booking_result').click();
      await waitForScreen(page, RETURN);
      await card(page, RETURN, 0).waitFor();
      assert.equal(await inScreen(page, RETURN, 'text-booking-number').textContent(), 'Booking 2 of 2');
      await screenshot(page, 'results-return');
      await card(page, RETURN, 1).click();
      await inScreen(page, RETURN, 'primary-button-select_booking_result').click();
      await waitForScreen(page, 'checkoutScreen');
      assert.equal(searches(world).length, 1, 'the return list runs no search of its own');
      await page.context().close();
    });

    it('offers a fresh search once the reservation has run out', async () => {
      const page = await newPage(world);
      await page.clock.install();
      await searchTrip(page, world, 'centre');
      const moved = await fetch(`${world.backend.url}/__admin/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ advanceS: HOLD_S + 5 }),
      });
      assert.equal(moved.status, 200);
      await page.clock.fastForward((HOLD_S + 5) * 1000);
      await page.getByText('Your results have expired').waitFor();
      assert.match((await byTestId(page, 'text-reservation-timer').textContent()) ?? '', /00:00/);
      await screenshot(page, 'results-expired-popup');
      await byTestId(page, 'primary-button-success_acknowledge').click();
      await waitForScreen(page, GO);
      await card(page, GO, 0).waitFor();
      assert.equal(searches(world).length, 2, 'a second search');
      assert.match(
        (await byTestId(page, 'text-reservation-timer').textContent()) ?? '',
        /valid for (10:0\d|09:5\d) min/,
      );
      // The fresh list lies over the fare-type screen; the list that ran out is gone.
      await inScreen(page, GO, 'button-go-back').click();
      await waitForScreen(page, 'fareTypeScreen');
      await page.context().close();
    });

    it('shows a failed search and leads back to the find-ride screen', async () => {
      const page = await newPage(world);
      world.backend.faults.set('POST /v2/journeys/search', { status: 500, body: { errorMsg: 'The planner is down' } });
      await searchTrip(page, world, 'centre', { fails: true });
      assert.equal(await byTestId(page, 'text-empty-results-message').textContent(), 'The planner is down');
      assert.equal(await byTestId(page, 'reservation-timer').count(), 0);
      await screenshot(page, 'results-failed');
      await byTestId(page, 'primary-button-change-search').click();
      await waitForScreen(page, 'findRideScreen');
      await page.context().close();
    });
  },
);
