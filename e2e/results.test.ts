/*
 * Drives the search results in a browser page and checks them from two sides: what the screens
 * show and what the test backend recorded. A test opens a page, lets searchTrip bring it to a
 * list, works through the cards and closes the page's context at the end. The tests share one
 * world, and the exact request counts further down hold only while its record starts empty for
 * each test. Faults and clock changes go to the same backend, so their place before or after
 * searchTrip matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  byTestId,
  inScreen,
  newPage,
  resultCard as card,
  screenshot,
  searchTrip,
  suiteWorld,
  waitForScreen,
  type World,
} from './harness';

const GO = 'resultsGoScreen';
const RETURN = 'resultsReturnScreen';
/**
 * In seconds: 600 is the ten minutes that the reservation timer starts from in the checks below.
 * The expiry test adds 5, so both clocks land just past the end.
 */
const HOLD_S = 600;

/**
 * Filters the backend's record afresh on each call, so a count taken after a click includes the
 * searches which that click caused.
 */
const searches = (world: World) =>
  world.backend.requests.filter((r) => r.method === 'POST' && r.path === '/v2/journeys/search');

describe('search results', () => {
  const world = suiteWorld();

  it('lists the outbound journeys, tells of a public-only one and unfolds a mixed one', async () => {
    const page = await newPage(world);
    const { leaveAfter } = await searchTrip(page, world, 'centre');

    const [sent] = searches(world);
    const body = sent.body as Record<string, any>;
    // The ends are the addresses found at the link's points: Mill Lane 35 and River Walk 25.
    const [lon, lat] = body.origin.position.coordinates;
    // The origin may lie up to 0.001 degrees off, roughly 110 m in latitude and 70 m in longitude,
    // while the destination must match to the digit.
    assert.ok(Math.abs(lon - 6.1405) < 0.001 && Math.abs(lat - 49.6068) < 0.001, `origin at ${lon},${lat}`);
    assert.deepEqual(body.destination.position.coordinates, [6.15, 49.615]);
    assert.deepEqual(
      body.bookingRequestFareTypes.map((f: { fareType: { name: string } }) => f.fareType.name),
      ['Adult'],
    );
    assert.equal(body.leaveAfter, leaveAfter, 'the time travels in seconds');

    // allTextContents reads what is there at that moment and does not wait, so the whole list must
    // stand when searchTrip returns.
    const times = await inScreen(page, GO, 'text-result-time').allTextContents();
    assert.equal(times.length, 4);
    for (const t of times) assert.match(t, /^\d\d:\d\d - \d\d:\d\d$/);
    for (const d of await inScreen(page, GO, 'text-result-duration').allTextContents())
      assert.match(d, /^\(\d+ min\)$/);
    const prices = await inScreen(page, GO, 'text-result-price').allTextContents();
    assert.match(prices[0], /^€\d+\.\d\d$/);
    // Indexes count from zero: prices[2] is the third price, and the same mixed journey is
    // unfolded below as card 2.
    assert.match(prices[2], /^\*€\d+\.\d\d$/, 'the mixed journey marks its price');
    assert.equal(await inScreen(page, GO, 'eco-line').count(), 3, 'the centre service is eco');
    // The pattern takes 10:00 to 10:09 and 09:50 to 09:59, so a few seconds may pass before the
    // read. A null text becomes an empty string and fails the match instead of the type check.
    assert.match((await byTestId(page, 'text-reservation-timer').textContent()) ?? '', /valid for (10:0\d|09:5\d) min/);
    assert.equal(await byTestId(page, 'text-booking-number').textContent(), 'Booking 1 of 1');
    await screenshot(page, 'results-go');

    // Card 3 is the public-only journey: choosing it brings up a notice, and once that is
    // acknowledged the select button must still be disabled.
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
    // A count of zero is true at once if nothing has happened yet. It says something only because
    // the pause and the check for the update request come first.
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
    // A hidden price keeps its element in the card with empty text, whereas the total below is
    // missing altogether. Hence one check reads the text and the other counts.
    assert.equal(await first.locator('[data-testid="text-result-price"]').textContent(), '');
    assert.equal(await first.locator('[data-testid="eco-line"]').count(), 0);
    await first.click();
    assert.equal(await byTestId(page, 'text-booking-total-price').count(), 0, 'no total for a hidden price');
    await screenshot(page, 'results-west');

    // The way home is tried twice: cancelling must leave the list usable, and only the second,
    // confirmed press leads to the home screen.
    await inScreen(page, GO, 'button-go-back-home').click();
    await byTestId(page, 'primary-button-confirm-ok').waitFor();
    await screenshot(page, 'results-go-home-confirm');
    await byTestId(page, 'text-confirm-cancel').click();
    await card(page, GO, 0).waitFor();
    await inScreen(page, GO, 'button-go-back-home').click();
    await byTestId(page, 'primary-button-confirm-ok').click();
    await waitForScreen(page, 'home');
    await page.context().close();
  });

  it('takes a round trip through both lists to the check-out', async () => {
    const page = await newPage(world);
    await searchTrip(page, world, 'centre', { roundTrip: true });
    assert.equal(await byTestId(page, 'text-booking-number').textContent(), 'Booking 1 of 2');
    // The return time travels in the first request, so one search asks for both directions. The
    // count of 1 at the end of the test relies on that.
    assert.ok(searches(world)[0].body && 'returnLeaveAfter' in (searches(world)[0].body as object));
    await card(page, GO, 0).click();
    await byTestId(page, 'primary-button-select_booking_result').click();
    await waitForScreen(page, RETURN);
    await card(page, RETURN, 0).waitFor();
    // Both lists use the same test ids, so lookups name the return screen from here on. A
    // Playwright locator that matches two elements throws when it is clicked or read.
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
    // Installed before searchTrip loads the app, so that the app's timers and dates run on the
    // controlled clock from the start. fastForward below works on this clock.
    await page.clock.install();
    await searchTrip(page, world, 'centre');
    // Two clocks have to pass the hold: the backend's, moved here by 605 seconds, and the page's,
    // moved next by 605 * 1000 = 605000 milliseconds. The backend goes first, so it is already
    // past the hold when the page's countdown runs out.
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
    // One search came from searchTrip and the second from acknowledging the expiry notice. The
    // timer must then start again near ten minutes.
    assert.equal(searches(world).length, 2, 'a second search');
    assert.match((await byTestId(page, 'text-reservation-timer').textContent()) ?? '', /valid for (10:0\d|09:5\d) min/);
    // The fresh list lies over the fare-type screen; the list that ran out is gone.
    await inScreen(page, GO, 'button-go-back').click();
    await waitForScreen(page, 'fareTypeScreen');
    await page.context().close();
  });

  it('shows a failed search and leads back to the find-ride screen', async () => {
    const page = await newPage(world);
    // Set before the search is sent, as a fault affects only requests that arrive after it. The
    // errorMsg of the body is the text the screen must show word for word.
    world.backend.faults.set('POST /v2/journeys/search', { status: 500, body: { errorMsg: 'The planner is down' } });
    await searchTrip(page, world, 'centre', { fails: true });
    assert.equal(await byTestId(page, 'text-empty-results-message').textContent(), 'The planner is down');
    assert.equal(await byTestId(page, 'reservation-timer').count(), 0);
    await screenshot(page, 'results-failed');
    await byTestId(page, 'primary-button-change-search').click();
    await waitForScreen(page, 'findRideScreen');
    await page.context().close();
  });
});
