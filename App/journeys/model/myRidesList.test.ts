/*
 * Checks how journeys are split between the Future and Past tabs, ordered, freed of duplicates and
 * capped. Rides are built at whole-hour offsets from a fixed clock that is passed in as `now`, so
 * no result depends on when the tests run. Results are compared by id, which shows content and
 * order at once.
 */
import type { Journey } from '@/core/domain/journey';
import { makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { myRidesList, type MyRidesTab } from './myRidesList';

const NOW = 1_800_000_000;
const HOUR = 3600;

/** A ride leaving `leave` hours from now and arriving an hour later, in the given state. */
function ride(id: string, leave: number | undefined, state = 'PLANNED', arrival?: number | null): Journey {
  const at = NOW + (leave ?? 0) * HOUR;
  // A `null` arrival gives an empty time, a ride with no known end; leaving it out gives one hour
  // after departure. So `ride('late', -5)` ends four hours before NOW and counts as ended even
  // while PICKEDUP.
  const end = arrival === null ? {} : { planned: arrival ?? at + HOUR, early: arrival ?? at + HOUR };
  return makeJourney({
    id,
    summary: leave === undefined ? {} : { leaveAfter: at },
    legs: [
      makeOnDemandLeg({
        arrival: { time: end },
        ride: makeRide({ state: state as never, stateInfo: { state: state as never } }),
      }),
    ],
  });
}

const ids = (list: Journey[]) => list.map((j) => j.id);

describe('the my-rides list of a tab', () => {
  it.each<[string, Journey[], MyRidesTab, string[]]>([
    ['both answers empty', [], 'past', []],
    [
      'nearest departure first, in either direction',
      [ride('far', 5), ride('near', 1), ride('mid', -2, 'DONE')],
      'future',
      ['near', 'far'],
    ],
    [
      'a duplicate across the two Past answers shows once',
      [ride('a', -30, 'DONE'), ride('b', -3, 'CANCELLED'), ride('a', -30, 'DONE')],
      'past',
      ['b', 'a'],
    ],
    ['a future end with "DONE" goes to Past', [ride('done', 2, 'DONE')], 'past', ['done']],
    ['and is not in Future', [ride('done', 2, 'DONE')], 'future', []],
    ['an ended ride, not closed, is in Past', [ride('late', -5, 'PICKEDUP')], 'past', ['late']],
    ['a ride without a usable end time is in neither tab while open', [ride('open', 1, 'PLANNED', null)], 'future', []],
    ['nor in Past while open', [ride('open', 1, 'PLANNED', null)], 'past', []],
    ['but in Past once closed', [ride('gone', 1, 'NOSHOW', null)], 'past', ['gone']],
    [
      'a missing leaveAfter sorts last, the order otherwise kept',
      [ride('x', undefined), ride('y', 3), ride('z', undefined)],
      'future',
      ['y', 'x', 'z'],
    ],
  ])('%s', (_case, journeys, tab, expected) => {
    expect(ids(myRidesList(journeys, tab, NOW))).toEqual(expected);
  });

  it('keeps the fifty nearest to now of more', () => {
    // r0 left 70 hours ago and r69 one hour ago, so the input runs farthest first. Sorting puts
    // r69 in front, and the fiftieth entry is r20.
    const many = Array.from({ length: 70 }, (_, i) => ride(`r${i}`, -(70 - i), 'DONE'));
    const list = myRidesList(many, 'past', NOW);
    expect(list).toHaveLength(50);
    expect(list[0].id).toBe('r69');
    expect(list[49].id).toBe('r20');
  });

  it('reads a journey whose legs are not a list as open without an end', () => {
    // The cast lets a malformed record through the type, as a backend answer could.
    const broken = { id: 'odd', legs: 'none' } as unknown as Journey;
    expect(myRidesList([broken, makeJourney({ id: 'walk', legs: [makeLeg()] })], 'past', NOW)).toEqual([]);
  });
});
