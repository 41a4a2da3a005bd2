/*
 * Renders the check-out screen against a faked RestService and a switchable card sheet, then
 * checks what the rider sees and which requests go out. The beforeEach gives the default answers,
 * open() mounts the screen with chosen journeys and their reserved rides, and a test overrides an
 * answer before opening, because the first price request starts with the screen. The price is
 * asked for twice on opening, first without reduction cards and again once they have arrived;
 * tests that press "Pay now" or compare totals therefore often wait for the second call, so that a
 * late answer does not change the screen under them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PricedRide } from '@/core/api/types';
import { ConfigData } from '@/core/config/ConfigData';
import type { Journey } from '@/core/domain/journey';
import { answersLanded } from '@/core/testing/consoleGuard';
import { makeFareType, makeJourney, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { CheckoutScreen } from './CheckoutScreen';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

// Jest lifts this call above the imports, so the fakes are created inside the factory and fetched
// again below through requireMock.
jest.mock('@/core/api/RestService', () => ({
  RestService: {
    updatePrice: jest.fn(),
    getReductionCards: jest.fn(),
    book: jest.fn(),
    changeRide: jest.fn(),
    requestSixPaymentInit: jest.fn(),
    requestStripePaymentIntent: jest.fn(),
  },
}));
const rest = jest.requireMock('@/core/api/RestService').RestService as Record<string, jest.Mock>;

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable outside itself.
 */
const mockCardSheet = { available: true };
jest.mock('@/core/platform/payments/cardSheet', () => ({
  // A getter reads the flag at each access, so a test can switch the card sheet off after the
  // screen's modules have been imported. A plain property would fix the value when the factory
  // runs.
  get cardSheetAvailable() {
    return mockCardSheet.available;
  },
}));

/**
 * The given summary is spread last and replaces whole members: passing transportationService with
 * hidePrice also drops the default reduction cards. The ride id follows the journey id, so 'out'
 * gets 'ride-out'.
 */
const journey = (id: string, summary: Journey['summary'] = {}) =>
  makeJourney({
    id,
    legs: [makeOnDemandLeg({ ride: makeRide({ id: `ride-${id}` }) })],
    summary: {
      fareTypes: [makeFareType({ id: 1, name: 'adult' })],
      paymentMethodsAllowed: ['cash', 'card_at_booking'],
      transportationService: { fareTypeReductionCards: [{ fareTypeId: 1, reductionCardId: 11 }] },
      ...summary,
    },
  });
/**
 * Builds one priced ride per amount, each with a single line for fare type 1: priced(1000, 250) is
 * a round trip that totals 1250 cents.
 */
const priced = (...cents: number[]): PricedRide[] =>
  cents.map((priceInCents) => ({ offerLines: [{ fareType: { id: 1 }, priceInCents, priceBeforeReduction: 500 }] }));

/**
 * A promise the test settles by hand, to hold an answer back. The Promise constructor runs its
 * callback at once, so resolve is already the real function when it is returned; the empty one
 * just gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The journeyIds in results must equal the ids of the selected journeys ('out' and 'back'), since
 * priceUpdateBody finds the rides to price by that match. Both lists are filled even for one way,
 * so a return ride sent by mistake would show in the request.
 */
function open(outbound: Journey, inbound?: Journey, config?: ConfigData) {
  return renderScreen('checkoutScreen', CheckoutScreen as never, {
    config,
    rideSelection: { outboundSelection: [outbound], inboundSelection: inbound ? [inbound] : [] },
    results: {
      journeysOut: [],
      journeysReturn: [],
      ridesOut: [{ id: 'ride-out', journeyId: 'out' }],
      ridesReturn: [{ id: 'ride-back', journeyId: 'back' }],
    },
    targets: ['homeScreen', 'bookingPayment'],
  });
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the defaults below are
  // set again for each test; otherwise a rejected price update would carry over into the next one.
  jest.clearAllMocks();
  mockCardSheet.available = true;
  // Id 11 is the card that the default journey offers for fare type 1; with another id,
  // buildFareTypeRows would drop the entry and the row would have no discount to open.
  rest.getReductionCards.mockResolvedValue([{ id: 11, name: 'Northam Pass', value: 1.5, formulaType: 'CONSTANT' }]);
  rest.updatePrice.mockResolvedValue(priced(1250));
});

/**
 * A function, so that each press looks the button up in the current tree.
 */
const payNow = () => screen.getByTestId('primary-button-pay_now');

