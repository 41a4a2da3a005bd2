/*
 * Checks the pure checkout functions by feeding them small journeys, offer lines and option lists
 * and comparing the plain values they return. The cases follow the data through checkout: money
 * totals, payment options and the chosen one, titles, fare-type rows, the price update built from
 * those rows, and finally the ride ids and the failure text. Nothing is mocked, and the fixtures
 * are built afresh or left unmodified between cases, so the order of the tests does not matter.
 * Helpers from the neighbouring components are covered here too, because they work on the same
 * rows and lines.
 */
import type { ReductionCard } from '@/core/api/types';
import type { Journey } from '@/core/domain/journey';
import { makeFareType, makeJourney, makeOnDemandLeg, makeRide, makeSearchRequest } from '@/core/testing/fixtures';
import {
  bookingFailedBody,
  buildFareTypeRows,
  addPMFromJourney,
  checkoutMode,
  checkoutTitle,
  chooseOption,
  payButtonTitle,
  priceUpdateBody,
  rideIdsToPay,
} from './checkoutRules';
import { rowPrices, withChoice } from './components/FareTypesDiscounts';
import { pageAt } from './components/PagedCarousel';
import { getDiscountOptionValue } from './discountValue';
import { currencySymbol, formatAmount, sumPriceBeforeReductionInCents, sumPriceInCents, twoDecimals } from './money';
import type { FareTypeDiscount, PaymentOption } from './types';

/**
 * The given summary is spread last, so passing fareTypes replaces the default one rather than
 * adding to it. The default id matters: the price update test finds the outbound ride by 'j-out'.
 */
const journey = (summary: Journey['summary'] = {}, id = 'j-out') =>
  makeJourney({ id, summary: { fareTypes: [makeFareType()], ...summary } });

