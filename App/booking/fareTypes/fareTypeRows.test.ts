/*
 * Checks the way from fare types and passengers to counter rows and back, with two fare types on
 * offer and a third that is not. Rows take their counts from the request's passengers or from the
 * defaults, and capacitiesOf turns counts into passengers again. The limits and the summary text
 * are checked on the same fare types.
 */
import type { TransportationServiceFareType } from '@/core/domain/booking';
import { makeFareType } from '@/core/testing/fixtures';
import { capacitiesOf, maxOf, panelRows, passengerSummary, screenRows } from './fareTypeRows';

const adult = makeFareType({ id: 1, name: 'Adult', capacities: { SEAT_ADULT: { count: 1 } } });
const child = makeFareType({ id: 2, name: 'Child', capacities: { SEAT_CHILD: { count: 1 } } });
const gone = makeFareType({ id: 9, name: 'Gone' });
/**
 * Adult has a limit of its own, 8; child has none, so its row shows the caller's limit. The
 * defaults 1 and 2 differ from the counts expected for filled requests, so a row that reads the
 * wrong source is noticed.
 */
const AVAILABLE: TransportationServiceFareType[] = [
  { fareType: adult, maxBookable: 8, default: 1 },
  { fareType: child, default: 2 },
];

describe('row build', () => {
  it.each([
    ['a request without capacities shows the defaults', [], [1, 2]],
    ['a request with capacities shows its counts and 0 elsewhere', [{ fareType: adult }, { fareType: adult }], [2, 0]],
    ['a request with one passenger shows that 1, not the defaults', [{ fareType: child }], [0, 1]],
    ['passengers of a fare type no longer offered get no row', [{ fareType: gone }, { fareType: child }], [0, 1]],
  ])('%s', (_, capacities, values) => {
    const rows = screenRows(AVAILABLE, capacities);
    expect(rows.map((row) => [row.key, row.value])).toEqual([
      ['1', values[0]],
      ['2', values[1]],
    ]);
  });

  it('gives each row its title, icon and bounds; the panel counts the request only and stops at 10', () => {
    expect(screenRows(AVAILABLE, [])).toMatchObject([
      { title: 'Adult', icon: 'fare_type_adult', min: 0, max: 8 },
      { title: 'Child', icon: 'fare_type_child', min: 0, max: 100 },
    ]);
    // Adult shows 0 here although its default is 1.
    expect(panelRows(AVAILABLE, [{ fareType: child }]).map((row) => [row.value, row.max])).toEqual([
      [0, 8],
      [1, 10],
    ]);
  });
});

describe('capacities', () => {
  it('counts 2 and 1 give three entries in row order, the whole records, and nothing for an unknown row', () => {
    const rows = screenRows(AVAILABLE, []).map((row, i) => ({ ...row, value: [2, 1][i] }));
    // The added row has key 9, which neither offered fare type has, so its 3 passengers vanish
    // instead of becoming entries without a record.
    const written = capacitiesOf([...rows, { ...rows[0], key: '9', value: 3 }], AVAILABLE);
    expect(written).toEqual([{ fareType: adult }, { fareType: adult }, { fareType: child }]);
  });
});

describe('limits', () => {
  it.each([
    ['absent', undefined, 100],
    ['zero', 0, 0],
    ['a number', 4, 4],
    ['negative', -2, 0],
    ['not a number', '5', 100],
    ['NaN', Number.NaN, 100],
  ])('a maxBookable that is %s: the limit', (_, maxBookable, max) => {
    // Text and NaN fall back to 100, while 0 is a real limit and must not be taken for a missing
    // one.
    expect(maxOf({ fareType: adult, maxBookable: maxBookable as number }, 100)).toBe(max);
  });
});

it('sums the passengers up as "2 Adult + 1 Child", nothing at 0', () => {
  // The passengers come as adult, child, adult, yet the summary follows the order of the rows.
  const rows = screenRows(AVAILABLE, [{ fareType: adult }, { fareType: child }, { fareType: adult }]);
  expect(passengerSummary(rows)).toBe('2 Adult + 1 Child');
  expect(passengerSummary(rows.map((row) => ({ ...row, value: 0 })))).toBeUndefined();
});
