/*
 * Runs a search and a payment against the dev backend with its clock moved ahead, and checks that
 * the reservation deadline kept on the device still gives the real time left. The booking setters
 * are replaced by ones that record what the services write, and each test logs in first because
 * the calls need its tokens.
 */
import { PaymentService } from '@/booking/payment/PaymentService';
import { forgetBackendClock } from '@/core/api/backendClock';
import { RestService } from '@/core/api/RestService';
import type { SearchParams } from '@/core/domain/searchParams';
import { INITIAL_BOOKING_STATE, type BookingContextValue } from '@/core/state/BookingContext';
import { AuthService } from '@/core/storage/AuthService';
import { withDevBackend } from '@/core/testing/withDevBackend';
import { BookingService } from './BookingService';
import { SEED_RIDER } from '../../../dev-backend/seed/rider';
import { advanceClock, searchBody } from '../../../dev-backend/testing';

const dev = withDevBackend();

function bookingState() {
  // The setters write here and not into `context`, whose own `reservedUntil` stays undefined.
  const held: { until?: number; at?: number } = {};
  const context: BookingContextValue = {
    ...INITIAL_BOOKING_STATE,
    setReservedUntil: (until) => (held.until = until),
    setSearchAt: (at) => (held.at = at),
  };
  // Seconds left by the device's clock; the deadline is in seconds, hence the division of the
  // milliseconds.
  const left = () => held.until! - Date.now() / 1000;
  return { context, held, left };
}

beforeEach(async () => {
  forgetBackendClock();
  const pair = await RestService.postLogin({
    uuid: 'dev-1',
    username: SEED_RIDER.email,
    password: SEED_RIDER.password,
  });
  await AuthService.saveTokens(pair.access_token, pair.refresh_token);
});

describe('the reservation on an operator clock 45 minutes ahead of the device', () => {
  it('counts down what the search and the payment page hold, not the gap between the clocks', async () => {
    // 45 * 60 is 2700 s, so a 600 s hold taken over without correction would show about 3300 s
    // left.
    await advanceClock(dev.current, 45 * 60);
    const { context, held, left } = bookingState();
    const answer = (await RestService.search(searchBody() as unknown as SearchParams))!;
    const [first] = answer.journeysOut;
    await BookingService.setResultsValidity(context, first.summary?.reservedUntil);
    // The search holds for 10 minutes; the clock's date counts whole seconds, so a second may go.
    expect(left()).toBeGreaterThan(598);
    expect(left()).toBeLessThanOrEqual(600);
    // This also fails when `setSearchAt` was never called, since the difference is then NaN.
    expect(held.until! - held.at!).toBeLessThanOrEqual(600);

    // A ride of the same journey whose deadline was set above.
    const rideId = answer.ridesOut.find((ride) => ride.journeyId === first.id)!.id;
    await PaymentService.pay(
      context,
      () => undefined,
      { navigate: () => undefined },
      'SIX',
      { paymentMethod: 'card_at_booking', rideIds: [rideId] },
      () => undefined,
      () => undefined,
    );
    expect(left()).toBeGreaterThan(598);
    expect(left()).toBeLessThanOrEqual(600);
  });
});
