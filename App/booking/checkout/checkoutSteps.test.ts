/*
 * Runs the checkout steps and the store-rating prompt with the REST service and the store review
 * replaced by mocks, while the booking and payment services are not mocked here. Each test builds
 * its steps over one hand-made state whose setters, loading switch and navigation write to a
 * shared log, and whose messages are collected as pop-ups. The tests then compare that log, the
 * pop-ups and the REST calls, so the order of effects is checked as well as the result. Mock calls
 * and device storage are cleared before each test, because the rating prompt leaves a lasting mark
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { INITIAL_BOOKING_STATE } from '@/core/state/BookingContext';
import { RESULTS_INITIAL_STATE } from '@/core/state/ResultsContext';
import { SEARCH_REQUEST_INITIAL_STATE } from '@/core/state/SearchRequestContext';
import { makeJourney, makeOnDemandLeg, makeRide, makeSearchRequest } from '@/core/testing/fixtures';
import type { ShowMessage } from '@/ui/popup/popUpTypes';
import { createCheckoutSteps, type CheckoutState } from './checkoutSteps';
import { handleRating } from './handleRating';

// Jest lifts this call above the imports, so the factory creates its own mock functions instead of
// using constants of this file, which would not exist yet.
jest.mock('@/core/api/RestService', () => ({ RestService: { book: jest.fn(), changeRide: jest.fn() } }));
/**
 * Fetches the same object the services receive, so an answer set on it in a test is the one the
 * booking code gets.
 */
const rest = jest.requireMock('@/core/api/RestService').RestService as Record<string, jest.Mock>;

/**
 * The name must keep its "mock" prefix: Jest refuses a lifted factory that refers to other outer
 * variables.
 */
const mockStore = { available: true, requestReview: jest.fn(async () => undefined) };
jest.mock('@/core/platform/storeReview', () => ({
  // A getter puts off reading mockStore until the code under test asks for it. A plain property
  // would read the constant while the imports load, before it is initialised.
  get storeReview() {
    return mockStore;
  },
}));

/**
 * The journey and its ride carry different ids on purpose: a new booking must send the ride's
 * "r-out", a change the journey's "j-out". The state decides between the booked and the
 * request-received message.
 */
const outbound = (state = 'PLANNED') =>
  makeJourney({
    id: 'j-out',
    legs: [makeOnDemandLeg({ ride: makeRide({ id: 'r-out', stateInfo: { state } as never }) })],
  });

/**
 * Overrides are merged one level deep, so passing a booking or search replaces that whole object,
 * including its logging setters. Each call makes a fresh attempt flag, so a payment left running
 * in one test cannot block another.
 */
function setUp(overrides: Partial<CheckoutState> = {}, rideState = 'PLANNED') {
  const log: string[] = [];
  const popUps: { kind: string; options: Parameters<ShowMessage['showInfoMessage']>[0] }[] = [];
  const messages: ShowMessage = {
    showMessage: jest.fn(),
    showConfirm: jest.fn(),
    // Nothing is drawn; the options are kept so that a test can press the button by calling
    // acknowledgeCallback itself.
    showErrorMessage: (options) => popUps.push({ kind: 'error', options }),
    showInfoMessage: (options) => popUps.push({ kind: 'info', options }),
  };
  const state: CheckoutState = {
    booking: {
      ...INITIAL_BOOKING_STATE,
      rideSelection: { outboundSelection: [outbound(rideState)], inboundSelection: [] },
      // The setters record the call and change nothing, so the steps go on reading the same
      // selection after a clean-up.
      setBookingSelection: () => log.push('booking selection'),
      setReservedUntil: () => log.push('reservation'),
      setSearchAt: () => log.push('search time'),
    },
    search: {
      ...SEARCH_REQUEST_INITIAL_STATE,
      activeRequest: makeSearchRequest({ riderCreationRequest: undefined }),
      setActiveRequest: () => log.push('request'),
      setCachedData: () => log.push('cached data'),
    },
    results: { ...RESULTS_INITIAL_STATE, setResults: () => log.push('results') },
    config: undefined,
    chosen: { key: 'cash', text: 'Cash', description: '' },
    comment: 'by the gate',
    reusePaymentChange: false,
    setLoading: (loading) => log.push(`loading ${loading}`),
    navigation: { navigate: (route: string) => log.push(`open ${route}`) },
    messages,
    onHoldRunOut: () => log.push('hold run out'),
    attempt: { running: false },
    ...overrides,
  };
  return { steps: createCheckoutSteps(() => state), log, popUps };
}

beforeEach(async () => {
  // Clears recorded calls but leaves implementations in place, so a test that books should set its
  // own REST answer.
  jest.clearAllMocks();
  mockStore.available = true;
  // Removes the rating mark, which makes each test start like a new installation.
  await AsyncStorage.clear();
});

