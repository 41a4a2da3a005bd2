/*
 * Runs the life of a reservation through the backend's HTTP routes: search, hold, payment,
 * booking, cancellation and replacement. The helpers at the top do the usual steps, so a test
 * starts from `offer()`, passes the ride id on to a payment or booking call and compares the
 * status that comes back. Time is moved by hand with `advanceClock`, which lets a hold run out
 * without waiting. The seeded journeys supply the states a search cannot produce, such as a
 * finished trip or another rider's booking.
 */
import { SEED_JOURNEYS } from '../seed/journeys';
import { SEED_OTHER_RIDER } from '../seed/rider';
import { call, advanceClock, searchBody, signIn, withTestBackend, type Answer } from '../testing';

const dev = withTestBackend();
let token: string;
beforeEach(async () => {
  token = await signIn(dev.current);
});

/**
 * The default for `as` is read at each call, so it picks up the token that `beforeEach` has just
 * set. Pass another token to act as a different rider.
 */
const post = (path: string, body?: unknown, as = token) => call(dev.current, 'POST', path, { token: as, body });
/**
 * The first journey and the first ride belong together, because the planner lists the on-demand
 * offers before the journey by bus alone, which has no ride.
 */
async function offer(body = searchBody()) {
  const { data } = (await post('/v2/journeys/search', body)).json;
  return { journey: data.journeysOut[0], rideId: data.ridesOut[0].id as string, data };
}
/**
 * Cash needs no payment step, so this is the shortest way from an offer to a booking.
 */
const bookCash = (rideId: string, as = token) =>
  post('/v2/rides/book', { ids: [rideId], paymentMethod: 'cash', comments: '' }, as);
/**
 * Status and message go into one pair, so a single `toEqual` checks both.
 */
const errorOf = (answer: Answer) => [answer.status, answer.json?.errorMsg];

/**
 * Acts as the person on the payment page: the call carries no rider token, only the address that
 * the payment start answered.
 */
async function payOnPage(redirectUrl: string, action: 'pay' | 'cancel') {
  // Host and API prefix are cut off to leave the kind of route path the other calls pass to
  // `call`.
  const path = new URL(redirectUrl).pathname.replace('/api/mobile/v1.0', '');
  return call(dev.current, 'POST', `${path}/${action}`);
}

describe('holds', () => {
  it('last 10 minutes on the operator clock', async () => {
    const kept = await offer();
    const lapsed = await offer();
    // At 599 s the first hold is within its 600 s. Two more seconds make 601, past the deadline of
    // the second hold, which was made by the same setup.
    await advanceClock(dev.current, 599);
    expect((await bookCash(kept.rideId)).status).toBe(200);
    await advanceClock(dev.current, 2);
    expect(errorOf(await bookCash(lapsed.rideId))).toEqual([
      409,
      `The reservation of ride ${lapsed.rideId} has expired; please search again.`,
    ]);
  });

  it('are extended by the SIX start, which answers the new deadline', async () => {
    const { rideId } = await offer();
    const now = await advanceClock(dev.current, 500);
    const init = await post(`/payment/six/init?rideIds=${rideId}&&paymentMethod=card_at_booking`);
    const { requestId, redirectUrl, extendedReservedUntil } = init.json.data;
    expect(extendedReservedUntil).toBeGreaterThanOrEqual(now + 600);
    // 500 + 300 = 800 s is beyond the first 600 s hold. The booking below can succeed only because
    // the payment start moved the deadline to at least 500 + 600 = 1100 s.
    await advanceClock(dev.current, 300);
    expect((await payOnPage(redirectUrl, 'pay')).status).toBe(303);
    const booked = await post('/v2/rides/book', {
      ids: [rideId],
      paymentMethod: 'card_at_booking',
      requestId,
      comments: '',
    });
    expect(booked.status).toBe(200);
  });
});