describe('the check-out', () => {
  it('waits for the price before offering methods, then offers the card at a price above 0', async () => {
    // Holds back the answer to the first price request. The checks before the first await run
    // while no price has landed, so neither a method nor a booking may appear yet.
    const first = deferred<PricedRide[]>();
    rest.updatePrice.mockReturnValueOnce(first.promise);
    open(journey('out'));
    expect(screen.getByText('Confirm and Pay')).toBeTruthy();
    expect(screen.queryByTestId('button-radio-button-cash')).toBeNull();
    rest.book.mockResolvedValue({ data: {} });
    fireEvent.press(payNow());
    expect(rest.book).not.toHaveBeenCalled();
    await act(async () => first.resolve(priced(1250)));
    expect(await screen.findByTestId('button-radio-button-card_at_booking')).toBeTruthy();
    expect(screen.getByTestId('text-checkout-total').props.children).toBe('12,50 €');
  });

  it('takes only the newest price answer', async () => {
    // The first request stays open while the second answers 900 cents. When the first finally
    // answers 1250, the total must stay at 9,00 €, or an outdated price would replace the current
    // one.
    const late = deferred<PricedRide[]>();
    rest.updatePrice.mockReturnValueOnce(late.promise).mockResolvedValue(priced(900));
    open(journey('out'));
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('text-checkout-total').props.children).toBe('9,00 €'));
    await act(async () => late.resolve(priced(1250)));
    expect(screen.getByTestId('text-checkout-total').props.children).toBe('9,00 €');
  });

  it('a reduction card sends a new price update with its id', async () => {
    open(journey('out'));
    // The section's heading, then the row's fold of its cards.
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    // Both the heading and the row's fold carry this text; the last match is the fold, which has
    // to be opened before the card's name can be pressed.
    const folds = await screen.findAllByText('Discount Options');
    fireEvent.press(folds[folds.length - 1]);
    fireEvent.press(await screen.findByText('Northam Pass'));
    await waitFor(() =>
      expect(rest.updatePrice).toHaveBeenLastCalledWith({
        rides: ['ride-out'],
        bookingRequestFareTypes: [{ fareTypeId: 1, reductionCardIds: [11] }],
      }),
    );
    expect(await screen.findByTestId('text-checkout-old-total')).toBeTruthy();
  });

  it('books by cash with the comment and lands home after "Done"', async () => {
    // An object in the data member, here a list, is a shape that isBookingRecord accepts.
    rest.book.mockResolvedValue({ data: [{ id: 'ride-out' }] });
    open(journey('out'));
    fireEvent.press(await screen.findByTestId('button-radio-button-cash'));
    fireEvent.press(screen.getByText('Add a comment (optional)'));
    fireEvent.changeText(screen.getByTestId('text-input-checkout-comment'), 'by the gate');
    fireEvent.press(payNow());
    expect(await screen.findByText('Ride successfully booked!')).toBeTruthy();
    expect(rest.book).toHaveBeenCalledWith({ ids: ['ride-out'], paymentMethod: 'cash', comments: 'by the gate' });
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByTestId('reached-homeScreen')).toBeTruthy();
  });

  it('a hidden price shows no price or methods, opens the comment, and proceeds with the only method', async () => {
    // With cash as the one allowed method, chooseOption picks it without a tap, which is why the
    // booking can go through although no method list is drawn.
    open(journey('out', { paymentMethodsAllowed: ['cash'], transportationService: { hidePrice: true } }));
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByTestId('text-input-checkout-comment')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
    rest.book.mockResolvedValue({ data: {} });
    // The price is requested even while hidden, and the press waits until both requests are out
    // and their answers have been handled.
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    fireEvent.press(payNow());
    await waitFor(() => expect(rest.book).toHaveBeenCalledWith(expect.objectContaining({ paymentMethod: 'cash' })));
    expect(screen.queryByText('Payment method')).toBeNull();
    expect(screen.queryByTestId('text-checkout-total')).toBeNull();
  });

  // One way expects 0 bullets, not 1, because the carousel's navigation is turned off without an
  // inbound journey. The ride ids are compared in order: priceUpdateBody puts the outbound ride
  // before the return one.
  it.each([
    ['one way', 0, undefined, ['ride-out'], priced(1250)],
    ['a round trip', 2, journey('back'), ['ride-out', 'ride-back'], priced(1000, 250)],
  ])('%s shows %i bullets and prices its rides', async (_case, bullets, inbound, rides, answer) => {
    rest.updatePrice.mockResolvedValue(answer);
    open(journey('out'), inbound);
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalled());
    expect(rest.updatePrice.mock.calls[0][0].rides).toEqual(rides);
    expect(screen.queryAllByTestId(/^carousel-bullet-/)).toHaveLength(bullets);
    // The price asked again once the reduction cards are in.
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('text-checkout-total').props.children).toBe('12,50 €'));
  });
});

