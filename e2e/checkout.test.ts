/*
 * Drives the check-out and payment screens in a browser and checks both what the rider sees and
 * what reached the backend. The tests share one world, whose backend is reset before each of them,
 * and each opens its own page and walks there through openCheckout. Backend settings and faults
 * are changed directly on the world object, with payment settings in place before the page opens.
 * After the screen shows an outcome, the recorded requests are read to prove that a booking or
 * payment was sent, or that none was. That order matters, because reading the record does not wait
 * for anything.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byTestId,
  inScreen,
  newPage,
  resultCard,
  screenshot,
  searchTrip,
  settle,
  suiteWorld,
  type TRIPS,
  waitForScreen,
  type World,
} from './harness';

/**
 * Returns a new array of what has been recorded so far, so it has to be called after the screen
 * shows that the request was answered. The path is compared whole and carries no query; that is
 * found in rawQuery. The exact counts below hold only if the record starts afresh with each test.
 */
const sent = (world: World, method: string, path: string) =>
  world.backend.requests.filter((r) => r.method === method && r.path === path);

/** From a trip link through the results to the check-out, with the first (on-demand) journey of each list. */
async function openCheckout(page: Page, world: World, trip: keyof typeof TRIPS, options: { roundTrip?: boolean } = {}) {
  await searchTrip(page, world, trip, options);
  await resultCard(page, 'resultsGoScreen', 0).click();
  // Both result lists use the same test id for this button, so the lookup is tied to the screen it
  // belongs to.
  await inScreen(page, 'resultsGoScreen', 'primary-button-select_booking_result').click();
  if (options.roundTrip) {
    await waitForScreen(page, 'resultsReturnScreen');
    await resultCard(page, 'resultsReturnScreen', 0).click();
    await inScreen(page, 'resultsReturnScreen', 'primary-button-select_booking_result').click();
  }
  await waitForScreen(page, 'checkoutScreen', { timeout: 15000 });
}

const inCheckout = (page: Page, id: string) => inScreen(page, 'checkoutScreen', id);
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Waits for an amount with a decimal comma, two digits and the euro sign: "12,50 €" passes, while
 * an empty box or "12.50 €" does not. A ride with a hidden price has no total box, so calling this
 * for one would run into the timeout.
 */
async function waitForPrice(page: Page) {
  await page.waitForFunction(() =>
    /\d,\d\d €/.test(document.querySelector('[data-testid="text-checkout-total"]')?.textContent ?? ''),
  );
}

/**
 * Merges into the overrides already set, so several calls add up and a repeated key takes the
 * later value.
 */
async function configure(world: World, set: Record<string, unknown>) {
  world.backend.state.configOverrides = { ...world.backend.state.configOverrides, ...set };
}