describe('booking', () => {
  // All three refusals are 409, but a booked ride gets its own message, while a ride that does not
  // exist is reported as not reserved for the rider.
  it("refuses a ride booked already, another rider's, and one never offered", async () => {
    const { rideId } = await offer();
    expect((await bookCash(rideId)).status).toBe(200);
    expect(errorOf(await bookCash(rideId))).toEqual([409, `Ride ${rideId} is already booked.`]);

    const other = await signIn(dev.current, SEED_OTHER_RIDER);
    // This offer is made with the default token, so it belongs to the first rider; the other rider
    // then tries to book it.
    const theirs = await offer(searchBody());
    expect((await bookCash(theirs.rideId, other)).status).toBe(409);
    expect(errorOf(await bookCash('ride-999999'))).toEqual([409, 'Ride ride-999999 is not reserved for you.']);
  });

  // The unaccepted method gives 400 and not 402, since the service's list of methods is checked
  // before any payment is looked up.
  it.each([
    ['card without a payment', 'card_at_booking', undefined, 402],
    ['card after a setup intent', 'card_at_booking', 'stripe', 200],
    ['card after a SIX page left by Cancel', 'card_at_booking', 'six-cancel', 402],
    ['a method the service does not take', 'card_at_dropoff', undefined, 400],
    ['cash', 'cash', undefined, 200],
  ])('%s', async (_case, paymentMethod, payment, status) => {
    const { rideId } = await offer();
    let requestId: string | undefined;
    if (payment === 'stripe') {
      await post('payment/stripe/createSetupIntent', { paymentMethod, finalizeBookingRequests: [{ ids: [rideId] }] });
    } else if (payment === 'six-cancel') {
      const init = (await post(`payment/six/init?rideIds=${rideId}&&paymentMethod=${paymentMethod}`)).json.data;
      await payOnPage(init.redirectUrl, 'cancel');
      // The cancelled page's id is sent along, which shows that having a payment request is not
      // enough: it must have been paid.
      requestId = init.requestId;
    }
    const answer = await post('/v2/rides/book', { ids: [rideId], paymentMethod, requestId, comments: '' });
    expect(answer.status).toBe(status);
  });

  it("answers what it booked, and the booking joins the rider's journeys and history", async () => {
    // The destination gets an id of its own so that the history lookup at the end can recognise
    // it.
    const { journey, rideId } = await offer(
      searchBody({ destination: { ...searchBody().destination, id: 'poi-4', title: 'Northam General Hospital' } }),
    );
    const answer = await bookCash(rideId);
    expect(answer.json).toEqual({ bookedRides: [{ id: rideId, journeyId: journey.id }] });
    const upcoming = (await call(dev.current, 'GET', '/v4/journeys/upcoming', { token })).json.data.data;
    expect(upcoming.map((j: { id: string }) => j.id)).toContain(journey.id);
    expect(upcoming.find((j: { id: string }) => j.id === journey.id).summary.paymentMethod).toBe('cash');
    // Only one recent place is let through and the other capped sources are set to 0. The answer
    // is the destination, not the origin, because booking puts the destination at the head of the
    // history.
    const recent = await post('/geoaddresses/autocomplete', {
      ...{
        maxTotalCount: 25,
        maxExternalCount: 5,
        maxFavouriteCount: 0,
        maxStopCount: 0,
        maxPoiCount: 0,
        maxRecentCount: 1,
      },
      searchText: '',
    });
    expect(recent.json).toMatchObject([{ id: 'poi-4', apiSource: 'HISTORY' }]);
  });
});

describe('cancel and change', () => {
  const journeyOf = async (id: string) =>
    (await post('/v2/journeys/details', { ids: [id] })).json.data.journeys[0] as {
      legs: { ride?: { state: string } }[];
      summary: Record<string, unknown>;
    };
  // Finds the leg that has a ride, since the walks around it carry no ride state.
  const stateOf = async (id: string) => (await journeyOf(id)).legs.find((l) => l.ride)!.ride!.state;

  it("cancels the rider's own booked journey once; other journeys do not exist for them", async () => {
    const id = SEED_JOURNEYS.upcoming.journeyId;
    expect((await call(dev.current, 'DELETE', `v2/rides/${id}`, { token })).status).toBe(200);
    expect(await stateOf(id)).toBe('CANCELLED');
    expect((await call(dev.current, 'DELETE', `v2/rides/${id}`, { token })).status).toBe(409);
    // Another rider's journey gives 404 where the rider's own cancelled one gave 409, so the
    // answer does not reveal that it exists.
    expect((await call(dev.current, 'DELETE', `v2/rides/${SEED_JOURNEYS.foreign.journeyId}`, { token })).status).toBe(
      404,
    );
    expect((await post('/v2/journeys/details', { ids: [SEED_JOURNEYS.foreign.journeyId] })).status).toBe(404);
  });

  // The same booking is replaced for one passenger and for three. `reusable` is the mark expected
  // on the offer, `status` the answer to a change that asks to keep the payment.
  it.each([
    ['a cheaper replacement keeps the payment', [{ fareType: { id: 1 } }], true, 200],
    [
      'a dearer replacement cannot keep it',
      [{ fareType: { id: 1 } }, { fareType: { id: 1 } }, { fareType: { id: 1 } }],
      false,
      400,
    ],
  ])('%s', async (_case, passengers, reusable, status) => {
    const original = SEED_JOURNEYS.upcoming.journeyId;
    const body = searchBody({ id: original, bookingRequestFareTypes: passengers });
    const { journeysOut } = (await post(`/journeys/${original}/searchreplacement`, body)).json.data;
    const chosen = journeysOut[0];
    expect(chosen.summary.reusePayment).toBe(reusable);
    // `reusePayment` is sent as true in both cases. No new payment is made, so the cheaper change
    // passes on the old payment alone and the dearer one is refused.
    const change = await post(`/journeys/${original}/change`, {
      ...body,
      ids: [chosen.id],
      paymentMethod: 'card_at_booking',
      selectedJourney: chosen,
      reusePayment: true,
    });
    expect(change.status).toBe(status);
    // After a refusal there is no new booking to look at, so the rest applies to the successful
    // case.
    if (status !== 200) return;
    expect(await stateOf(original)).toBe('CANCELLED');
    expect(await journeyOf(chosen.id)).toMatchObject({ summary: { paymentMethod: 'card_at_booking' } });
  });

  // Ownership is checked first, so the foreign journey gives 404. The finished and cancelled ones
  // are the rider's own and give 409.
  it("searches replacements only for the rider's own journeys that can still change", async () => {
    const search = (id: string) => post(`/journeys/${id}/searchreplacement`, searchBody({ id }));
    expect((await search(SEED_JOURNEYS.foreign.journeyId)).status).toBe(404);
    expect((await search(SEED_JOURNEYS.finished.journeyId)).status).toBe(409);
    expect((await search(SEED_JOURNEYS.cancelled.journeyId)).status).toBe(409);
  });
});
