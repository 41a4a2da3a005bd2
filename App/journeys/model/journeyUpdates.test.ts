/*
 * Covers how a live update is merged into a journey and how often that journey is polled. The two
 * meet in the ride: the interval follows `state`, while the merge refreshes `stateInfo`. Because
 * the merge writes into the leg records it is given, `odJourney` and `withWalk` build a new
 * journey on every call, and tests that compare before and after hold on to a leg or a clone.
 */
import type { Journey, JourneyLeg } from '@/core/domain/journey';
import { makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { mergeJourneyUpdate, type JourneyUpdateLeg } from './journeyUpdates';
import { MyRidesService } from './MyRidesService';

const TEN = Date.UTC(2027, 0, 15, 10, 0, 0) / 1000;

// "toString" stands for names that every object inherits: the lookup accepts own keys only, so it
// falls back to 30000 ms like the unlisted "UNASSIGNED".
describe('polling interval by the ride state as loaded', () => {
  it.each([
    ['ATPICKUP', 5000],
    ['ATDROPOFF', 5000],
    ['PLANNED', 15000],
    ['PICKEDUP', 15000],
    ['DONE', 60000],
    ['NOSHOW', 60000],
    ['CANCELLED', 60000],
    ['CANCELLED_REFUND_FAILED', 60000],
    ['UNASSIGNED', 30000],
    [undefined, 30000],
    ['toString', 30000],
  ])('%s gives %i ms', (state, interval) => {
    const journey = makeJourney({ legs: [makeOnDemandLeg({ ride: makeRide({ state: state as never }) })] });
    expect(MyRidesService.getDynamicRefreshIntervalMS(journey)).toBe(interval);
  });

  it('ignores a refreshed stateInfo: ATPICKUP stays at 5000 ms after an update says DONE', () => {
    const journey = makeJourney({ legs: [makeOnDemandLeg({ id: 'od', ride: makeRide({ state: 'ATPICKUP' }) })] });
    const merged = mergeJourneyUpdate(journey, [{ id: 'od', ride: { stateInfo: { state: 'DONE' } } }]);
    expect(merged.legs[0].ride?.stateInfo?.state).toBe('DONE');
    // Reading the refreshed `stateInfo` instead would give the 60000 ms of DONE.
    expect(MyRidesService.getDynamicRefreshIntervalMS(merged)).toBe(5000);
  });

  it('gives 30000 ms to a journey without ride', () => {
    expect(MyRidesService.getDynamicRefreshIntervalMS(makeJourney({ legs: [makeLeg()] }))).toBe(30000);
  });
});

/**
 * The departure has `early` and `late` but no `expected`, so a case can show which members an
 * update adds and which survive.
 */
function odJourney(): Journey {
  return makeJourney({
    legs: [
      makeOnDemandLeg({
        id: 'od',
        departure: { time: { planned: TEN, early: TEN - 300, late: TEN + 600 } },
        arrival: { time: { planned: TEN + 1200, late: TEN + 1800 } },
        distanceInM: 4000,
        durationInS: 1200,
        ride: makeRide({
          state: 'PLANNED',
          stateInfo: { state: 'PLANNED' },
          pickUp: { state: 'PLANNED', arrivalExpected: 1 },
        }),
      }),
    ],
  });
}

describe('merging a live update into the journey', () => {
  it.each<[string, JourneyUpdateLeg['departure'], number | undefined]>([
    ['keeps late when the update has none', { time: { expected: TEN + 60 } }, TEN + 600],
    ['replaces late when the update carries one', { time: { late: TEN + 900 } }, TEN + 900],
    ['keeps the whole window without an update window', undefined, TEN + 600],
  ])('%s', (_name, departure, late) => {
    const merged = mergeJourneyUpdate(odJourney(), [{ id: 'od', departure }]);
    expect(merged.legs[0].departure?.time?.late).toBe(late);
    // None of the three updates carries `early`, so it must survive each of them.
    expect(merged.legs[0].departure?.time?.early).toBe(TEN - 300);
  });

  it('writes into the shared leg records and publishes a new journey record over the same list', () => {
    const journey = odJourney();
    // Taken before the merge, so the checks on `leg` below prove that the old record itself was
    // written to.
    const leg = journey.legs[0];
    const merged = mergeJourneyUpdate(journey, [
      {
        id: 'od',
        distanceInM: 4100,
        durationInS: 1300,
        ride: { pickUp: { arrivalExpected: 5 }, pickedUpAt: 7, stateInfo: { state: 'ATPICKUP' } },
      },
    ]);
    // The new outer record lets a comparison by identity notice the change, while the list inside
    // stays the same one.
    expect(merged).not.toBe(journey);
    expect(merged.legs).toBe(journey.legs);
    expect(leg).toMatchObject({ distanceInM: 4100, durationInS: 1300 });
    expect(leg.ride).toMatchObject({ pickedUpAt: 7, stateInfo: { state: 'ATPICKUP' }, state: 'PLANNED' });
    // Just the listed task members are copied, and `state` is not among them, so the pick-up keeps
    // the state it was loaded with.
    expect(leg.ride?.pickUp).toMatchObject({ arrivalExpected: 5, state: 'PLANNED' });
  });

  it('skips an update leg with an unknown id and refreshes a leg without ride', () => {
    const walk = makeLeg({ id: 'w', durationInS: 60 });
    // The walk comes first because a closing walk would also have its arrival recalculated.
    const journey = makeJourney({ legs: [walk, odJourney().legs[0]] });
    mergeJourneyUpdate(journey, [
      { id: 'nope', durationInS: 1 },
      { id: 'w', durationInS: 120, distanceInM: 90, ride: { pickedUpAt: 3 } },
    ]);
    expect(walk).toMatchObject({ durationInS: 120, distanceInM: 90 });
    // The merge fills a ride that is already there; it does not create one from the update.
    expect(walk.ride).toBeUndefined();
    expect(journey.legs[1].durationInS).toBe(1200);
  });

  it('leaves the legs as they are for an empty answer', () => {
    const journey = odJourney();
    // A deep copy is needed: the merge works in place, so comparing with `journey.legs` itself
    // would pass whatever happened.
    const before = structuredClone(journey.legs);
    expect(mergeJourneyUpdate(journey, []).legs).toEqual(before);
  });
});

describe('the final walk arrives its duration in whole minutes after the leg before it', () => {
  // The planned arrival of 1 is a marker: it is still there afterwards only if the walk was left
  // alone. `UNASSIGNED` makes the leg before it count with its planned TEN, not with TEN - 60.
  const withWalk = (walk: Partial<JourneyLeg>) =>
    makeJourney({
      legs: [
        makeOnDemandLeg({
          id: 'od',
          arrival: { time: { planned: TEN, early: TEN - 60 } },
          ride: makeRide({ dropOff: { state: 'UNASSIGNED' } }),
        }),
        makeLeg({ id: 'walk', arrival: { time: { planned: 1 } }, ...walk }),
      ],
    });

  it.each([
    [61, TEN + 120],
    [60, TEN + 60],
  ])('a walk of %i s gives a planned arrival of %i', (durationInS, planned) => {
    // The walk is recalculated even when the update list is empty. 61 s round up to 2 minutes,
    // hence TEN + 120, while 60 s stay 1 minute.
    const merged = mergeJourneyUpdate(withWalk({ durationInS }), []);
    expect(merged.legs[1].arrival?.time?.planned).toBe(planned);
  });

  it('uses the drop-off state to choose the time, and a missing time gives none', () => {
    const journey = withWalk({ durationInS: 61 });
    // `PLANNED` selects the early time: TEN - 60 plus two minutes of walking gives TEN + 60.
    journey.legs[0].ride!.dropOff!.state = 'PLANNED';
    expect(mergeJourneyUpdate(journey, []).legs[1].arrival?.time?.planned).toBe(TEN + 60);
    // With `early` gone there is no time to add to, so the result of the previous merge is
    // replaced by undefined, not kept.
    journey.legs[0].arrival!.time = { planned: TEN };
    expect(mergeJourneyUpdate(journey, []).legs[1].arrival?.time?.planned).toBeUndefined();
  });

  it.each([
    ['a single walk', makeJourney({ legs: [makeLeg({ arrival: { time: { planned: 1 } } })] })],
    ['a closing walk.transfer', withWalk({ transportType: 'walk.transfer', durationInS: 61 })],
  ])('leaves %s untouched', (_name, journey) => {
    // One leg has no predecessor to count from, and a transfer is not the plain walking type, so
    // the marker 1 remains.
    expect(mergeJourneyUpdate(journey, []).legs.at(-1)?.arrival?.time?.planned).toBe(1);
  });
});