describe('check-out and payment', () => {
  const world = suiteWorld();
  beforeEach(() => world.backend.reset());

  // Also proves that repricing keeps the ride: the id in the first price request is the one that
  // gets booked.
  it('cash, one way: a reduction card reprices, "Pay now" books with the comment, "Done" lands home', async () => {
    const page = await newPage(world);
    await openCheckout(page, world, 'centre');
    await waitForPrice(page);
    assert.equal(await inCheckout(page, 'carousel-bullet-0').count(), 0, 'one page, no bullets');
    await screenshot(page, 'checkout-one-way');

    const folds = text(page, 'Discount Options');
    await folds.last().click();
    await inCheckout(page, 'button-checkbox-discount-0-11').click();
    // The old total appears only once the reduced price has arrived, so the requests read next
    // include the one carrying the card.
    await page.waitForFunction(() => document.querySelector('[data-testid="text-checkout-old-total"]'));
    const updates = sent(world, 'POST', '/v2/journeys/update/price');
    // One request priced the check-out on opening and another followed the card. More are
    // tolerated, so the last one is inspected: the 11 in the checkbox id must come back as
    // reduction card 11 of fare type 1.
    assert.ok(updates.length >= 2);
    assert.deepEqual((updates[updates.length - 1].body as any).bookingRequestFareTypes, [
      { fareTypeId: 1, reductionCardIds: [11] },
    ]);
    await screenshot(page, 'checkout-reduction-card');

    await inCheckout(page, 'button-radio-button-cash').click();
    await text(page, 'Add a comment (optional)').click();
    await inCheckout(page, 'text-input-checkout-comment').fill('Please wait by the bakery');
    // The seeded world already holds bookings, so the new one is found by comparing the ids before
    // and after paying.
    const bookedBefore = new Set(world.backend.state.rides.bookings.keys());
    await inCheckout(page, 'primary-button-pay_now').click();
    // Either wording counts as success, here and in the other tests that book.
    await page.getByText(/^(Ride successfully booked!|Ride request received!)$/).waitFor();
    await screenshot(page, 'checkout-booked');
    const journeyId = [...world.backend.state.rides.bookings.keys()].find((id) => !bookedBefore.has(id));
    assert.ok(journeyId, 'the backend holds the new booking');
    const [book] = sent(world, 'POST', '/v2/rides/book');
    const rideId = (updates[0].body as any).rides[0];
    // The strict comparison also fails on extra members, so a cash booking may carry no payment
    // request id.
    assert.deepEqual(book.body, { ids: [rideId], paymentMethod: 'cash', comments: 'Please wait by the bakery' });

    await byTestId(page, 'primary-button-success_acknowledge').click();
    await waitForScreen(page, 'home');
    // Back on the home below: the check-out closes once its slide-out ends.
    await page.locator('[data-testid="screen-checkoutScreen"]').waitFor({ state: 'detached', timeout: 5000 });
    await byTestId(page, `journey-btn-${journeyId}`).waitFor({ timeout: 10000 });
    await screenshot(page, 'checkout-home-after-booking');
  });

  it('SIX on a hidden-price ride: the page in its frame, "Pay" books with its request id', async () => {
    await configure(world, { paymentProcessor: 'SIX' });
    const page = await newPage(world);
    await openCheckout(page, world, 'west');
    // Counting elements does not wait, so the check-out has to be on screen first; otherwise the
    // zero counts below would pass on a page that is still loading.
    await text(page, 'Confirm').waitFor();
    assert.equal(await inCheckout(page, 'text-checkout-total').count(), 0, 'no price box');
    assert.equal(await text(page, 'Payment method').count(), 0, 'no method list');
    await inCheckout(page, 'text-input-checkout-comment').waitFor();
    await screenshot(page, 'checkout-hidden-price');

    const proceed = inCheckout(page, 'primary-button-pay_now');
    // The button is shown before it can be used. A missing aria-disabled attribute counts as
    // enabled, just like "false".
    await page.waitForFunction(
      () => document.querySelector('[data-testid="primary-button-pay_now"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await text(page, 'Proceed').waitFor();
    await proceed.click();
    await waitForScreen(page, 'bookingPayment');
    // The payment page is a document of its own inside a frame, so its buttons cannot be reached
    // through the page's own locators.
    const frame = page.frameLocator('[data-testid="payment-page"]');
    await frame.locator('#six-pay').waitFor();
    await screenshot(page, 'payment-page');
    const [init] = sent(world, 'POST', '/payment/six/init');
    // The raw query is checked because the doubled "&" would be lost in parsing:
    // "rideIds=7&&paymentMethod=card_at_dropoff" matches, the same with a single "&" does not.
    assert.match(init.rawQuery, /^rideIds=[^&]+&&paymentMethod=card_at_dropoff$/);

    await frame.locator('#six-pay').click();
    await page.getByText(/^(Ride successfully booked!|Ride request received!)$/).waitFor();
    const [book] = sent(world, 'POST', '/v2/rides/book');
    assert.equal((book.body as any).paymentMethod, 'card_at_dropoff');
    assert.match((book.body as any).requestId, /^six-/);
    await screenshot(page, 'payment-page-booked');
  });

  // Each row pairs the wording for the test title with the action that abandons the payment; all
  // of them must end in the same way, so a further way out only needs a further row.
  for (const [how, cancel] of [
    [
      'the page\'s "Cancel"',
      async (page: Page) => page.frameLocator('[data-testid="payment-page"]').locator('#six-cancel').click(),
    ],
    [
      "the app's cancel",
      async (page: Page) => {
        // The question shows on the page (the check-out below has it too, out of sight).
        const onPage = page.getByTestId('screen-bookingPayment');
        await inScreen(page, 'bookingPayment', 'button-payment-cancel').click();
        await onPage.getByText('Cancel Payment ? ', { exact: true }).waitFor();
        await screenshot(page, 'payment-page-cancel-question');
        // The cancel button alone only raises the question; accepting it is what abandons the
        // payment.
        await inScreen(page, 'bookingPayment', 'primary-button-notification-accept').click();
      },
    ],
    ["the browser's back button", async (page: Page) => page.goBack()],
  ] as const) {
    it(`SIX: ${how} gives "Payment failed" and no booking`, async () => {
      await configure(world, { paymentProcessor: 'SIX' });
      const page = await newPage(world);
      await openCheckout(page, world, 'west');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="primary-button-pay_now"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await inCheckout(page, 'primary-button-pay_now').click();
      // The payment page must have loaded before any of the actions runs. Going back too early
      // would leave the check-out instead of the payment.
      await page.frameLocator('[data-testid="payment-page"]').locator('#six-cancel').waitFor();
      await cancel(page);
      await text(page, 'Payment failed').waitFor();
      await waitForScreen(page, 'checkoutScreen');
      await screenshot(page, 'payment-failed');
      assert.equal(sent(world, 'POST', '/v2/rides/book').length, 0);
    });
  }

  it('Stripe in the browser: the card shows as unavailable with its reason, and cannot be chosen', async () => {
    const page = await newPage(world);
    await openCheckout(page, world, 'centre');
    await waitForPrice(page);
    const card = inCheckout(page, 'button-radio-button-card_at_booking');
    await card
      .getByText('Card payment is not available in the browser. Please choose another payment method.')
      .waitFor();
    await screenshot(page, 'checkout-card-unavailable');
    // Forcing skips Playwright's wait for an enabled element, which would otherwise time out on an
    // unavailable method. The click is really made, and the next line shows it has no effect.
    await card.click({ force: true });
    assert.equal(await card.getAttribute('aria-checked'), 'false');
    // Nothing is chosen, so "Pay now" only shows the methods.
    await inCheckout(page, 'primary-button-pay_now').click();
    // A request set off by the click would need a moment to be recorded, so the page comes to rest
    // before the zero counts are taken.
    await settle(page);
    assert.equal(sent(world, 'POST', '/payment/stripe/createSetupIntent').length, 0);
    assert.equal(sent(world, 'POST', '/v2/rides/book').length, 0);
  });

  it('Enter pressed twice on "Pay now" books once', async () => {
    // The booking takes a moment, so the second press comes while the first is on its way.
    world.backend.faults.set('POST /v2/rides/book', { delayMs: 800 });
    const page = await newPage(world);
    await openCheckout(page, world, 'centre');
    await waitForPrice(page);
    await inCheckout(page, 'button-radio-button-cash').click();
    // Key presses go to the focused element at once, whereas a second click would first wait for
    // the button to be ready and could miss the short gap.
    await inCheckout(page, 'primary-button-pay_now').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // Success shows only after the delayed answer, by which time a second booking would have been
    // recorded too.
    await page.getByText(/^(Ride successfully booked!|Ride request received!)$/).waitFor();
    assert.equal(sent(world, 'POST', '/v2/rides/book').length, 1);
  });

  it('SIX: a hold that runs out under the payment page closes it unpaid, and the rider searches again', async () => {
    await configure(world, { paymentProcessor: 'SIX' });
    const page = await newPage(world);
    await openCheckout(page, world, 'west');
    // The hold is shortened only after the button can be pressed, so the few seconds are not used
    // up while the check-out loads.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="primary-button-pay_now"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // The payment page holds the rides for a few seconds only.
    world.backend.state.rides.holdS = 5;
    await inCheckout(page, 'primary-button-pay_now').click();
    await page.locator('[data-testid="screen-bookingPayment"]').waitFor();
    // The timeout leaves ample room beyond the five-second hold.
    await text(page, 'Your results have expired').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="screen-bookingPayment"]').waitFor({ state: 'detached' });
    await screenshot(page, 'payment-page-hold-expired');
    // Comparing the whole list proves two things: exactly one payment was started, and it never
    // left its opening status.
    assert.deepEqual(
      [...world.backend.state.payments.six.values()].map((payment) => payment.status),
      ['OPEN'],
      'the page was started and nothing was paid',
    );
    assert.equal(sent(world, 'POST', '/v2/rides/book').length, 0);
    // Lifted before the rider goes on, so the rides of the new search are not held for five
    // seconds as well.
    world.backend.state.rides.holdS = undefined;
    await byTestId(page, 'primary-button-success_acknowledge').click();
    await waitForScreen(page, 'resultsGoScreen');
  });

  it('a failing booking shows "Your booking failed!" with the details', async () => {
    // The message in the fault's body is made up here, so finding it on screen proves that the
    // backend's own text reaches the rider.
    world.backend.faults.set('POST /v2/rides/book', { status: 500, body: { errorMsg: 'Ride planner unavailable' } });
    const page = await newPage(world);
    await openCheckout(page, world, 'centre');
    await waitForPrice(page);
    await inCheckout(page, 'button-radio-button-cash').click();
    await inCheckout(page, 'primary-button-pay_now').click();
    await text(page, 'Your booking failed!').waitFor();
    await page.getByText('Ride planner unavailable').waitFor();
    await screenshot(page, 'checkout-booking-failed');
  });

  it('a round trip shows both journeys as pages with bullets', async () => {
    const page = await newPage(world);
    await openCheckout(page, world, 'centre', { roundTrip: true });
    await waitForPrice(page);
    // The bullet of the page in view is fully opaque and the other is faded. Computed styles are
    // strings, hence '1' and '0.3' in the comparison.
    const opacity = (i: number) =>
      inCheckout(page, `carousel-bullet-${i}`).evaluate((el) => getComputedStyle(el).opacity);
    assert.deepEqual([await opacity(0), await opacity(1)], ['1', '0.3']);
    const [update] = sent(world, 'POST', '/v2/journeys/update/price');
    // Both journeys are priced together: the first request already names two rides.
    assert.equal((update.body as any).rides.length, 2);
    await screenshot(page, 'checkout-round-trip');
    // Where a swipe to the second page leaves the row.
    await inCheckout(page, 'booking-pages').evaluate((el) => (el.scrollLeft = el.clientWidth));
    // The bullets follow the scroll position with a delay, so the change is awaited rather than
    // read once.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="carousel-bullet-1"]')!).opacity === '1',
    );
    await screenshot(page, 'checkout-round-trip-return');

    // Leaving from here asks first; the home screen comes only after the confirmation.
    await inCheckout(page, 'button-checkout-go-back-home').click();
    await text(page, 'Are you sure you want to go back to the homepage?').waitFor();
    await byTestId(page, 'primary-button-confirm-ok').click();
    await waitForScreen(page, 'home');
    await page.locator('[data-testid="screen-checkoutScreen"]').waitFor({ state: 'detached', timeout: 5000 });
  });
});