describe('the figures', () => {
  // Adult (row 0) has a reduction card, child (row 1) none; every line's price differs, so a row priced from
  // another row's line or another ride's list shows. A line the backend did not reduce comes without its price
  // before reduction, as the child's do.
  const line = (id: number, priceInCents: number, priceBeforeReduction?: number) =>
    ({ fareType: { id }, priceInCents, priceBeforeReduction }) as PricedRide['offerLines'][number];
  // Index 0 answers the outbound ride and index 1 the return ride, in the order of the request.
  const FULL: PricedRide[] = [
    { offerLines: [line(1, 1250), line(2, 600)] },
    { offerLines: [line(1, 1000), line(2, 450)] },
  ];
  // Adult on a round trip: 1100 + 850 = 1950 now against 1250 + 1000 = 2250 before. Child: 600 +
  // 450 = 1050, with no earlier price. The total is 3000, and the old total counts the child at
  // its present price: 2250 + 1050 = 3300.
  const REDUCED: PricedRide[] = [
    { offerLines: [line(1, 1100, 1250), line(2, 600)] },
    { offerLines: [line(1, 850, 1000), line(2, 450)] },
  ];
  const twoFares = (id: string) =>
    journey(id, {
      fareTypes: [makeFareType({ id: 1, name: 'adult' }), makeFareType({ id: 2, name: 'child' })],
    });
  // A missing text gives undefined, not an error, so the expected figures can state that an old
  // price is absent.
  const shown = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
  const figures = () => ({
    rows: [shown('text-fare-type-price-0'), shown('text-fare-type-price-1')],
    oldRows: [shown('text-fare-type-old-price-0'), shown('text-fare-type-old-price-1')],
    total: shown('text-checkout-total'),
    oldTotal: shown('text-checkout-old-total'),
  });

  it.each([
    ['one way', false, false, ['12,50 €', '6,00 €'], [undefined, undefined], '18,50 €', undefined],
    ['one way with a card', false, true, ['11,00 €', '6,00 €'], ['12,50 €', undefined], '17,00 €', '18,50 €'],
    ['a round trip', true, false, ['22,50 €', '10,50 €'], [undefined, undefined], '33,00 €', undefined],
    ['a round trip with a card', true, true, ['19,50 €', '10,50 €'], ['22,50 €', undefined], '30,00 €', '33,00 €'],
  ])('%s', async (_case, roundTrip, withCard, rows, oldRows, total, oldTotal) => {
    // Answers from the request itself: reduced prices as soon as one fare type carries a card, and
    // as many rides as were asked for. The figures are thus right only if the screen sent the
    // right body.
    rest.updatePrice.mockImplementation(
      async (body: { rides: string[]; bookingRequestFareTypes: { reductionCardIds: number[] }[] }) => {
        const reduced = body.bookingRequestFareTypes.some((fare) => fare.reductionCardIds.length > 0);
        return (reduced ? REDUCED : FULL).slice(0, body.rides.length);
      },
    );
    open(twoFares('out'), roundTrip ? twoFares('back') : undefined);
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    if (withCard) {
      const folds = await screen.findAllByText('Discount Options');
      fireEvent.press(folds[folds.length - 1]);
      fireEvent.press(await screen.findByText('Northam Pass'));
      // The old total appears with the reduced answer, so waiting for it keeps the comparison from
      // starting on the full prices.
      await screen.findByTestId('text-checkout-old-total');
    }
    await waitFor(() => expect(figures()).toEqual({ rows, oldRows, total, oldTotal }));
  });
});

