/*
 * Pins down what `buildBooking` puts on a booking card, with journeys made by the shared fixtures.
 * The local helpers `labelled`, `timed`, `place` and `walk` vary just the labels, times or titles
 * a case is about, so an expected value can be traced to one input. Planned times hang off `T0`.
 * The last test also sends a damaged leg list through `mergeJourneyUpdate` first, since a polled
 * journey takes that path before a card is built from it.
 */
import type { Journey, JourneyLeg } from '@/core/domain/journey';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { makeFareType, makeGeoAddress, makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { buildBooking } from './buildBooking';
import { mergeJourneyUpdate } from './journeyUpdates';

/**
 * Leg times are epoch seconds while `Date.UTC` gives milliseconds, hence the division; month 0 is
 * January.
 */
const T0 = Date.UTC(2027, 0, 15, 10, 0, 0) / 1000;
/**
 * `ecologicalTravel` defaults to true, so that `isEco` in the label cases depends on the labels
 * alone.
 */
const labelled = (labels: { enabled: boolean; name: string }[], ecologicalTravel = true): Journey =>
  makeJourney({
    summary: {
      transportationService: {
        ecologicalTravel,
        transportationServiceLabels: labels.map(({ enabled, name }) => ({
          enabled,
          label: { name, color: '#2E7D32' },
        })),
      },
    },
  });
/**
 * `late` equals `planned` at both ends, so `expected` minus `late` is exactly the number of
 * seconds passed in.
 */
const timed = (pickUp: string, pickUpLate: number, dropOff: string, dropOffLate: number): JourneyLeg =>
  makeOnDemandLeg({
    departure: { time: { planned: T0, early: T0, late: T0, expected: T0 + pickUpLate } },
    arrival: { time: { planned: T0 + 600, early: T0 + 600, late: T0 + 600, expected: T0 + 600 + dropOffLate } },
    ride: makeRide({ pickUp: { state: pickUp as never }, dropOff: { state: dropOff as never } }),
  });

describe('booking card model', () => {
  it('counts the passengers by fare-type name in order of first appearance', () => {
    const fareTypes = ['adult', 'child', 'adult'].map((name) => makeFareType({ name }));
    expect(buildBooking(makeJourney({ summary: { fareTypes } })).fareTypes).toBe('2 adult + 1 child');
    // Without a fare-type list there is nothing to count, and joining no parts gives the empty
    // text.
    expect(buildBooking(makeJourney({ summary: {} })).fareTypes).toBe('');
  });

  it('builds a journey of public legs only without badge, delay or booker', () => {
    const bus = makeLeg({ transportType: 'public.bus', publicLine: { stops: [{ name: 'First' }, { name: 'Last' }] } });
    expect(buildBooking(makeJourney({ dtype: 'public', legs: [bus] }))).toMatchObject({
      state: undefined,
      delay: false,
      onDemandRideHasPickUp: false,
      bookedFor: undefined,
      from: 'First',
      to: 'Last',
      legs: [{ type: 'PUBLIC', transportType: 'public.bus' }],
    });
  });

  it.each([
    [
      'a booker and an e-mail',
      { bookedBy: { id: 7 }, riderProfile: { user: { email: 'kid@example.org' } } },
      'kid@example.org',
    ],
    ['no booker', { riderProfile: { user: { email: 'kid@example.org' } } }, undefined],
    ['a booker without e-mail', { bookedBy: { id: 7 } }, undefined],
  ])('books for with %s', (_name, bookingRequest, bookedFor) => {
    // Both the booker and the e-mail are required: an e-mail alone leaves `bookedFor` undefined.
    const journey = makeJourney({ legs: [makeOnDemandLeg({ ride: makeRide({ bookingRequest }) })] });
    expect(buildBooking(journey).bookedFor).toBe(bookedFor);
  });

  it.each([
    ['pick-up finalised 30 s late decides alone', timed('FINALIZED', 30, 'FINALIZED', 600), false],
    ['pick-up planned, drop-off finalised 3 min late', timed('PLANNED', 0, 'FINALIZED', 180), true],
    ['pick-up finalised 2 min late', timed('FINALIZED', 120, 'PLANNED', 0), true],
    ['nothing finalised', timed('PLANNED', 900, 'PLANNED', 900), false],
  ])('delay: %s', (_name, leg, delay) => {
    // In the first row the drop-off is finalised 600 s late, yet the finalised pick-up settles the
    // answer before the drop-off is read. In the last row 900 s count for nothing, because neither
    // task is finalised.
    expect(buildBooking(makeJourney({ legs: [leg] })).delay).toBe(delay);
  });

  it.each([
    [
      'two enabled labels',
      [
        { enabled: true, name: 'A' },
        { enabled: true, name: 'B' },
      ],
      { isEco: false, isUsingLabels: true },
    ],
    ['every label disabled', [{ enabled: false, name: 'A' }], { isEco: true, isUsingLabels: false, labels: [] }],
  ])('an eco service with %s', (_name, labels, expected) => {
    // Disabled labels are filtered out, which leaves an empty list; that counts as not using
    // labels, so the eco mark stays.
    expect(buildBooking(labelled(labels))).toMatchObject(expected);
  });

  it('drops an empty first walk before taking the start, and shows a direct leg as a walk', () => {
    // Zero distance and zero duration make this walk empty. Were it kept, the card would start at
    // T0 - 999.
    const empty = makeLeg({ id: 'w0', distanceInM: 0, durationInS: 0, departure: { time: { planned: T0 - 999 } } });
    const ride = makeOnDemandLeg({
      departure: { geoAddress: makeGeoAddress({ title: 'Pick-up stop' }), time: { planned: T0, early: T0 - 60 } },
      ride: makeRide({ pickUp: { state: 'UNASSIGNED' } }),
    });
    const direct = makeLeg({ id: 'd', transportType: 'direct' });
    const model = buildBooking(makeJourney({ legs: [empty, ride, direct] }));
    expect(model.from).toBe('Pick-up stop');
    expect(model.date).toBe(TimeUtils.getFormattedTime(T0, 'dd/MM/yyyy'));
    // With the pick-up `UNASSIGNED` the planned T0 is expected, not the early T0 - 60. Just the
    // prefix is compared, as this case sets no arrival times.
    expect(model.time.startsWith(TimeUtils.getFormattedTime(T0))).toBe(true);
    expect(model.legs.map((l) => l.type)).toEqual(['ON_DEMAND', 'WALK']);
    expect(model.journey.legs).toHaveLength(2);
  });

  const place = (title: string) => ({ geoAddress: makeGeoAddress({ title }), time: { planned: T0 } });
  // Distance and duration are non-zero so that the filter for empty end legs keeps these walks;
  // otherwise "From" would be the pick-up stop.
  const walk = (id: string, from: string, to: string) =>
    makeLeg({ id, distanceInM: 250, durationInS: 240, departure: place(from), arrival: place(to) });
  const onDemand = makeOnDemandLeg({ departure: place('Pick-up stop'), arrival: place('Drop-off stop') });
  it.each([
    [
      'a walk',
      [walk('w1', 'Front door', 'Pick-up stop'), onDemand, walk('w2', 'Drop-off stop', 'Market Hall')],
      'Market Hall',
    ],
    ['the ride', [walk('w1', 'Front door', 'Pick-up stop'), onDemand], 'Drop-off stop'],
  ])('goes "To" where the last leg ends when that leg is %s', (_case, legs, to) => {
    expect(buildBooking(makeJourney({ legs }))).toMatchObject({ from: 'Front door', to });
  });

  it('draws "--:--" and empty texts for a journey that lacks what the card reads', () => {
    const model = buildBooking({ id: 'x' } as Journey);
    expect(model).toMatchObject({ date: '--:--', time: '--:-- - --:--', from: '', to: '', fareTypes: '', legs: [] });
    const noTimes = makeJourney({ legs: [makeOnDemandLeg({ departure: {}, arrival: {} })] });
    expect(buildBooking(noTimes).date).toBe('--:--');
    // The merge must step over `null` and 7 while looking for the id "od"; the card then drops
    // both and draws the one real leg.
    const holey = { id: 'y', legs: [null, makeOnDemandLeg({ id: 'od' }), 7] } as unknown as Journey;
    expect(buildBooking(mergeJourneyUpdate(holey, [{ id: 'od', durationInS: 60 }])).legs).toEqual([
      { type: 'ON_DEMAND', transportType: 'on_demand_service' },
    ]);
  });
});
