/*
 * Answers the start of two card payment flows and serves the pages of the second. Both starts need
 * a signed-in rider and pass the same check of the holds before anything is written. The Stripe
 * start notes the rider against each ride and answers test values. The SIX start extends the
 * holds, stores an OPEN record under a fresh request id and hands out page addresses built from
 * that id. The Pay and Cancel posts settle the record once and redirect to a result page, which
 * shows only when the record's status matches.
 */
import { randomBytes } from 'node:crypto';
import { clockNow } from '../clock';
import { esc, HTML_HEADERS } from '../html';
import { SetupIntentBody } from '../operator/bodies';
import { HOLD_S } from '../operator/planner';
import { openHold } from '../operator/reservations';
import { CARD_METHODS, type PaymentMethod } from '../operator/types';
import type { SixRequest } from '../operator/world';
import { BASE_PATH } from '../paths';
import { badRequest, bodyOf, type Router, type RouteRequest } from '../router';
import { signedIn, type Rider } from '../session';
import type { DevState } from '../state';

/**
 * Two hex characters per byte: the default 12 bytes give 24 characters.
 */
const token = (bytes = 12) => randomBytes(bytes).toString('hex');

/**
 * Returns the holds in the order of `rideIds`. The first ride that fails throws, so callers run
 * this before their own writes and a refused request leaves none of them half done.
 */
function cardHolds(state: DevState, rider: Rider, rideIds: string[], method: string) {
  // `method` may be any string here; the casts only satisfy `includes` and prove nothing until the
  // check has passed.
  if (!CARD_METHODS.includes(method as PaymentMethod)) throw badRequest(`paymentMethod: ${method} is not paid by card`);
  return rideIds.map((id) => {
    const hold = openHold(state, rider, id);
    if (!hold.service.paymentMethodsAllowed.includes(method as PaymentMethod)) {
      throw badRequest(`paymentMethod: ${method} is not accepted for ride ${id}`);
    }
    return hold;
  });
}

/** The query of the SIX start, read member by member as sent: its "&&" leaves an empty member between. */
function sixQuery(req: RouteRequest): { rideIds: string[]; paymentMethod: string } {
  // A name sent twice keeps its last value.
  const members = new Map<string, string>();
  for (const part of req.rawQuery.split('&')) {
    if (!part) continue;
    // Cuts at the first "=" only, so "a=b=c" gives "a" the value "b=c". A part without "=" becomes
    // a name with an empty value, which the checks below treat like a missing one.
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    try {
      // Only the value is decoded, and a "+" stays a plus sign, unlike in form decoding.
      members.set(key, decodeURIComponent(eq < 0 ? '' : part.slice(eq + 1)));
    } catch {
      // `decodeURIComponent` throws on an escape such as "%zz"; that is answered as a bad request
      // naming the member.
      throw badRequest(`${key}: malformed escape`);
    }
  }
  // Split after decoding, so "ride-1%2Cride-2" names two rides as well; empty entries, as in
  // "ride-1,,ride-2", are dropped.
  const rideIds = (members.get('rideIds') ?? '').split(',').filter(Boolean);
  if (!rideIds.length) throw badRequest('rideIds: name at least one ride');
  const paymentMethod = members.get('paymentMethod');
  if (!paymentMethod) throw badRequest('paymentMethod: is required');
  return { rideIds, paymentMethod };
}

/**
 * The form actions, redirects and start answer all build on this address, so its path must stay in
 * step with the page routes registered below.
 */
const pagesBase = (origin: string, requestId: string) => `${origin}${BASE_PATH}/payment/six/pages/${requestId}`;

// The page runs in a web view on the phone and in a frame in the browser build, whose host cannot read a
// cross-origin frame's address: each page tells its framer where it is. Its address is nothing the framer
// does not already know, so any framer may hear it.
const TELL_FRAMER = `<script>if (window.parent !== window) window.parent.postMessage({ type: 'six-payment-page', url: location.href }, '*');</script>`;

/**
 * Escapes `title` but inserts `body` as markup: callers escape any value they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer"><title>${esc(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f2f4f7;color:#1d2330}main{max-width:420px;margin:0 auto;padding:32px 20px}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 2px 8px #0002}h1{font-size:20px;margin:0 0 4px}.muted{color:#5b6472;font-size:14px}
.amount{font-size:32px;font-weight:700;margin:16px 0}form{display:inline}button{font-size:16px;border:0;border-radius:8px;padding:12px 20px;margin:8px 8px 0 0;cursor:pointer}
#six-pay{background:#1f5fd1;color:#fff}#six-cancel{background:#e3e7ee;color:#1d2330}</style></head>
<body><main><div class="card">${body}</div><p class="muted">Local stand-in of the card payment page. No card is charged.</p></main>${TELL_FRAMER}</body></html>`;
}

/**
 * Takes whole cents: 1250 becomes "€ 12.50".
 */
const euros = (cents: number) => `€ ${(cents / 100).toFixed(2)}`;