describe('the success step', () => {
  it('books the selection with the method, the request id and the comment', async () => {
    rest.book.mockResolvedValue({ data: [{ id: 'r-out' }] });
    const { steps, popUps } = setUp();
    await steps.onPaymentSucess('six-1');
    expect(rest.book).toHaveBeenCalledWith({
      ids: ['r-out'],
      paymentMethod: 'cash',
      requestId: 'six-1',
      comments: 'by the gate',
    });
    expect(popUps.map((p) => [p.kind, p.options.title, p.options.acknowledgeLabel])).toEqual([
      ['info', 'Ride successfully booked!', 'Done'],
    ]);
  });

  // A change needs both a target id in the request and the original journey in the cache; with
  // either missing, the steps would make a new booking.
  it('changes the ride being edited, without comment or request id', async () => {
    rest.changeRide.mockResolvedValue({ ok: true });
    const original = makeJourney({ id: 'booked', legs: [makeOnDemandLeg()] });
    const { steps } = setUp({
      search: {
        ...SEARCH_REQUEST_INITIAL_STATE,
        activeRequest: makeSearchRequest({ changeRideTargetId: 'booked' }),
        cachedData: { originalJourney: original },
      },
    });
    await steps.onPaymentSucess('six-1');
    expect(rest.book).not.toHaveBeenCalled();
    const [body, journeyId] = rest.changeRide.mock.calls[0];
    expect(journeyId).toBe('booked');
    expect(body).toMatchObject({ paymentMethod: 'cash', ids: ['j-out'] });
    expect(body).not.toHaveProperty('comments');
    expect(body).not.toHaveProperty('requestId');
  });

  it('tells a ride still to be assigned that it was received', async () => {
    rest.book.mockResolvedValue({ data: {} });
    const { steps, popUps } = setUp({}, 'UNASSIGNED');
    await steps.onPaymentSucess();
    expect(popUps[0].options.title).toBe('Ride request received!');
  });

  it('shows the failure with its details and keeps the selection', async () => {
    rest.book.mockRejectedValue(new Error('ride r-out is expired'));
    const { steps, popUps, log } = setUp();
    await steps.onPaymentSucess();
    // No context setter has run, so the rider can try again with the same selection.
    expect(log).toEqual(['loading false']);
    expect(popUps).toEqual([
      {
        kind: 'error',
        options: {
          icon: 'help',
          title: 'Your booking failed!',
          body: 'It seems there was an issue with your booking. \n \ndetails:\n ride r-out is expired',
          acknowledgeLabel: 'Try Again',
        },
      },
    ]);
  });

  // The request was accepted but the answer says nothing, so the ride may exist. The pop-up
  // therefore asks the rider to check first and does not carry the "booking failed" title.
  it.each([undefined, '', false, 0])('an empty answer (%p) is neither a booking nor a failure', async (answer) => {
    rest.book.mockResolvedValue(answer);
    const { steps, popUps, log } = setUp();
    await steps.onPaymentSucess();
    expect(log).toEqual(['loading false']);
    expect(popUps.map((p) => [p.kind, p.options.body])).toEqual([
      ['error', 'We could not confirm your booking. Please check your bookings before trying again.'],
    ]);
  });

  it('"Done" clears the request, the results and the booking, in that order, then opens home', async () => {
    rest.book.mockResolvedValue({ data: {} });
    const { steps, popUps, log } = setUp();
    await steps.onPaymentSucess();
    popUps[0].options.acknowledgeCallback?.();
    // The button starts the clean-up without returning its promise, so the test lets the pending
    // promise steps finish before reading the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([
      'loading false',
      'request',
      'cached data',
      'results',
      'booking selection',
      'reservation',
      'search time',
      'open homeScreen',
    ]);
  });

  it('without a chosen method only clears the loading flag', async () => {
    const { steps, log } = setUp({ chosen: undefined });
    await steps.onPaymentSucess();
    expect(log).toEqual(['loading false']);
    expect(rest.book).not.toHaveBeenCalled();
  });
});