describe('money', () => {
  // Amounts stay in whole cents until formatting, so 10 and 20 give exactly 0,30. An undefined
  // price counts as 0, and no lines at all still give a printable total.
  it.each([
    [[1250], '12,50 €'],
    [[10, 20], '0,30 €'],
    [[], '0,00 €'],
    [[5, undefined], '0,05 €'],
    [[99999], '999,99 €'],
  ])('offer lines of %j cents total %s', (prices, shown) => {
    // The first line goes in as the first list and the others as the second, so a total that
    // ignored either list would fail.
    const lines = prices.map((priceInCents) => ({ priceInCents }));
    expect(formatAmount(twoDecimals(sumPriceInCents(lines.slice(0, 1), lines.slice(1))), '€')).toBe(shown);
  });

  // The first line adds its earlier price of 300, not its present 200; the second has none and
  // falls back to 150, which makes 450.
  it('counts a line without a price before reduction at its price in the old total', () => {
    expect(
      sumPriceBeforeReductionInCents([{ priceInCents: 200, priceBeforeReduction: 300 }, { priceInCents: 150 }]),
    ).toBe(450);
  });

  // A currency without a symbol of its own here, such as CHF, is shown by its code.
  it.each([
    ['EUR', '€'],
    ['CHF', 'CHF'],
    ['GBP', '£'],
  ])('shows %s as %s, never a euro for another currency', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('payment options', () => {
  // The methods are listed out of text order on purpose, so the expected order can only come from
  // sorting.
  const allowed = journey({ paymentMethodsAllowed: ['wallet_money', 'cash', 'card_at_booking'] });

  // At 0 cents the card method is filtered out; from 1 cent it is back, and it comes first because
  // 'card' sorts before 'cash'.
  it.each([
    [0, ['cash', 'wallet_money']],
    [1, ['card_at_booking', 'cash', 'wallet_money']],
  ])('at a total of %i cents offer %j, in the text order of the values', (total, keys) => {
    expect(addPMFromJourney(allowed, total).map((o) => o.key)).toEqual(keys);
  });

  it('names an option by the method value looked up as a key', () => {
    expect(addPMFromJourney(allowed, 100).map((o) => o.text)).toEqual(['Card Payment', 'Cash', 'Wallet Money']);
  });

  const option = (key: string): PaymentOption => ({ key, text: key, description: '' });
  // The id differs from the outbound default, as this stands for the ride already booked. Leaving
  // the method out gives an original journey without one.
  const original = (paymentMethod?: string) => journey({ paymentMethod } as Journey['summary'], 'booked');
  // Columns are the options, the current choice, the original journey, the reuse flag and the
  // expected key. An original journey takes over completely: with cash and wallet offered, cash
  // currently chosen and a card method on the booking, the result is undefined, because the
  // current choice is not consulted on that path. With the reuse flag set, the same booking yields
  // its card method even though it is not in the list.
  it.each<[string, PaymentOption[], PaymentOption | undefined, Journey | undefined, boolean, string | undefined]>([
    ['one option chooses itself', [option('cash')], undefined, undefined, false, 'cash'],
    ['several options choose none', [option('cash'), option('wallet_money')], undefined, undefined, false, undefined],
    [
      'the rider’s choice stays while offered',
      [option('cash'), option('wallet_money')],
      option('cash'),
      undefined,
      false,
      'cash',
    ],
    [
      'a choice no longer offered goes',
      [option('cash'), option('wallet_money')],
      option('card_at_booking'),
      undefined,
      false,
      undefined,
    ],
    [
      'a change takes the original method',
      [option('cash'), option('card_at_booking')],
      undefined,
      original('card_at_booking'),
      false,
      'card_at_booking',
    ],
    [
      'a reuse change takes a method not offered',
      [option('cash'), option('wallet_money')],
      undefined,
      original('card_at_booking'),
      true,
      'card_at_booking',
    ],
    [
      'a change with the method not offered and several options chooses none',
      [option('cash'), option('wallet_money')],
      option('cash'),
      original('card_at_booking'),
      false,
      undefined,
    ],
    [
      'a change with the method not offered takes the only option',
      [option('cash')],
      undefined,
      original('card_at_booking'),
      false,
      'cash',
    ],
  ])('%s', (_case, options, current, originalJourney, reuse, expected) => {
    // Comparing keys is enough, and the optional chaining lets "nothing chosen" appear as
    // undefined.
    expect(chooseOption(options, current, originalJourney, reuse)?.key).toBe(expected);
  });
});

describe('titles and buttons', () => {
  const plain = journey();
  const hidden = journey({ transportationService: { hidePrice: true } });
  const reuse = journey({ reusePayment: true });
  const changing = makeSearchRequest({ changeRideTargetId: 'booked' });
  // The last case has an outbound journey that reuses payment but a request without a change
  // target, so the mode stays that of a normal, paid booking.
  it.each([
    ['a plain booking', makeSearchRequest(), undefined, plain, 'Confirm and Pay', 'Pay now'],
    ['a hidden price', makeSearchRequest(), undefined, hidden, 'Confirm', 'Proceed'],
    ['a reuse-payment change', changing, plain, reuse, 'Confirm', 'Proceed'],
    ['a reuse offer outside a change', makeSearchRequest(), undefined, reuse, 'Confirm and Pay', 'Pay now'],
  ])('%s', (_case, request, originalJourney, outbound, title, button) => {
    const mode = checkoutMode(request, originalJourney, outbound);
    expect([checkoutTitle(mode), payButtonTitle(mode)]).toEqual([title, button]);
  });
});

describe('fare-type rows and the price update', () => {
  const cards: ReductionCard[] = [
    { id: 11, name: 'Northam Pass', value: 1.5, formulaType: 'CONSTANT' },
    { id: 13, name: 'Senior Card', value: 33, formulaType: 'MINUS_X_PERCENT' },
  ];
  // Card 99 is offered to fare type 1 but is missing from the card list, so it must vanish from
  // the row without leaving a gap. The child capacity on the second fare type is what gives that
  // row its own icon.
  const outbound = journey({
    fareTypes: [
      makeFareType({ id: 1, name: 'adult' }),
      makeFareType({ id: 2, name: 'child', capacities: { SEAT_CHILD: { count: 1 } } }),
    ],
    transportationService: {
      fareTypeReductionCards: [
        { fareTypeId: 1, reductionCardId: 11 },
        { fareTypeId: 1, reductionCardId: 99 },
        { fareTypeId: 2, reductionCardId: 13 },
      ],
    },
  });

  it('gives each fare type its cards, dropping a card the list does not hold', () => {
    const rows = buildFareTypeRows(outbound, cards);
    expect(rows.map((r) => [r.key, r.icon, r.discountOptions.map((o) => o.key)])).toEqual([
      ['1', 'fare_type_adult', ['11']],
      ['2', 'fare_type_child', ['13']],
    ]);
  });

  it('sends the reserved rides of both journeys and each row’s chosen card', () => {
    const rows = buildFareTypeRows(outbound, cards);
    // Rows start with every option unselected, so choosing on the second row alone leaves the
    // first to send an empty card list.
    rows[1] = withChoice(rows[1], rows[1].discountOptions);
    const inbound = journey({}, 'j-back');
    // The first outbound ride belongs to another journey, so taking the first entry instead of
    // matching on journeyId would fail. The numeric 7 beside the text 'r-back' shows that ride ids
    // pass through unconverted, whereas row and card keys are turned back into numbers.
    const results = {
      journeysOut: [],
      journeysReturn: [],
      ridesOut: [
        { id: 'r-other', journeyId: 'x' },
        { id: 7, journeyId: 'j-out' },
      ],
      ridesReturn: [{ id: 'r-back', journeyId: 'j-back' }],
    };
    expect(priceUpdateBody(rows, results, outbound, inbound)).toEqual({
      rides: [7, 'r-back'],
      bookingRequestFareTypes: [
        { fareTypeId: 1, reductionCardIds: [] },
        { fareTypeId: 2, reductionCardIds: [13] },
      ],
    });
    // Without search results there are no reserved rides to name, so the list is empty rather than
    // undefined.
    expect(priceUpdateBody(rows, undefined, outbound, undefined).rides).toEqual([]);
  });

  it('keeps one choice per row: a second card replaces the first, unticking leaves none', () => {
    const row: FareTypeDiscount = {
      key: '1',
      label: 'Adult',
      icon: 'fare_type_adult',
      discountOptions: [
        { key: '11', label: 'A', discount: 1, formulaType: 'CONSTANT', selected: true },
        { key: '12', label: 'B', discount: 2, formulaType: 'MINUS_X' },
      ],
    };
    const sel = (r: FareTypeDiscount) => r.discountOptions.filter((o) => o.selected).map((o) => o.key);
    // The tick list reports the old and the new card together; '11' was already selected, so the
    // newcomer '12' is the one kept.
    expect(sel(withChoice(row, [row.discountOptions[0], row.discountOptions[1]]))).toEqual(['12']);
    expect(sel(withChoice(row, []))).toEqual([]);
  });

  // At index 1 the price is 250 + 50 = 300 cents. The old price is 400, since the second line has
  // no earlier price and adds nothing; this differs from the grand total above, where such a line
  // counts at its present price. An index beyond both lists, or a null earlier price, counts as 0.
  it.each([
    [
      'lines paired by position',
      1,
      [{ priceInCents: 100 }, { priceInCents: 250, priceBeforeReduction: 400 }],
      [{}, { priceInCents: 50 }],
      '3.00',
      '4.00',
    ],
    ['missing lines', 3, [], [], '0.00', '0.00'],
    [
      'a null price before reduction',
      0,
      [{ priceInCents: 120, priceBeforeReduction: null as unknown as number }],
      [],
      '1.20',
      '0.00',
    ],
  ])('row prices: %s', (_case, index, first, second, price, oldPrice) => {
    expect(rowPrices(index, first, second)).toEqual({ price, oldPrice });
  });
});

describe('getDiscountOptionValue', () => {
  // The symbol follows the amounts, a percentage gets its own sign, and the remaining formula type
  // shows the bare number. Decimals keep the dot here, unlike the formatted totals.
  it.each([
    ['CONSTANT', 2, '€', '2€'],
    ['MINUS_X', 2.5, '€', '2.5€'],
    ['MINUS_X', 3, 'CHF', '3CHF'],
    ['MINUS_X_PERCENT', 10, '€', '10%'],
    ['EXTERNAL_API', 5, '€', '5'],
  ])('%s with %s gives its text', (formulaType, discount, symbol, text) => {
    expect(getDiscountOptionValue({ formulaType, discount }, symbol)).toBe(text);
  });
});

describe('paying and the booking failure', () => {
  it('lists the return rides first, then the outbound ones', () => {
    // The journey and its ride share an id, which keeps the expected order easy to read.
    const withRide = (id: string) => makeJourney({ id, legs: [makeOnDemandLeg({ ride: makeRide({ id }) })] });
    expect(rideIdsToPay({ outboundSelection: [withRide('out')], inboundSelection: [withRide('back')] })).toEqual([
      'back',
      'out',
    ]);
  });

  // The spaces around the line breaks are part of the expected text, so trimming the template
  // would fail here.
  it('lays the failure out with the details after blank lines', () => {
    expect(bookingFailedBody('ride 7 is gone')).toBe(
      'It seems there was an issue with your booking. \n \ndetails:\n ride 7 is gone',
    );
  });
});

describe('the carousel page of a scroll offset', () => {
  // Each page is 600 / 2 = 300 wide. An offset of 299 already counts as page 1, so a scroll that
  // settles one unit short still shows the right page, and 900 is held at the last page instead of
  // giving 3.
  it.each([
    [0, 0],
    [298, 0],
    [299, 1],
    [300, 1],
    [900, 1],
  ])('at %i of two 300-wide pages shows page %i', (offset, page) => {
    expect(pageAt(offset, 600, 2)).toBe(page);
  });
});