describe('paying and the reservation', () => {
  it('books once when "Pay now" is activated again while the booking runs', async () => {
    // The booking is kept unanswered until after the three presses, so the second and third fall
    // into the time when it is still running.
    let answer: (value: unknown) => void = () => undefined;
    rest.book.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open(journey('out'));
    fireEvent.press(await screen.findByTestId('button-radio-button-cash'));
    // The loading layer takes no key press: each activation reaches the button.
    fireEvent.press(payNow());
    fireEvent.press(payNow());
    fireEvent.press(payNow());
    await act(async () => answer({ bookedRides: [{ id: 'ride-out' }] }));
    expect(await screen.findByText('Ride successfully booked!')).toBeTruthy();
    expect(rest.book).toHaveBeenCalledTimes(1);
  });

  it('a hold that runs out under another screen brings the expiry pop-up on coming back', async () => {
    // The clock and the timers are faked so seconds can be skipped, while the listed functions
    // stay real so that promises and rendering keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
    try {
      // Hold times are in seconds, Date.now() in milliseconds. The search lies 595 seconds back
      // and 5 remain, hence the 00:05 below.
      const now = Date.now() / 1000;
      const view = renderScreen('checkoutScreen', CheckoutScreen as never, {
        rideSelection: { outboundSelection: [journey('out')], inboundSelection: [] },
        reservedUntil: now + 5,
        searchAt: now - 595,
        targets: ['notifications'],
      });
      await act(async () => undefined);
      expect(screen.getByText('These results are valid for 00:05 min')).toBeTruthy();
      act(() => view.navigation.current.navigate('notifications'));
      // Ten seconds pass under the other screen, twice what the hold had left. Stepping one second
      // per act lets React handle the updates between ticks.
      for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(1_000));
      // The countdown is not mounted while the screen is covered, so the pop-up must wait for the
      // return.
      expect(screen.queryByText('Your results have expired')).toBeNull();
      act(() => view.navigation.current.goBack());
      for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByText('Your results have expired')).toBeTruthy();
      expect(screen.getByText('Search again')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so that the later tests do not inherit the faked clock.
      jest.useRealTimers();
    }
  });

  // The answers are set by functions called inside the test: set while the table is built, they
  // would be overwritten by the beforeEach. A rejected request shows its own message; an answer
  // that is not a list, or has a price as text, shows the general one.
  it.each([
    [
      'a failed price update',
      () => rest.updatePrice.mockRejectedValue(new Error('Prices are unavailable')),
      'Prices are unavailable',
    ],
    [
      'a mistyped answer',
      () => rest.updatePrice.mockResolvedValue({ offerLines: [] }),
      'It seems we are having issues on our end...',
    ],
    [
      'lines without prices',
      () => rest.updatePrice.mockResolvedValue([{ offerLines: [{ priceInCents: '12' }] }]),
      'It seems we are having issues on our end...',
    ],
  ])('%s shows the error and offers nothing to pay with', async (_case, answer, message) => {
    answer();
    // Cash alone would be chosen by itself if it were offered, so the press would book if the
    // failed price did not hold the methods back.
    open(journey('out', { paymentMethodsAllowed: ['cash'] }));
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(screen.queryByTestId('button-radio-button-cash')).toBeNull();
    fireEvent.press(payNow());
    expect(rest.book).not.toHaveBeenCalled();
  });

  it.each([
    ['SIX', 'requestSixPaymentInit'],
    ['STRIPE', 'requestStripePaymentIntent'],
  ])('a %s payment that fails to start lifts the loading layer and says why', async (paymentProcessor, route) => {
    rest[route].mockRejectedValue(new Error('The payment service is unavailable'));
    // Only the processor differs from the seed configuration, so the two rows take the same steps
    // and differ in the request that starts the payment.
    open(journey('out'), undefined, new ConfigData({ ...remoteConfiguration, paymentProcessor }));
    // The price asked again once the reduction cards are in; both answers land before the press.
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    await answersLanded();
    fireEvent.press(await screen.findByTestId('button-radio-button-card_at_booking'));
    fireEvent.press(payNow());
    expect(await screen.findByText('The payment service is unavailable')).toBeTruthy();
    expect(rest[route]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rest.book).not.toHaveBeenCalled();
  });

  it('where no card sheet exists, shows the card as unavailable with its reason before it can be chosen', async () => {
    mockCardSheet.available = false;
    rest.book.mockResolvedValue({ bookedRides: [{ id: 'ride-out' }] });
    open(journey('out'));
    const card = await screen.findByTestId('button-radio-button-card_at_booking');
    expect(
      screen.getByText('Card payment is not available in the browser. Please choose another payment method.'),
    ).toBeTruthy();
    // The unavailable card stays in the list but must not react to a press. It is also left out of
    // the choosable options, so cash counts as the single one.
    fireEvent.press(card);
    expect(card.props.accessibilityState).toMatchObject({ checked: false });
    // The one method left is chosen by itself, and pays.
    fireEvent.press(payNow());
    await waitFor(() => expect(rest.book).toHaveBeenCalledWith(expect.objectContaining({ paymentMethod: 'cash' })));
  });

  it('a hidden price payable only by card says why there is nothing to proceed with', async () => {
    mockCardSheet.available = false;
    open(journey('out', { paymentMethodsAllowed: ['card_at_dropoff'], transportationService: { hidePrice: true } }));
    expect(await screen.findByTestId('text-checkout-card-unavailable')).toBeTruthy();
    // The price is still asked for, twice, and lands before the press.
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    await answersLanded();
    // With no option chosen the button is in its disabled state, where a press scrolls the body
    // and starts no payment.
    fireEvent.press(payNow());
    expect(rest.book).not.toHaveBeenCalled();
  });
});
