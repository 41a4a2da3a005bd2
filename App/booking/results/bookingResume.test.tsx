/*
 * Checks the path from a journey to a result card in two steps: `bookingResume` turns fixture
 * journeys into a card model, then `BookingResume` is rendered from such a model. The model tests
 * replace just the journey parts they are about and compare the finished strings and lists. The
 * component tests share one mixed model and look the card up by test ids, driving selection
 * through the `selected` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigData } from '@/core/config/ConfigData';
import { TransportationType as T } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { makeJourney, makeLeg, makeLegTime, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { BookingResume } from './BookingResume';
import { bookingResume } from './bookingResume';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

/**
 * A currency format may put a no-break space between code and amount. `toBe` compares exact
 * characters, so 'CHF 3.50' typed with an ordinary space would not match without this replacement.
 */
const NBSP = /\u00a0/g;
const plain = (text: string) => text.replace(NBSP, ' ');
/**
 * Keeps the price at 1250 for each service variant, so an empty price text in the table below
 * comes from the service's flags and not from a missing amount.
 */
const service = (extra: object) => ({ summary: { price: 1250, transportationService: extra } }) as Partial<Journey>;

describe('bookingResume', () => {
  it('shows the times chosen by the ride states and the duration in minutes', () => {
    const leg = makeOnDemandLeg({
      departure: { time: makeLegTime({ planned: 1_800_000_000, early: 1_800_000_120 }) },
      arrival: { time: makeLegTime({ planned: 1_800_000_900, expected: 1_800_001_500 }) },
      ride: makeRide({ pickUp: { state: 'PLANNED' }, dropOff: { state: 'FINALIZED' } }),
    });
    // The chosen instants are 1_800_001_500 - 1_800_000_120 = 1380 seconds apart, which is 23
    // minutes; the planned times alone would give 15.
    const model = bookingResume(makeJourney({ legs: [leg] }));
    // 1_800_000_000 is 08:00 UTC; PLANNED reads `early`, FINALIZED `expected`.
    expect([model.time, model.duration]).toEqual(['08:02 - 08:25', '23 min']);
  });

  it('shows "--:--" for a missing time', () => {
    // Covers both shapes of a missing time: a window with no fields at all, and one whose planned
    // value is undefined.
    const leg = makeLeg({ departure: { time: {} }, arrival: { time: makeLegTime({ planned: undefined }) } });
    expect(bookingResume(makeJourney({ legs: [leg] })).time).toBe('--:-- - --:--');
  });

  // Amounts are in cents, so 1250 reads €12.50. Rows two and three go through `priceIsHidden` with
  // the price still present; the last one reaches the `typeof price` check instead.
  it.each<[string, Partial<Journey>, string]>([
    ['a shown price', service({}), '€12.50'],
    ['a hidden price', service({ hidePrice: true }), ''],
    ['a price already paid by the replaced ride', { summary: { price: 1250, reusePayment: true } }, ''],
    ['no price at all', { summary: {} }, ''],
  ])('%s', (_, overrides, price) => {
    expect(plain(bookingResume(makeJourney(overrides)).price)).toBe(price);
  });

  it('sorts the legs into walks, on-demand rides and public transport', () => {
    // Waiting for a transfer and the direct type both count as walks. The order of the legs is
    // kept, and the bus together with the on-demand leg sets `hasOnDemandAndPublic`.
    const legs = [
      makeLeg({ transportType: T.WALKING }),
      makeLeg({ transportType: T.PUBLIC_BUS }),
      makeLeg({ transportType: T.WAITING_TRANSFER }),
      makeOnDemandLeg(),
      makeLeg({ transportType: T.DIRECT }),
    ];
    const model = bookingResume(makeJourney({ legs }));
    expect(model.legs.map((l) => l.type)).toEqual(['WALK', 'PUBLIC', 'WALK', 'ON_DEMAND', 'WALK']);
    expect(model.hasOnDemandAndPublic).toBe(true);
  });

  it('takes the eco flag and only the enabled labels of the service', () => {
    const label = (name: string, enabled: boolean) => ({ enabled, label: { name, color: '#123456' } });
    const model = bookingResume(
      makeJourney(
        service({ ecologicalTravel: true, transportationServiceLabels: [label('Village', true), label('Off', false)] }),
      ),
    );
    // `toEqual` compares the whole list, so the disabled label must be gone and the kept one
    // unwrapped to its name and colour, without the `enabled` flag.
    expect([model.isEco, model.labels]).toEqual([true, [{ name: 'Village', color: '#123456' }]]);
  });
});

describe('the price of a result', () => {
  it.each<[string, ConfigData | undefined, string]>([
    ['euros before a configuration is loaded', undefined, '€3.50'],
    ["the configuration's currency", new ConfigData({ ...remoteConfiguration, currencyCode: 'CHF' }), 'CHF 3.50'],
  ])('is written in %s', (_, config, text) => {
    expect(plain(bookingResume(makeJourney({ summary: { price: 350 } }), config).price)).toBe(text);
  });
});

describe('BookingResume', () => {
  // Built once and shared by the tests below, so they must copy it rather than change it. The
  // hidden price makes `price` "" in spite of the 900 cents.
  const mixed = bookingResume(
    makeJourney({
      legs: [makeLeg({ transportType: T.PUBLIC_BUS }), makeOnDemandLeg()],
      summary: { price: 900, transportationService: { hidePrice: true } },
    }),
  );

  it('shows "*" beside an empty price and the mixed-journey notice while folded', () => {
    render(<BookingResume index={0} bookingResume={mixed} selected={false} onSelect={jest.fn()} />);
    // `toBe` on the raw children demands the single string '*'; an array of an empty price and a
    // star would fail.
    expect(screen.getByTestId('text-result-price').props.children).toBe('*');
    expect(screen.getByTestId('text-result-mixed-info')).toBeTruthy();
  });

  it('calls onSelect from the card and from its check box alike, and shows its body only while chosen', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <BookingResume index={3} bookingResume={mixed} selected={false} onSelect={onSelect}>
        <></>
      </BookingResume>,
    );
    fireEvent.press(screen.getByTestId('button-booking_result_3'));
    fireEvent.press(screen.getByTestId('button-checkbox-booking_result_3'));
    // Exactly two calls, each with the model itself: a check box press that also triggered the
    // card would add a third.
    expect(onSelect.mock.calls).toEqual([[mixed], [mixed]]);
    // The mock changes no state, so the choice is made here by passing `selected`.
    rerender(
      <BookingResume index={3} bookingResume={mixed} selected onSelect={onSelect}>
        <></>
      </BookingResume>,
    );
    expect(screen.queryByTestId('text-result-mixed-info')).toBeNull();
  });

  it('shows the labels instead of the eco banner', () => {
    const eco = { ...mixed, isEco: true };
    const { rerender } = render(<BookingResume index={0} bookingResume={eco} selected={false} onSelect={jest.fn()} />);
    expect(screen.getByTestId('eco-line')).toBeTruthy();
    rerender(
      <BookingResume
        index={0}
        bookingResume={{ ...eco, labels: [{ name: 'Village', color: '#ff0000' }] }}
        selected={false}
        onSelect={jest.fn()}
      />,
    );
    expect([screen.queryByTestId('eco-line'), screen.getByText('Village')]).toEqual([null, expect.anything()]);
  });
});
