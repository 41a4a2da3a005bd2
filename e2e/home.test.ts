/*
 * Drives the home screen in a browser and checks each walk from two sides: what the page shows and
 * which requests reached the development backend. The walks share one world, but each opens its
 * own page, signs in as the seeded rider and closes its browser context at the end. The helpers
 * above the suite read the backend's request log, its bookings and its clock, so an expected value
 * comes from there or from the seed. Most absence checks use a count that does not wait, so they
 * must follow a wait for the state they describe.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, inScreen, newPage, resultCard, screenshot, signIn, suiteWorld, type World } from './harness';
import { SEED_JOURNEYS } from '../dev-backend/seed/journeys';
import { seedLastPlaces } from '../dev-backend/seed/riderPlaces';
import { call, signIn as backendSignIn } from '../dev-backend/testing';

/**
 * Both journeys are on the home screen after sign-in. The walks edit or rate the first and cancel
 * the second, and the one left alone serves as the check that the list keeps its other rides.
 */
const { upcoming, west } = SEED_JOURNEYS;
/**
 * The id is the journey's, not a ride's. A locator is looked up anew at each use, so it can be
 * made before the card exists and still be used after the list reloads.
 */
const card = (page: Page, id: string) => byTestId(page, `journey-btn-${id}`);

/** Away to my rides and back, so the home screen gains focus again and reloads. */
async function refocus(page: Page) {
  // The bookings screen must be up before going back. Otherwise the history step could run before
  // the app has navigated, and would leave the home screen instead of returning to it.
  await byTestId(page, 'primary-button-view-all').click();
  await byTestId(page, 'screen-bookingsScreen').waitFor();
  await page.goBack();
  await byTestId(page, 'screen-home').waitFor();
}

/**
 * Shifts the backend's clock by a number of seconds counted from its present reading, so
 * successive calls add up. The browser's own clock is not touched.
 */
