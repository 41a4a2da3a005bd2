/*
 * Pins down how journey records are read: how transport types are classed, which leg supplies the
 * ride and the ends, and which instant of a leg end counts for a task state. The duration tests
 * build on that choice of instant, so a change to it shows up in both groups. Fixtures supply
 * complete records and each case overrides just the members it is about.
 */
import { makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import type { JourneyLeg, LegTime } from './journey';
import { JourneyUtils } from './JourneyUtils';

/**
 * Shared between tests, which works because `JourneyUtils` does not change its arguments. The
 * `toBe` checks below also need this very `onDemand` object to come back.
 */
const walk = makeLeg({ id: 'walk', transportType: 'walk' });
const wait = makeLeg({ id: 'wait', transportType: 'waiting' });
const onDemand = makeOnDemandLeg();

describe('transport-type classification', () => {
  // `isPublic` works by exclusion: a type that is not on its list counts as public, which is why
  // "unknown" and "hovercraft" give true. Types are compared whole, not by prefix, so a new
  // walking or waiting variant would need its own entry.
  it.each([
    ['on_demand_service', false, false, false],
    ['on_demand_service.tesmar', false, false, false],
    ['walk', false, true, false],
    ['walk.transfer', false, true, false],
    ['waiting', false, false, true],
    ['waiting.transfer', false, false, true],
    ['direct', false, false, false],
    ['public', true, false, false],
    ['public.train.ulmo', true, false, false],
    ['unknown', true, false, false],
    ['hovercraft', true, false, false],
  ])('%s: public %p, walking %p, waiting %p', (type, isPublic, walking, waiting) => {
    expect(JourneyUtils.isPublic(type)).toBe(isPublic);
    expect(JourneyUtils.isWalkingLeg(type)).toBe(walking);
    expect(JourneyUtils.isWaitingLeg(type)).toBe(waiting);
  });

  it('counts a waiting leg as public transportation although no leg is public', () => {
    // The waiting leg alone makes the difference: its type is on the exclusion list of `isPublic`
    // but not on the one `hasPublicTransportation` uses. Without it the same journey gives false.
    const journey = makeJourney({ legs: [walk, wait, onDemand] });
    expect(journey.legs.some((l) => JourneyUtils.isPublic(l.transportType))).toBe(false);
    expect(JourneyUtils.hasPublicTransportation(journey)).toBe(true);
    expect(JourneyUtils.hasPublicTransportation(makeJourney({ legs: [walk, onDemand] }))).toBe(false);
  });
});

describe('on-demand part and ends', () => {
  it('finds the first leg with a ride, ignoring dtype, while hasOnDemandLeg honours "public"', () => {
    const second = makeOnDemandLeg({ id: 'second', ride: makeRide({ id: 'ride-2' }) });
    const journey = makeJourney({ dtype: 'public', legs: [walk, onDemand, second] });
    // The `dtype` "public" answers before any leg is looked at, although two legs here carry a
    // ride. `getOnDemandLeg` skips that test and returns the first of the two.
    expect(JourneyUtils.hasOnDemandLeg(journey)).toBe(false);
    expect(JourneyUtils.getOnDemandLeg(journey)).toBe(onDemand);
    expect(JourneyUtils.getOnDemandRide(journey)).toBe(onDemand.ride);
    expect(JourneyUtils.hasOnDemandLeg({ ...journey, dtype: 'mixed' })).toBe(true);
    expect(JourneyUtils.getOnDemandRide(makeJourney({ legs: [walk] }))).toBeUndefined();
  });

  it('takes the first departure and the last arrival as the journey ends', () => {
    const journey = makeJourney({ legs: [walk, onDemand] });
    expect(JourneyUtils.getOriginDestination(journey)).toEqual({
      origin: walk.departure?.geoAddress,
      destination: onDemand.arrival?.geoAddress,
    });
  });
});

describe('summary flags', () => {
  it.each([
    [
      {
        transportationService: { hidePrice: true, fareTypeReductionCards: [{ fareTypeId: 1, reductionCardId: 2 }] },
        reusePayment: true,
      },
      true,
    ],
    [{ transportationService: { hidePrice: 'true', fareTypeReductionCards: [] }, reusePayment: 'yes' }, false],
    [{}, false],
    [undefined, false],
  ])('are true only for an exact true / a non-empty list (%#)', (summary, expected) => {
    // One summary feeds all three flags, so each row must make them agree. The texts 'true' and
    // 'yes' fail the strict comparison with true, an empty list has length 0, and a missing
    // summary falls through the optional chaining.
    const journey = makeJourney({ summary });
    expect(JourneyUtils.isHidePrice(journey)).toBe(expected);
    expect(JourneyUtils.hasReductionCard(journey)).toBe(expected);
    expect(JourneyUtils.reusePayment(journey)).toBe(expected);
  });
});

describe('getCorrectSingleValueTimeForState', () => {
  // Four different values, so the result tells which member was read.
  const full: LegTime = { planned: 600, early: 540, expected: 720, late: 780 };
  // Without a state, `expected` wins only if both times are truthy: 600 with 720 gives 720, 600
  // with 0 stays 600, and 720 without a planned time gives nothing. PLANNED reads `early` alone,
  // so it is undefined when that is missing. A state the switch does not name reads `expected`.
  it.each<[LegTime | undefined, string | undefined, number | undefined]>([
    [{ planned: 600, expected: 720 }, undefined, 720],
    [{ planned: 600 }, undefined, 600],
    [{ planned: 600, expected: 0 }, undefined, 600],
    [{ expected: 720 }, undefined, undefined],
    [full, 'UNASSIGNED', 600],
    [full, 'PLANNED', 540],
    [{ planned: 600, expected: 720 }, 'PLANNED', undefined],
    [full, 'FINALIZED', 720],
    [full, 'CANCELLED', 720],
    [full, 'SOMETHING_NEW', 720],
    [undefined, 'PLANNED', undefined],
  ])('%j with state %p shows %p', (time, state, shown) => {
    expect(JourneyUtils.getCorrectSingleValueTimeForState(time, state)).toBe(shown);
  });
});

describe('durations', () => {
  // `extra` is spread last, so a case can add a ride or a fixed duration to the two times.
  const leg = (departure: LegTime | undefined, arrival: LegTime | undefined, extra: Partial<JourneyLeg> = {}) =>
    makeLeg({ departure: { time: departure }, arrival: { time: arrival }, ...extra });

  // The difference is cut to whole seconds before it is rounded up to minutes. From 600.4 to 660.9
  // is 60.5, cut to 60, which is 1 minute; without the cut it would become 2.
  it.each([
    [600, 601, 1],
    [600, 660, 1],
    [600, 661, 2],
    [600, 600, 0],
    [600.4, 660.9, 1],
  ])('journey from %p to %p lasts %p minutes', (start, end, minutes) => {
    // The zeros at the inner ends would spoil the result if anything but the first departure and
    // the last arrival were read.
    const journey = makeJourney({
      legs: [leg({ planned: start }, { planned: 0 }), leg({ planned: 0 }, { planned: end })],
    });
    expect(JourneyUtils.getJourneyDurationInM(journey)).toBe(minutes);
  });

  it('reads each end with its own task state, and has no duration without a time', () => {
    const ride = makeRide({ pickUp: { state: 'PLANNED' }, dropOff: { state: 'FINALIZED' } });
    // The pick-up is PLANNED and reads `early` 600; the drop-off is FINALIZED and reads `expected`
    // 1200, so 600 seconds make 10 minutes. Using one state for both ends would hit 9999 or a
    // missing `early`.
    const journey = makeJourney({
      legs: [leg({ planned: 0, early: 600, expected: 9999 }, { planned: 0, expected: 1200 }, { ride })],
    });
    expect(JourneyUtils.getJourneyDurationInM(journey)).toBe(10);
    expect(JourneyUtils.getJourneyDurationInM(makeJourney({ legs: [leg({ planned: 600 }, {})] }))).toBeUndefined();
  });

  // Each end is floored before subtracting: 659 becomes 600 and 660 stays, so one second apart
  // counts as 60. The absolute value gives the same 60 for the reversed pair.
  it.each([
    ['cuts both ends to the minute', { planned: 659 }, { planned: 660 }, 60],
    ['is positive for times in the wrong order', { planned: 660 }, { planned: 659 }, 60],
    ['keeps the leg duration without an updated arrival', { planned: 600 }, undefined, 999],
    ['keeps the leg duration without an updated departure', undefined, { planned: 600 }, 999],
  ])('updated leg duration %s', (_label, departure, arrival, seconds) => {
    // The original's own times, 1 and 2, must not be used; 999 shows that the stored duration was
    // returned.
    const original = leg({ planned: 1 }, { planned: 2 }, { durationInS: 999 });
    expect(JourneyUtils.getLegUpdatedTimeDuration(original, leg(departure, arrival))).toBe(seconds);
  });

  it('reads the fresher times with the original leg task states', () => {
    const ride = makeRide({ pickUp: { state: 'UNASSIGNED' }, dropOff: { state: 'PLANNED' } });
    const original = leg({}, {}, { ride });
    // UNASSIGNED reads `planned` 600 and PLANNED reads `early` 1500, giving 900. In the second
    // call the arrival time exists but has no `early`, so the result is undefined and not the
    // stored duration, which is kept only when a whole time record is missing.
    const updated = leg({ planned: 600, expected: 900 }, { planned: 1800, early: 1500 });
    expect(JourneyUtils.getLegUpdatedTimeDuration(original, updated)).toBe(900);
    expect(JourneyUtils.getLegUpdatedTimeDuration(original, leg({ planned: 600 }, { planned: 1800 }))).toBeUndefined();
  });
});

describe('stops and capacities', () => {
  const end = (coordinates: number[]) => ({ location: { position: { type: 'Point' as const, coordinates } } });

  // Coordinates are compared with strict equality and no tolerance, so even a difference in the
  // eleventh decimal makes another halt.
  it.each([
    [[16.3738, 48.2082], [16.3738, 48.2082], true],
    [[16.3738, 48.2082], [16.3738, 48.2083], false],
    [[16.3738, 48.2082], [16.37380000001, 48.2082], false],
  ])('%j and %j are the same halt: %p', (a, b, same) => {
    expect(JourneyUtils.isSameHaltCoordinates(end(a), end(b))).toBe(same);
  });

  it('is not the same halt when a position is missing', () => {
    expect(JourneyUtils.isSameHaltCoordinates({}, end([1, 2]))).toBe(false);
  });

  // The last entry in key order wins among the kinds other than SEAT_ADULT with a count above 0.
  // Swapping WHEELCHAIR and BIKE therefore swaps the answer, and three adult seats do not outweigh
  // two wheelchairs.
  it.each([
    [{ SEAT_ADULT: { count: 1 }, WHEELCHAIR: { count: 0 } }, 'SEAT_ADULT'],
    [{ SEAT_ADULT: { count: 1 }, WHEELCHAIR: { count: 1 }, BIKE: { count: 1 } }, 'BIKE'],
    [{ BIKE: { count: 1 }, WHEELCHAIR: { count: 1 } }, 'WHEELCHAIR'],
    [{ ELECTRIC_WHEELCHAIR_XL: { count: 2 }, SEAT_ADULT: { count: 3 } }, 'ELECTRIC_WHEELCHAIR_XL'],
    [{}, 'SEAT_ADULT'],
    [undefined, 'SEAT_ADULT'],
  ])('%j is pictured as %s', (capacities, kind) => {
    expect(JourneyUtils.prioritizeCapacities(capacities)).toBe(kind);
  });
});
