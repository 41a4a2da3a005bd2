/*
 * Drives PaymentService.pay from the payment method to the callbacks, with the card kit mocked and
 * a test backend that records the requests. The cases start a payment through one helper and then
 * look at the callbacks, the kit calls and the recorded requests. The kit and the waitingPayment
 * flag outlive a single case, so both are put back before each one.
 */
import { HttpResponse } from 'msw';
import type { PaymentRequest } from '@/core/api/types';
import { INITIAL_BOOKING_STATE, type BookingContextValue } from '@/core/state/BookingContext';
import { makeTestBackend } from '@/core/testing/testBackend';
import { PaymentService } from './PaymentService';
import { StripePaymentService } from './StripePaymentService';

/**
 * By default both sheet steps answer without an error, which counts as success. The name has to
 * start with "mock", or Jest refuses its use inside the jest.mock factory.
 */
const mockKit = {
  cardSheetAvailable: true,
  initialise: jest.fn(async () => undefined),
  prepareSheet: jest.fn(async (): Promise<{ error?: { message: string } }> => ({})),
  presentSheet: jest.fn(async (): Promise<{ error?: { message: string } }> => ({})),
};
// The service sees this very object, so a case changes its members in place; assigning a new
// object would not reach the service.
jest.mock('@/core/platform/payments', () => ({ payments: mockKit }));

const backend = makeTestBackend();

const INTENT = {
  publishableKey: 'pk_test',
  connectedAccountId: 'acct_1',
  customer: 'cus_1',
  ephemeralKey: 'ek_1',
  setupIntent: 'seti_1_secret',
};
const SIX = {
  redirectUrl: 'https://pay.example/page',
  successUrl: 'https://pay.example/ok',
  failureUrl: 'https://pay.example/ko',
  requestId: 'six-1',
  extendedReservedUntil: 2_000_000_000,
};

/**
 * Any path other than the payment page's start gets the card sheet intent. The page's answer is
 * wrapped in data, the intent is not.
 */
function answerWith(six: object = SIX, intent: object = INTENT) {
  backend.answer(({ path }) =>
    path.startsWith('payment/six/init') ? HttpResponse.json({ data: six }) : HttpResponse.json(intent),
  );
}

/**
 * Returns the running promise instead of awaiting it, so a case can act while the payment is open
 * or expect a rejection. The reservation is an object because its until is filled in later, by
 * setReservedUntil.
 */
function run(processor: string | undefined, request: Partial<PaymentRequest> = {}) {
  const reservation: { until?: number } = {};
  const context: BookingContextValue = { ...INITIAL_BOOKING_STATE, setReservedUntil: (u) => (reservation.until = u) };
  const setLoading = jest.fn();
  const navigate = jest.fn();
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const done = PaymentService.pay(
    context,
    setLoading,
    { navigate },
    processor,
    { paymentMethod: 'card_at_booking', rideIds: ['r1'], ...request },
    onSuccess,
    onFailure,
  );
  return { done, setLoading, navigate, onSuccess, onFailure, reservation };
}

/**
 * Copied before a case can swap members, so Object.assign below can undo the browser case, which
 * overwrites the kit.
 */
const KIT_STEPS = { ...mockKit };
beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations given to jest.fn.
  jest.clearAllMocks();
  Object.assign(mockKit, KIT_STEPS);
  StripePaymentService.waitingPayment = false;
  answerWith();
});

// The processor is SIX in each row, which shows that the method is looked at before the processor.
it.each(['cash', 'wallet_money', 'wallet_ride', 'voucher', 'free_ride', 'quota'])(
  '%s succeeds at once, without a request id or a payment call',
  async (paymentMethod) => {
    const { done, onSuccess, onFailure } = run('SIX', {
      paymentMethod: paymentMethod as PaymentRequest['paymentMethod'],
    });
    await done;
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onFailure).not.toHaveBeenCalled();
    expect(backend.seen).toEqual([]);
  },
);

