/*
 * Tests the local payment page in a browser, with the ride and the payment prepared by direct
 * calls to the backend. startPayment logs in, searches and opens a payment, then returns the
 * page's addresses together with a book function. A test leaves the page by one of its buttons
 * first and books afterwards, so the booking's status shows whether the backend took note of the
 * outcome. The last test puts the page in a frame and listens to its messages instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newPage, screenshot, suiteWorld, type World } from './harness';
import { BASE_PATH } from '../dev-backend/paths';
import { SEED_RIDER } from '../dev-backend/seed/rider';

// The local SIX payment page as the payment screen shows it: opened at its redirect address, left by "Pay"
// or "Cancel", and framed, telling its framer each address it reaches.

async function api(
  world: World,
  path: string,
  init: { method?: string; token?: string; body?: unknown; basic?: string } = {},
) {
  // A basic value overwrites a bearer token if both are given, because it is set last.
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  if (init.basic) headers.authorization = `Basic ${init.basic}`;
  const res = await fetch(`${world.backend.url}${BASE_PATH}${path}`, {
    method: init.method ?? 'POST',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // The status is returned unchecked so that a test can expect a refusal such as 402. The body
  // must be JSON in either case, or the call rejects.
  return { status: res.status, json: (await res.json()) as any };
}

/**
 * The steps depend on each other: the log-in yields the token, the search needs it and yields the
 * ride id, and the payment is opened for that ride.
 */
async function startPayment(world: World) {
  const basic = Buffer.from(`${SEED_RIDER.email}:${SEED_RIDER.password}`).toString('base64');
  const token: string = (await api(world, '/login', { basic, body: { uuid: 'e2e-six' } })).json.data.access_token;
  // leaveAfter counts in seconds: the millisecond clock divided by 1000, plus 3600 for one hour
  // ahead.
  const search = await api(world, '/v2/journeys/search', {
    token,
    body: {
      bookingRequestFareTypes: [{ fareType: { id: 1 } }, { fareType: { id: 2 } }],
      requiredSkills: [],
      origin: { position: { type: 'Point', coordinates: [6.1405, 49.6068] } },
      destination: { position: { type: 'Point', coordinates: [6.1525, 49.6195] } },
      leaveAfter: Date.now() / 1000 + 3600,
    },
  });
  // Takes the first outbound ride, so a search that finds none fails here.
  const rideId: string = search.json.data.ridesOut[0].id;
  const init = await api(world, `/payment/six/init?rideIds=${rideId}&&paymentMethod=card_at_booking`, { token });
  assert.equal(init.status, 200);
  const six = init.json.data as { redirectUrl: string; successUrl: string; failureUrl: string; requestId: string };
  // Not run here: the caller books once the payment page has been left. The requestId ties the
  // booking to this payment.
  const book = () =>
    api(world, '/v2/rides/book', {
      token,
      body: { ids: [rideId], paymentMethod: 'card_at_booking', requestId: six.requestId, comments: '' },
    });
  return { ...six, book };
}

/** A blank page holding the payment page in a frame, collecting the addresses the frame posts. */
async function framed(page: Page, src: string) {
  // The listener stands before the frame in the page, so it is in place when the frame posts its
  // first address.
  await page.setContent(
    `<script>window.heard = []; addEventListener('message', (e) => heard.push(e.data && e.data.url));</script>
     <iframe id="six" src="${src}" style="width:380px;height:600px;border:0"></iframe>`,
  );
  // Looks through all the addresses collected so far, so one that was posted before this call
  // still counts.
  const heard = (url: string) =>
    page.waitForFunction((u) => (window as any).heard.includes(u), url, { timeout: 10000 });
  return { frame: page.frameLocator('#six'), heard };
}

describe('the local SIX payment page', () => {
  const world = suiteWorld();

  it('"Pay" reaches the success address, and booking with its request id succeeds', async () => {
    const six = await startPayment(world);
    const page = await newPage(world);
    await page.goto(six.redirectUrl);
    await page.locator('#six-pay').waitFor();
    await screenshot(page, 'six-payment-page');
    await page.locator('#six-pay').click();
    await page.waitForURL(six.successUrl);
    await page.locator('#six-done').waitFor();
    await screenshot(page, 'six-payment-success');
    assert.equal((await six.book()).status, 200);
  });

  it('"Cancel" reaches the failure address, and the card booking is refused', async () => {
    const six = await startPayment(world);
    const page = await newPage(world);
    await page.goto(six.redirectUrl);
    await page.locator('#six-cancel').click();
    await page.waitForURL(six.failureUrl);
    await page.locator('#six-cancelled').waitFor();
    assert.equal((await six.book()).status, 402);
  });

  it('framed, posts each address it reaches to its framer', async () => {
    // Each ending gets a fresh payment. The const assertion keeps end as one of two literal keys,
    // which lets six[end] be typed as a string.
    for (const [button, end] of [
      ['#six-pay', 'successUrl'],
      ['#six-cancel', 'failureUrl'],
    ] as const) {
      const six = await startPayment(world);
      const page = await newPage(world);
      const { frame, heard } = await framed(page, six.redirectUrl);
      // Waiting for the opening address first shows that the framed page has loaded and can post
      // before its button is pressed.
      await heard(six.redirectUrl);
      if (button === '#six-pay') await screenshot(page, 'six-payment-framed');
      await frame.locator(button).click();
      await heard(six[end]);
    }
  });
});