function paymentPage(request: SixRequest, base: string): string {
  const rides = request.rideIds.length === 1 ? '1 ride' : `${request.rideIds.length} rides`;
  return page(
    'Card payment',
    `<h1>Card payment</h1><p class="muted">Northam on-demand, ${esc(rides)}</p>
<div class="amount" id="six-amount">${esc(euros(request.amountCents))}</div>
<form method="post" action="${esc(`${base}/pay`)}"><button id="six-pay" type="submit">Pay</button></form>
<form method="post" action="${esc(`${base}/cancel`)}"><button id="six-cancel" type="submit">Cancel</button></form>`,
  );
}

export function registerPaymentRoutes(router: Router, state: DevState) {
  router.post(
    '/payment/stripe/createSetupIntent',
    signedIn(state, (req, rider) => {
      const { paymentMethod, finalizeBookingRequests } = bodyOf(req, SetupIntentBody);
      // Each booking request counts by its first id alone.
      const rideIds = finalizeBookingRequests.map((r) => String(r.ids[0]));
      // Called for its checks; the holds it returns are not needed here.
      cardHolds(state, rider, rideIds, paymentMethod);
      // Test values only: the stand-in treats the card as set up once the intent exists.
      for (const id of rideIds) state.payments.setupIntents.set(id, rider.id);
      return {
        body: {
          publishableKey: 'pk_test_devbackend',
          connectedAccountId: '',
          customer: `cus_test_${rider.id}`,
          ephemeralKey: `ek_test_${token()}`,
          setupIntent: `seti_test_${token()}_secret_${token()}`,
        },
      };
    }),
  );

  router.post(
    '/payment/six/init',
    signedIn(state, (req, rider) => {
      const { rideIds, paymentMethod } = sixQuery(req);
      const holds = cardHolds(state, rider, rideIds, paymentMethod);
      // Counted in seconds from now, not added to the old end, and shared by all the rides. A
      // configured hold of 0 is kept, since `??` falls back only on null or undefined.
      const extendedReservedUntil = clockNow(state.clock) + (state.rides.holdS ?? HOLD_S);
      for (const hold of holds) hold.heldUntil = extendedReservedUntil;
      const requestId = `six-${token(16)}`;
      // The priced journey wins over the plain one where a hold has it. Prices of 250 and 400
      // cents store 650, shown as "€ 6.50"; the page reads this stored sum and does not price
      // again.
      const amountCents = holds.reduce((sum, h) => sum + (h.pricedJourney ?? h.journey).summary.price, 0);
      state.payments.six.set(requestId, {
        requestId,
        riderId: rider.id,
        rideIds,
        paymentMethod: paymentMethod as PaymentMethod,
        amountCents,
        status: 'OPEN',
      });
      const base = pagesBase(req.origin, requestId);
      return {
        body: {
          data: {
            redirectUrl: base,
            successUrl: `${base}/success`,
            failureUrl: `${base}/failure`,
            requestId,
            extendedReservedUntil,
          },
        },
      };
    }),
  );

  // The pages need no sign-in: the unguessable request id in their address is what opens them.
  const pageRequest = (req: RouteRequest) => state.payments.six.get(req.params.requestId);
  // Also the answer of a result page whose status does not match, so opening it too early looks
  // the same as an unknown id.
  const gone = {
    status: 404,
    body: page('Payment not found', '<h1>This payment does not exist.</h1>'),
    headers: HTML_HEADERS,
  };

  router.get('/payment/six/pages/:requestId', (req) => {
    const request = pageRequest(req);
    if (!request) return gone;
    // A settled payment no longer offers its buttons, for instance when the rider goes back and
    // reloads.
    if (request.status !== 'OPEN')
      return {
        status: 409,
        body: page('Payment closed', '<h1>This payment is already closed.</h1>'),
        headers: HTML_HEADERS,
      };
    return { body: paymentPage(request, pagesBase(req.origin, request.requestId)), headers: HTML_HEADERS };
  });

  // Each row holds the action in the path, the status it sets and the result page it leads to; `as
  // const` keeps the literal types that the status assignment needs.
  for (const [action, status, next] of [
    ['pay', 'PAID', 'success'],
    ['cancel', 'CANCELLED', 'failure'],
  ] as const) {
    router.post(`/payment/six/pages/:requestId/${action}`, (req) => {
      const request = pageRequest(req);
      if (!request) return gone;
      // The first decision stands: a second Pay changes nothing and is redirected to the success
      // page again.
      if (request.status === 'OPEN') request.status = status;
      // 303 makes the browser fetch the result page with GET, so reloading that page does not post
      // the form again.
      return { status: 303, headers: { Location: `${pagesBase(req.origin, request.requestId)}/${next}` } };
    });
  }

  router.get('/payment/six/pages/:requestId/success', (req) => {
    const request = pageRequest(req);
    if (!request || request.status !== 'PAID') return gone;
    return {
      body: page(
        'Payment complete',
        `<h1 id="six-done">Payment complete</h1><p>${esc(euros(request.amountCents))} paid.</p>`,
      ),
      headers: HTML_HEADERS,
    };
  });

  router.get('/payment/six/pages/:requestId/failure', (req) => {
    const request = pageRequest(req);
    if (!request || request.status !== 'CANCELLED') return gone;
    return {
      body: page('Payment cancelled', '<h1 id="six-cancelled">Payment cancelled</h1><p>Nothing was charged.</p>'),
      headers: HTML_HEADERS,
    };
  });
}