async function moveClock(world: World, advanceS: number) {
  const moved = await fetch(`${world.backend.url}/__admin/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceS }),
  });
  // A refused shift fails here, not later as a puzzling wait for a ride state that never comes.
  assert.equal(moved.status, 200);
}

/**
 * Method and path must match exactly. The result keeps the log's order, so destructuring its first
 * element gives the earliest such request, or undefined when there was none.
 */
const sent = (world: World, method: string, path: string) =>
  world.backend.requests.filter((r) => r.method === method && r.path === path);

/** The leave-after time (epoch seconds) the booked journey's ride was requested with. */
function bookedRideLeaveAfter(world: World, journeyId: string): number {
  // Reads the backend's state directly, so the journey must still be booked when this is called:
  // an unknown id throws. Legs without a ride are passed over and the first one with a ride
  // counts.
  const legs = world.backend.state.rides.bookings.get(journeyId)!.journey.legs;
  return legs.find((l) => l.ride)!.ride!.leaveAfter!;
}

/** Hours and minutes of an instant (epoch seconds) as the app shows them: on the operator's clock. */
const viennaTime = (seconds: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Vienna',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(seconds * 1000);

/** The find-ride screen's departure field shows the present moment (allowing for a minute that turned meanwhile). */
async function departureIsNow(page: Page) {
  // The field is read before the clock, so the clock can only be level or ahead. If the field says
  // 10:59 and the clock then reads 11:00:02, the candidates are 11:00 and 10:59 and the check
  // holds. With the reads swapped, the field could be a minute ahead and fail.
  const shown = await byTestId(page, 'text-time-value-departure').innerText();
  const now = Date.now() / 1000;
  assert.ok([viennaTime(now), viennaTime(now - 60)].includes(shown), `departure ${shown} is not now`);
  return shown;
}

const endText = (page: Page, end: 'from' | 'to') => byTestId(page, `button-${end}-location-picker`).innerText();

/** Presses "Edit" in the options of that ride's card on the home screen. */
async function editRide(page: Page, journeyId: string) {
  // The options button has the same test id on different cards, so it is sought inside this one.
  // The edit button is sought on the whole page once the options are open.
  const ride = card(page, journeyId);
  await ride.waitFor({ timeout: 15000 });
  await ride.locator('[data-testid="button-show-options"]').click();
  await byTestId(page, 'button-edit').click();
}

describe('the home screen', () => {
  const world = suiteWorld();
  // A change or a cancellation in one walk must not take a ride from the next.
  beforeEach(() => world.backend.reset());

  it('greets the rider, names the time zone, shows the bookings and the last places, and routes to a place', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await page.getByText('Welcome back Mira! Where do you want to go?').waitFor({ timeout: 10000 });
    await page.getByText('All times are displayed in Europe/Vienna timezone!').waitFor();
    await card(page, upcoming.journeyId).waitFor({ timeout: 15000 });
    await card(page, west.journeyId).waitFor();
    await byTestId(page, 'map-places').locator('canvas').first().waitFor({ timeout: 20000 });
    // Separators stand between places only, so three places have two.
    assert.equal(await page.locator('[data-testid^="button-visited-place-"]').count(), 3);
    assert.equal(await byTestId(page, 'visited-place-separator').count(), 2);
    assert.equal(sent(world, 'POST', '/fcmtoken').length, 1, 'the push token went to the backend once');
    // This count does not wait. It means something because the greeting, the cards and the map
    // have already appeared by now.
    assert.equal(await byTestId(page, 'screen-FULL_SCREEN_MODAL').count(), 0, 'no onboarding for a complete rider');
    await screenshot(page, 'home');
    await byTestId(page, 'last-visited-places').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-last-places');

    await byTestId(page, 'button-visited-place-0').click();
    // The title is kept to compare with the destination later, so the walk does not depend on
    // which place comes first.
    const title = await byTestId(page, 'text-place-popup-title').textContent();
    assert.ok(title, 'the pop-up names the place');
    await screenshot(page, 'home-place-popup');
    await byTestId(page, 'primary-button-route-to').click();
    await byTestId(page, 'screen-findRideScreen').waitFor();
    assert.ok((await endText(page, 'to')).includes(title), 'the place is the destination');
    await departureIsNow(page);
    await screenshot(page, 'home-route-to');
    await page.context().close();
  });

  it('"Route to" after an abandoned change keeps its origin but none of its times, and searches afresh', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await editRide(page, upcoming.journeyId);
    await byTestId(page, 'screen-findRideScreen').waitFor();
    // Leaves the change without submitting it, so the trip form has been filled from the booked
    // ride when the next trip begins.
    await page.goBack();
    await byTestId(page, 'screen-home').waitFor();

    await byTestId(page, 'button-visited-place-0').click();
    const title = (await byTestId(page, 'text-place-popup-title').textContent()) ?? '';
    await byTestId(page, 'primary-button-route-to').click();
    await byTestId(page, 'screen-findRideScreen').waitFor();
    assert.match(await endText(page, 'from'), /Mill Lane,\s?12/);
    assert.ok((await endText(page, 'to')).includes(title), 'the place is the destination');
    const shown = await departureIsNow(page);
    // The form held the booked ride's departure a moment ago. Showing the present minute is not
    // enough on its own, so the old time is ruled out too.
    assert.notEqual(shown, viennaTime(bookedRideLeaveAfter(world, upcoming.journeyId)), "the ride's time is gone");
    // The return-trip choice is missing while a ride is being changed, so its presence shows that
    // the form has left change mode.
    assert.equal(await byTestId(page, 'button-radio-button-return-trip').count(), 1, 'no longer a change');
    await screenshot(page, 'home-route-to-after-change');

    await byTestId(page, 'primary-button-continue').click();
    await byTestId(page, 'screen-fareTypeScreen').waitFor({ timeout: 10000 });
    assert.ok(await page.locator('[data-testid*="booking_for_other_option_"]').count(), 'booking for others again');
    await byTestId(page, 'primary-button-button-find-ride').click();
    await byTestId(page, 'screen-resultsGoScreen').waitFor();
    await resultCard(page, 'resultsGoScreen', 0).waitFor({ timeout: 10000 });
    // Checked after a result card has appeared, when the search must already have been sent. A
    // leftover change would have used the replacement route.
    assert.equal(sent(world, 'POST', `/journeys/${upcoming.journeyId}/searchreplacement`).length, 0);
    const [search] = sent(world, 'POST', '/v2/journeys/search');
    const body = search.body as Record<string, any>;
    // Button 0 was pressed, so the destination must be the first seeded place, compared by
    // coordinates and not by its displayed name.
    assert.deepEqual(body.destination.position.coordinates, seedLastPlaces()[0].position!.coordinates);
    // Both sides are epoch seconds. The two minutes of slack cover the time the walk spends
    // between the trip form and this check.
    assert.ok(Math.abs(body.leaveAfter - Date.now() / 1000) < 120, 'leaves now');
    // The comparison is strict, so these keys must be absent from the request: a null would fail
    // as well.
    for (const key of ['arriveBefore', 'returnLeaveAfter', 'returnArriveBefore']) assert.equal(body[key], undefined);
    await screenshot(page, 'home-route-to-results');
    await page.context().close();
  });

  it('"Edit ride" runs the booking road in change mode and the home screen then lists the new ride', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await editRide(page, upcoming.journeyId);

    // The find-ride screen holds the booked ride's ends and time, and offers no return trip for a change.
    await byTestId(page, 'screen-findRideScreen').waitFor();
    // The options pop-up must have closed by itself when the trip form opened.
    assert.equal(await byTestId(page, 'booking-options').count(), 0);
    assert.match(await endText(page, 'from'), /Mill Lane,\s?12/);
    assert.match(await endText(page, 'to'), /Northam General Hospital/);
    // Read before the change goes through, because the helper needs the journey to be still among
    // the bookings.
    const leaveAfter = bookedRideLeaveAfter(world, upcoming.journeyId);
    assert.equal(await byTestId(page, 'text-time-value-departure').innerText(), viennaTime(leaveAfter));
    assert.equal(await byTestId(page, 'button-radio-button-return-trip').count(), 0);
    await screenshot(page, 'home-edit-ride');

    // The passengers of the booked ride, and nobody else to book for.
    await byTestId(page, 'primary-button-continue').click();
    await byTestId(page, 'screen-fareTypeScreen').waitFor({ timeout: 10000 });
    // One count per fare type, in page order: one passenger in each of the first two and none in
    // the other three.
    assert.deepEqual(await page.locator('[data-testid^="text-fare-type-value-"]').allInnerTexts(), [
      '1',
      '1',
      '0',
      '0',
      '0',
    ]);
    assert.equal(await page.locator('[data-testid*="booking_for_other_option_"]').count(), 0);
    await screenshot(page, 'home-edit-fare-types');

    await byTestId(page, 'primary-button-button-find-ride').click();
    await byTestId(page, 'screen-resultsGoScreen').waitFor();
    await resultCard(page, 'resultsGoScreen', 0).waitFor({ timeout: 10000 });
    assert.equal(sent(world, 'POST', '/v2/journeys/search').length, 0, 'no plain search');
    const [replacement] = sent(world, 'POST', `/journeys/${upcoming.journeyId}/searchreplacement`);
    assert.ok(replacement, 'the search went to the replacement route');
    const asked = replacement.body as { id?: string; leaveAfter?: number };
    // The search names the journey it replaces and keeps the departure to the second, although the
    // form shows only hours and minutes.
    assert.deepEqual([asked.id, asked.leaveAfter], [upcoming.journeyId, leaveAfter]);
    await screenshot(page, 'home-edit-results');

    // The first offer costs no more than the booked ride, so the change keeps its payment.
    await resultCard(page, 'resultsGoScreen', 0).click();
    await byTestId(page, 'primary-button-select_booking_result').click();
    await byTestId(page, 'screen-checkoutScreen').waitFor();
    // The button keeps its pay test id even when nothing is due. Only its label and the missing
    // total tell the two cases apart.
    const proceed = inScreen(page, 'checkoutScreen', 'primary-button-pay_now');
    assert.equal(await proceed.innerText(), 'Proceed');
    assert.equal(await inScreen(page, 'checkoutScreen', 'text-checkout-total').count(), 0, 'nothing to pay');
    await screenshot(page, 'home-edit-checkout');
    await proceed.click();
    // Either message ends the change successfully, so the walk does not depend on whether the ride
    // is confirmed at once or only requested.
    await page.getByText(/^(Ride successfully booked!|Ride request received!)$/).waitFor();
    await screenshot(page, 'home-edit-changed');

    const [change] = sent(world, 'POST', `/journeys/${upcoming.journeyId}/change`);
    assert.ok(change, 'the booked ride was changed');
    const body = change.body as {
      ids: string[];
      selectedJourney: { id: string };
      reusePayment: boolean;
      leaveAt?: number;
      id?: string;
    };
    // The id of the chosen offer becomes the id of the new card on the home screen, which is how
    // the walk finds it below.
    const newId = body.selectedJourney.id;
    assert.deepEqual(body.ids, [newId], 'journey ids, not ride ids');
    // The old payment is reused, the departure is still the booked one, and the body carries no id
    // of its own: the changed journey is named in the path alone.
    assert.deepEqual([body.reusePayment, body.leaveAt, body.id], [true, leaveAfter, undefined]);
    assert.equal(sent(world, 'POST', '/v2/rides/book').length, 0, 'nothing booked besides the change');

    await byTestId(page, 'primary-button-success_acknowledge').click();
    await byTestId(page, 'screen-home').waitFor();
    // Waiting for the new card first proves that the list has reloaded. Only then does the zero
    // count for the old card below mean that it was removed.
    await card(page, newId).waitFor({ timeout: 10000 });
    assert.equal(await card(page, upcoming.journeyId).count(), 0, 'the changed ride is gone');
    assert.equal(await card(page, west.journeyId).count(), 1, 'the other ride stays');
    await screenshot(page, 'home-edit-home');
    await page.context().close();
  });

  it('cancels a ride from its card after asking, and the reloaded list lacks it', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    // The same locator serves before and after the cancellation, because it is looked up again for
    // the final wait.
    const village = card(page, west.journeyId);
    await village.waitFor({ timeout: 15000 });
    await village.locator('[data-testid="button-show-options"]').click();
    await byTestId(page, 'booking-options').waitFor();
    for (const id of ['edit', 'duplicate', 'cancel']) await byTestId(page, `button-${id}`).waitFor();
    assert.equal(await byTestId(page, 'button-rate').count(), 0, 'an open ride cannot be rated');
    await screenshot(page, 'home-booking-options');
    await page.getByText('Cancel ride', { exact: true }).click();
    await page.getByText('Keep Ride').waitFor();
    await screenshot(page, 'home-cancel-confirm');
    await byTestId(page, 'primary-button-confirm-ok').click();
    await page.getByText('Ride Deleted').waitFor({ timeout: 10000 });
    await screenshot(page, 'home-ride-deleted');
    // The request goes out after the confirmation and names the journey id in its path. Exactly
    // one is expected, so a repeated cancellation fails too.
    assert.equal(sent(world, 'DELETE', `/v2/rides/${west.journeyId}`).length, 1);
    await byTestId(page, 'primary-button-success_acknowledge').click();
    await village.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await card(page, upcoming.journeyId).count(), 1, 'the other ride stays');
    await page.context().close();
  });

  it('rates a ride finished within the hour with three stars', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await card(page, upcoming.journeyId).waitFor({ timeout: 15000 });
    // Past the ride's drop-off: it is done and still listed. Its times stop slipping after the first half hour.
    await moveClock(world, 30 * 60);
    // The walk opens its own backend session to read the ride's expected arrival, which it needs
    // in exact seconds.
    const token = await backendSignIn(world.backend);
    const details = await call(world.backend, 'POST', '/v2/journeys/details', {
      token,
      body: { ids: [upcoming.journeyId] },
    });
    const ride = details.json.data.journeys[0].legs.find((l: { ride?: object }) => l.ride).ride;
    // The time comes from the backend, since its clock is already half an hour ahead of the real
    // one.
    const { now } = (await call(world.backend, 'GET', '/__admin/clock')).json;
    // Lands five minutes after the drop-off. With a clock at 1000 and an arrival at 1600, the
    // shift is 600 + 300 = 900 seconds, giving 1900: past the arrival, yet well within the hour in
    // which the ride can still be rated here.
    await moveClock(world, ride.dropOff.arrivalExpected - now + 5 * 60);
    // The list was loaded before the clock moved, so it must reload to show the ride as completed.
    await refocus(page);
    const centre = card(page, upcoming.journeyId);
    await centre.locator('[data-testid="text-booking-state"]').getByText('COMPLETED').waitFor({ timeout: 15000 });
    await centre.locator('[data-testid="button-show-options"]').click();
    await byTestId(page, 'button-rate').click();
    await byTestId(page, 'rate-ride').waitFor({ timeout: 10000 });
    // Every question stands whole in the pop-up on a phone-sized window, with the stars the backend gives it.
    await page.setViewportSize({ width: 390, height: 844 });
    // Measured after the window has shrunk, so that the frame and the questions are compared in
    // the same layout.
    const area = await byTestId(page, 'rate-ride-questions').boundingBox();
    // Pairs of question id and number of stars.
    for (const [id, stars] of [
      [1, 5],
      [2, 5],
      [3, 3],
    ]) {
      assert.equal(await page.locator(`[data-testid^="button-rating-${id}-star-"]`).count(), stars);
      const question = await byTestId(page, `rating-question-${id}`).boundingBox();
      assert.ok(area && question, `question ${id} is drawn`);
      // The bottom edge of the question may pass that of the area by half a pixel, which allows
      // for fractional layout positions.
      assert.ok(question.y + question.height <= area.y + area.height + 0.5, `question ${id} is cut off`);
      assert.ok(question.x + question.width <= area.x + area.width + 0.5, `question ${id} runs off the card`);
    }
    await byTestId(page, 'button-rating-1-star-3').click();
    await screenshot(page, 'home-rate-ride');
    await byTestId(page, 'primary-button-rate-ride-confirm').click();
    await byTestId(page, 'rate-ride').waitFor({ state: 'detached' });
    const [post] = sent(world, 'POST', '/rating/answers');
    const answers = (post?.body as { answers: { ratingQuestion: { id: number }; value: number }[] }).answers;
    // Only the first question was answered, with its third star. The two left alone are still
    // sent, each with the value 1.
    assert.deepEqual(
      answers.map((a) => [a.ratingQuestion.id, a.value]),
      [
        [1, 3],
        [2, 1],
        [3, 1],
      ],
    );
    await page.context().close();
  });

  it('returns the rider to the welcome screen with the message when the user information is refused', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await page.getByText('Welcome back Mira! Where do you want to go?').waitFor({ timeout: 10000 });
    // Set after the first load has succeeded, so sign-in works and only the reload brought on by
    // the next focus is refused.
    world.backend.faults.set('GET /users/information', { status: 401, body: { errorMsg: 'Your session has ended.' } });
    await refocus(page);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 10000 });
    // The text is the one in the refused response, so the app passes on the backend's message and
    // not wording of its own.
    await page.getByText('Your session has ended.').waitFor();
    await screenshot(page, 'home-signed-out');
    await page.context().close();
  });
});
