import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PricedRide } from '@/core/api/types';
import type { Journey } from '@/core/domain/journey';
import { makeFareType, makeJourney, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { CheckoutScreen } from './CheckoutScreen';

jest.mock('@/core/api/RestService', () => ({
  RestService: { updatePrice: jest.fn(), getReductionCards: jest.fn(), book: jest.fn(), changeRide: jest.fn() },
}));
const rest = jest.requireMock('@/core/api/RestService').RestService as Record<string, jest.Mock>;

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
const priced = (...cents: number[]): PricedRide[] =>
  cents.map((priceInCents) => ({ offerLines: [{ fareType: { id: 1 }, priceInCents, priceBeforeReduction: 500 }] }));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function open(outbound: Journey, inbound?: Journey) {
  return renderScreen('checkoutScreen', CheckoutScreen as never, {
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
  jest.clearAllMocks();
  rest.getReductionCards.mockResolvedValue([{ id: 11, name: 'Northam Pass', value: 1.5, formulaType: 'CONSTANT' }]);
  rest.updatePrice.mockResolvedValue(priced(1250));
});

const payNow = () => screen.getByTestId('primary-button-pay_now');

describe('the check-out', () => {
  it('waits for the price before offering methods, then offers the card at a price above 0', async () => {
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
    open(journey('out', { paymentMethodsAllowed: ['cash'], transportationService: { hidePrice: true } }));
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByTestId('text-input-checkout-comment')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
    rest.book.mockResolvedValue({ data: {} });
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    fireEvent.press(payNow());
    await waitFor(() => expect(rest.book).toHaveBeenCalledWith(expect.objectContaining({ paymentMethod: 'cash' })));
    expect(screen.queryByText('Payment method')).toBeNull();
    expect(screen.queryByTestId('text-checkout-total')).toBeNull();
  });

  it.each([
    ['one way', 0, undefined, ['ride-out']],
    ['a round trip', 2, journey('back'), ['ride-out', 'ride-back']],
  ])('%s shows %i bullets and prices its rides', async (_case, bullets, inbound, rides) => {
    open(journey('out'), inbound);
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalled());
    expect(rest.updatePrice.mock.calls[0][0].rides).toEqual(rides);
    expect(screen.queryAllByTestId(/^carousel-bullet-/)).toHaveLength(bullets);
    // The price asked again once the reduction cards are in.
    await waitFor(() => expect(rest.updatePrice).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('text-checkout-total').props.children).toBe('12,50 €'));
  });
});