describe('card methods by processor', () => {
  it.each(['card_at_booking', 'card_at_dropoff'])('"STRIPE" takes the card sheet for %s', async (paymentMethod) => {
    const { done, onSuccess } = run('STRIPE', { paymentMethod: paymentMethod as PaymentRequest['paymentMethod'] });
    await done;
    expect(backend.seen.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'payment/stripe/createSetupIntent', { paymentMethod, finalizeBookingRequests: [{ ids: ['r1'] }] }],
    ]);
    expect(mockKit.initialise).toHaveBeenCalledWith(
      expect.objectContaining({ publishableKey: 'pk_test', connectedAccountId: 'acct_1', urlScheme: 'https' }),
    );
    expect(mockKit.prepareSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'Stripe Payment',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      setupIntentClientSecret: 'seti_1_secret',
    });
    expect(onSuccess).toHaveBeenCalledWith();
    expect(StripePaymentService.waitingPayment).toBe(false);
  });

  // Only STRIPE is told apart; a missing or unknown processor ends up on the payment page like
  // SIX.
  it.each(['SIX', undefined, 'OTHER'])('%s opens the payment page with the hold extended', async (processor) => {
    const { done, navigate, setLoading, onSuccess, onFailure, reservation } = run(processor, {
      rideIds: ['back 1', 'out&2'],
    });
    await done;
    // The ids are encoded one by one and the comma between them stays plain: "out&2" becomes
    // out%262, so its ampersand cannot start a new parameter.
    expect(backend.seen.map((r) => [r.method, r.path])).toEqual([
      ['POST', 'payment/six/init?rideIds=back%201,out%262&&paymentMethod=card_at_booking'],
    ]);
    expect(reservation.until).toBe(SIX.extendedReservedUntil);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    const [route, params] = navigate.mock.calls[0];
    expect([route, params.paymentResponse]).toEqual(['bookingPayment', SIX]);
    // The page is not rendered, so its two callbacks are called by hand. Success turns the busy
    // state on again and passes on the request id of the answer.
    params.onPaymentSuccess();
    expect(setLoading).toHaveBeenLastCalledWith(true);
    expect(onSuccess).toHaveBeenCalledWith('six-1');
    params.onPaymentFailure();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page over plain http elsewhere', { ...SIX, redirectUrl: 'http://pay.example/page' }],
    ['no failure address', { ...SIX, failureUrl: undefined }],
    ['no page', { ...SIX, redirectUrl: undefined }],
  ])('refuses a start with %s', async (_case, six) => {
    // JSON leaves out a property that is undefined, so the last two rows send an answer without
    // that field.
    answerWith(six);
    const { done, navigate } = run('SIX');
    await expect(done).rejects.toThrow('The payment page could not be opened.');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the card sheet', () => {
  it('leaves out a connected account of ""', async () => {
    answerWith(SIX, { ...INTENT, connectedAccountId: '' });
    await run('STRIPE').done;
    expect(mockKit.initialise).toHaveBeenCalledWith(expect.objectContaining({ connectedAccountId: undefined }));
  });

  // The last value says whether the sheet is shown: an error while preparing must stop before
  // presentSheet. An error in the answer resolves the payment through onFailure, unlike a thrown
  // one, which rejects.
  it.each([
    ['preparing', 'prepareSheet' as const, false],
    ['presenting', 'presentSheet' as const, true],
  ])('an error while %s takes the failure step', async (_case, step, presented) => {
    mockKit[step].mockResolvedValueOnce({ error: { message: 'declined' } });
    const { done, onSuccess, onFailure } = run('STRIPE');
    await done;
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1]);
    expect(mockKit.presentSheet).toHaveBeenCalledTimes(presented ? 1 : 0);
    expect(StripePaymentService.waitingPayment).toBe(false);
  });

  // The flag has to come down after a throw too, or the next attempt would be refused as already
  // in progress.
  it('a throwing kit reaches the caller and the next attempt runs', async () => {
    mockKit.presentSheet.mockRejectedValueOnce(new Error('mockKit gone'));
    await expect(run('STRIPE').done).rejects.toThrow('mockKit gone');
    expect(StripePaymentService.waitingPayment).toBe(false);
    const again = run('STRIPE');
    await again.done;
    expect(again.onSuccess).toHaveBeenCalled();
  });

  it('refuses a second attempt while one runs, before asking the backend', async () => {
    let finish: (outcome: object) => void = () => undefined;
    // Holds the first payment open at the sheet until finish is called.
    mockKit.presentSheet.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const first = run('STRIPE');
    // Gives the first attempt time to get as far as the open sheet, so that the second one finds
    // the flag set.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = run('STRIPE');
    await expect(second.done).rejects.toThrow('A card payment is already in progress.');
    finish({});
    await first.done;
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    expect(backend.seen).toHaveLength(1);
  });

  it('stops before any call in the browser, where no card sheet exists', async () => {
    // Takes the real browser kit past the mock and lays its members over the mocked ones.
    const { payments: browser } = jest.requireActual('@/core/platform/payments/index.web');
    Object.assign(mockKit, browser);
    await expect(run('STRIPE').done).rejects.toThrow(
      'Card payment is not available in the browser. Please choose another payment method.',
    );
    expect(backend.seen).toEqual([]);
  });
});