describe('the store-rating prompt', () => {
  const request = {
    appleAppId: '123',
    googlePackageName: 'com.belvamo.rider',
    aboutTheServiceUrl: 'https://a.example',
  };

  it('opens once per installation, and home every time', async () => {
    const goHome = jest.fn();
    await handleRating(request, goHome);
    await handleRating(request, goHome);
    expect(mockStore.requestReview).toHaveBeenCalledTimes(1);
    expect(mockStore.requestReview).toHaveBeenCalledWith({
      appleAppId: '123',
      googlePackageName: 'com.belvamo.rider',
      fallbackUrl: 'https://a.example',
    });
    expect(goHome).toHaveBeenCalledTimes(2);
  });

  // The mark is written before the prompt opens, so a rejected prompt still uses up the one offer.
  it('a failed prompt still ends at home, and the chance is spent', async () => {
    mockStore.requestReview.mockRejectedValueOnce(new Error('no review'));
    const goHome = jest.fn();
    await handleRating(request, goHome);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('ratingDone')).toBe('hasAlreadyRated');
  });

  // Availability is tested before storage is touched, which is why no mark is left behind.
  it('in the browser stores nothing and opens home', async () => {
    mockStore.available = false;
    const goHome = jest.fn();
    await handleRating(request, goHome);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(mockStore.requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('ratingDone')).toBeNull();
  });

  it('follows a booking where the edition allows it', async () => {
    const constants = FlavorIdentifier.getConstants();
    // Copies the real constants and switches on just the rating flag, so the rest of the edition's
    // settings still apply.
    jest
      .spyOn(FlavorIdentifier, 'getConstants')
      .mockReturnValue({ ...constants, DEFAULTS: { ...constants.DEFAULTS, allowAppRating: true } });
    const { steps, log } = setUp();
    await steps.cleanUpContextsAndResetNavigation();
    expect(mockStore.requestReview).toHaveBeenCalledTimes(1);
    expect(log[log.length - 1]).toBe('open homeScreen');
  });
});

/**
 * The time is in seconds since the epoch, hence the division of Date.now() by 1000 in the tests
 * below.
 */
const heldUntil = (reservedUntil: number): Partial<CheckoutState> => ({
  booking: {
    ...INITIAL_BOOKING_STATE,
    rideSelection: { outboundSelection: [outbound()], inboundSelection: [] },
    reservedUntil,
  },
});

describe('paying', () => {
  it('runs one payment at a time, however often "pay now" is activated, and again once it has ended', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The first booking stays open until the test calls answer, which keeps the attempt running
    // while the other presses arrive.
    rest.book.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { steps, popUps } = setUp();
    // The first call sets the running flag before it awaits anything, so the second and third
    // return at once. All three settle although the booking is open, because the payment's success
    // callback is not awaited.
    await Promise.all([steps.doPayment(), steps.doPayment(), steps.doPayment()]);
    expect(rest.book).toHaveBeenCalledTimes(1);
    // An empty answer ends the attempt with the "could not confirm" pop-up, and ending it clears
    // the flag that lets the next payment through.
    answer(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(popUps).toHaveLength(1);
    rest.book.mockResolvedValue({ bookedRides: [{ id: 'r-out' }] });
    await steps.doPayment();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rest.book).toHaveBeenCalledTimes(2);
  });

  it('books nothing for a hold that has run out, and applies the expiry rule', async () => {
    // One second past the end, and no request id: nothing has been paid, so the steps search
    // afresh instead of booking.
    const expired = setUp(heldUntil(Date.now() / 1000 - 1));
    await expired.steps.onPaymentSucess();
    expect(rest.book).not.toHaveBeenCalled();
    expect(expired.log).toEqual(['loading false', 'hold run out']);
    expect(expired.popUps).toEqual([]);
    // A hold still running books as ever.
    rest.book.mockResolvedValue({ bookedRides: [] });
    const running = setUp(heldUntil(Date.now() / 1000 + 60));
    await running.steps.onPaymentSucess();
    expect(rest.book).toHaveBeenCalledTimes(1);
    expect(running.log).not.toContain('hold run out');
  });

  it('a completed payment page whose booking is refused says the payment went through', async () => {
    rest.book.mockRejectedValue(new Error('The reservation of ride r-out has expired; please search again.'));
    const { steps, popUps } = setUp(heldUntil(Date.now() / 1000 - 1));
    // The hold is just as expired here, but a request id means the payment page was completed, so
    // the hold check is skipped and the booking is still sent.
    await steps.onPaymentSucess('six-1');
    expect(rest.book).toHaveBeenCalledTimes(1);
    expect(popUps[0].options.title).toBe('Your booking failed!');
    // Anchored at the start because the news about the money must come before the backend's own
    // reason.
    expect(popUps[0].options.body).toMatch(/^Your payment went through, but the operator refused the booking/);
    expect(popUps[0].options.body).toContain('has expired; please search again.');
  });

  // These answers are not empty, yet none is a booking record. The line is fine: { data: null }
  // fails here, while { data: {} } and { bookedRides: [] } count as booked in other tests. Each
  // value sits in its own row array, so [[]] passes an empty array as the answer.
  it.each([['booked'], [true], [1], [[]], [{}], [{ errorMsg: 'Ride not found' }], [{ data: null }]])(
    'a 2xx answer that is no booking record (%p) is a failed booking',
    async (answer) => {
      rest.book.mockResolvedValue(answer);
      const { steps, popUps } = setUp();
      await steps.onPaymentSucess();
      expect(popUps.map((p) => [p.kind, p.options.title])).toEqual([['error', 'Your booking failed!']]);
    },
  );
});
