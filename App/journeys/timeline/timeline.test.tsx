/*
 * Checks the timeline's row data, and in places the rendered segment, with small journeys built
 * from walks, buses and on-demand rides. The builders place each leg at an offset in seconds from
 * one fixed start, so expected times can be read as T0 plus that offset. A last group covers the
 * removal of empty legs at the ends of a journey.
 */
import { render, screen } from '@testing-library/react-native';
import type { JourneyLeg } from '@/core/domain/journey';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { makeGeoAddress, makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { AppImages } from '@/Images/registry';
import { filterEmptyJourneyLegs, withTransferLegs } from '@/journeys/model/journeyLegs';
import type { JourneyUpdateLeg } from '@/journeys/model/journeyUpdates';
import { LineType } from '@/ui/controls/Line';
import { generateJourneyLegsProps } from './generateJourneyLeg';

/**
 * Date.UTC gives milliseconds, while legs carry seconds. Expected times go through the same
 * formatter as the rows, so the tests do not depend on the machine's time zone.
 */
const T0 = Date.UTC(2027, 0, 15, 10, 0, 0) / 1000;
const hhmm = (s: number) => TimeUtils.getFormattedTime(s);
const place = (title: string, coordinates = [6.1, 49.6]) =>
  makeGeoAddress({ id: title, title, position: { type: 'Point', coordinates } });
/**
 * Without coordinates the address falls back to the default ones of place, while location stays
 * undefined.
 */
const end = (title: string, planned: number, coordinates?: number[]) => ({
  geoAddress: place(title, coordinates),
  location: coordinates ? { position: { coordinates } } : undefined,
  time: { planned },
});

const walk = (id: string, from: number, seconds: number, a = 'Home', b = 'Stop A') =>
  makeLeg({ id, departure: end(a, from), arrival: end(b, from + seconds), durationInS: seconds, distanceInM: 300 });
/**
 * Early, planned, expected and late all differ, so a test can tell which one a row shows.
 * Overrides replace whole members: a new ride drops both default states.
 */
const onDemand = (overrides: Partial<JourneyLeg> = {}) =>
  makeOnDemandLeg({
    id: 'od',
    departure: {
      geoAddress: place('Stop A'),
      time: { planned: T0 + 300, early: T0 + 240, late: T0 + 900, expected: T0 + 360 },
    },
    arrival: {
      geoAddress: place('Stop B'),
      time: { planned: T0 + 1500, early: T0 + 1440, late: T0 + 2100, expected: T0 + 1560 },
    },
    durationInS: 1200,
    ride: makeRide({ pickUp: { state: 'PLANNED' }, dropOff: { state: 'PLANNED' } }),
    ...overrides,
  });
/**
 * The ride always takes 600 seconds, so a bus from T0 arrives at T0 + 600, which the transfer
 * tests count on.
 */
const bus = (id: string, first: string, last: string, from: number, coordinates: [number[], number[]]) =>
  makeLeg({
    id,
    transportType: 'public.bus',
    departure: end(first, from, coordinates[0]),
    arrival: end(last, from + 600, coordinates[1]),
    durationInS: 600,
    publicLine: { name: `Bus ${id}`, stops: [{ name: first }, { name: 'Middle' }, { name: last }] },
  });

/**
 * Transfers are inserted first, as in JourneyDetails, so a row's index counts them too.
 */
const rows = (legs: JourneyLeg[], updates: JourneyUpdateLeg[] = []) =>
  generateJourneyLegsProps(withTransferLegs(legs), updates);
const shape = (legs: JourneyLeg[], updates?: JourneyUpdateLeg[]) =>
  rows(legs, updates).map(({ iconSource, label, title, time, lineType }) => ({
    iconSource,
    label,
    title,
    time,
    lineType,
  }));

describe('timeline rows', () => {
  it('walk, on-demand, walk gives origin, pick-up, drop-off and destination joined dashed, solid, dashed', () => {
    // The rides' PLANNED stops show the early time: T0 + 240 for the pick-up, T0 + 1440 for the
    // drop-off. The destination is the second walk's end, 1500 + 240 = 1740.
    expect(shape([walk('w1', T0, 300), onDemand(), walk('w2', T0 + 1500, 240, 'Stop B', 'Office')])).toEqual([
      {
        iconSource: AppImages.origin_icon_alt,
        label: undefined,
        title: 'Home',
        time: hhmm(T0),
        lineType: LineType.DASHED,
      },
      {
        iconSource: AppImages.on_demand_service,
        label: 'Pick up',
        title: 'Stop A',
        time: hhmm(T0 + 240),
        lineType: LineType.SOLID,
      },
      {
        iconSource: AppImages.on_demand_service,
        label: 'Drop off',
        title: 'Stop B',
        time: hhmm(T0 + 1440),
        lineType: LineType.DASHED,
      },
      {
        iconSource: AppImages.destination_icon_alt,
        label: undefined,
        title: 'Office',
        time: hhmm(T0 + 1740),
        lineType: undefined,
      },
    ]);
  });

  it('bus A then bus B inserts the transfer between them', () => {
    const a = bus('A', 'North', 'Change', T0, [
      [1, 1],
      [2, 2],
    ]);
    const b = bus('B', 'Change B', 'South', T0 + 900, [
      [2, 3],
      [4, 4],
    ]);
    // The buses meet at different coordinates, so the gap becomes a walk: A arrives at T0 + 600
    // and B leaves at T0 + 900, which leaves 300 seconds.
    const legs = withTransferLegs([a, b]);
    expect(legs.map((l) => [l.id, l.transportType, l.durationInS])).toEqual([
      ['A', 'public.bus', 600],
      ['B-walking-A', 'walk.transfer', 300],
      ['B', 'public.bus', 600],
    ]);
    // Three legs give four rows. The transfer's row shows where A ends, and B's row shows its own
    // boarding stop because a walk precedes it.
    expect(shape([a, b]).map(({ iconSource, title }) => [iconSource, title])).toEqual([
      [AppImages.origin_icon_alt, 'North'],
      [AppImages.dropoff_icon, 'Change'],
      ['transport_type_public_bus_outline', 'Change B'],
      [AppImages.destination_icon_alt, 'South'],
    ]);
  });

  // In the first case A arrives at T0 + 600 and B leaves at T0 + 720, so 120 seconds give "Wait 2
  // min". In the second no duration can be worked out, and LegDetails draws an empty view.
  it.each([
    ['equal coordinates give a wait', [2, 2], T0 + 720, 'Wait 2 min'],
    ['a missing planned time gives an empty block', [9, 9], undefined, null],
  ])('%s', (_name, meet, nextPlanned, text) => {
    const a = bus('A', 'North', 'Change', T0, [
      [1, 1],
      [2, 2],
    ]);
    const b = bus('B', 'Change', 'South', T0 + 900, [meet, [4, 4]]);
    // Replaces the time the builder derived from its start argument, the one way to get a
    // departure without a planned time.
    b.departure!.time = { planned: nextPlanned };
    const transfer = rows([a, b])[1];
    render(transfer.content!);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/min/)).toBeNull();
  });

  it('a single on-demand leg gives two labelled rows', () => {
    expect(shape([onDemand()]).map(({ iconSource, label }) => [iconSource, label])).toEqual([
      [AppImages.origin_icon_alt, 'Pick up'],
      [AppImages.destination_icon_alt, 'Drop off'],
    ]);
  });

  // Against a latest time of T0 + 900, being 479 seconds late reads as 7 minutes, since the part
  // minute is cut off. Expected exactly at the latest time there is no delay. PLANNED shows the
  // early time, FINALIZED the expected one and UNASSIGNED the planned one.
  it.each([
    ['PLANNED', T0 + 900, `${hhmm(T0 + 900)} at the latest`, undefined, hhmm(T0 + 240)],
    ['FINALIZED', T0 + 900 + 479, '7 min delay', hhmm(T0 + 900), hhmm(T0 + 900 + 479)],
    ['FINALIZED', T0 + 900, undefined, undefined, hhmm(T0 + 900)],
    ['UNASSIGNED', T0 + 900, undefined, undefined, hhmm(T0 + 300)],
  ])('pick-up %s with expected %i: info %p, old time %p, time %p', (state, expected, info, oldTime, time) => {
    const leg = onDemand({ ride: makeRide({ pickUp: { state: state as never } }) });
    leg.departure!.time!.expected = expected;
    // Index 1 is the pick-up, as the walk before it takes the origin row.
    const pickUp = rows([walk('w1', T0, 300), leg])[1];
    expect({ info: pickUp.info, oldTime: pickUp.oldTime, time: pickUp.time }).toEqual({ info, oldTime, time });
  });

  it('overlays an update without early onto the known window, and takes what it carries', () => {
    const legs = [walk('w1', T0, 300), onDemand()];
    // The update brings just a later latest time: the info text moves to T0 + 960, while the early
    // time shown stays at T0 + 240.
    expect(rows(legs, [{ id: 'od', departure: { time: { late: T0 + 960 } } }])[1]).toMatchObject({
      time: hhmm(T0 + 240),
      info: `${hhmm(T0 + 960)} at the latest`,
    });
    // The reverse case: a new early time replaces the known one and shows at once.
    expect(rows(legs, [{ id: 'od', departure: { time: { early: T0 + 420 } } }])[1].time).toBe(hhmm(T0 + 420));
  });

  it('draws a public leg without line data with no line name, and an unknown type in the default line colour', () => {
    const unknown = makeLeg({
      id: 'u',
      transportType: 'unknown',
      durationInS: 120,
      departure: end('X', T0),
      arrival: end('Y', T0 + 120),
    });
    // The type "unknown" has a colour of its own in the table, whereas "public.unheard" further
    // down has no entry and leaves the colour undefined. The rendered text shows that a duration
    // of 120 seconds is drawn even without a publicLine.
    const [first] = rows([unknown]);
    expect(first.secondaryColor).toBe('#9C9696');
    render(first.content!);
    expect(screen.getByText('(Ride approx. 2 min)')).toBeTruthy();
    expect(rows([makeLeg({ transportType: 'public.unheard' })])[0].secondaryColor).toBeUndefined();
  });

  it('survives a journey without legs, places or times', () => {
    // The cast lets through a leg without ends or duration. It still gives an opening and a
    // closing row, with empty titles and placeholder times.
    const bare = { id: 'x', transportType: 'on_demand_service', ride: { id: 'r' } } as JourneyLeg;
    expect(rows([bare]).map((r) => [r.title, r.time])).toEqual([
      ['', '--:--'],
      ['', '--:--'],
    ]);
    // Without legs there is no last leg, hence no closing row either.
    expect(rows(filterEmptyJourneyLegs({ id: 'x' } as never).legs)).toEqual([]);
  });
});

describe('dropping empty ends', () => {
  it('drops a first walk of 0 m and 0 s but keeps such a walk in the middle', () => {
    const empty = (id: string) => makeLeg({ id, distanceInM: 0, durationInS: 0 });
    // The empty walks "a" and "c" stand at the ends and go; "b" is just as empty but stays,
    // because it separates two rides.
    const journey = makeJourney({ legs: [empty('a'), onDemand(), empty('b'), onDemand({ id: 'od2' }), empty('c')] });
    expect(filterEmptyJourneyLegs(journey).legs.map((l) => l.id)).toEqual(['od', 'b', 'od2']);
    // Here just the distance is set to 0, and that alone does not make the leg count as empty.
    expect(filterEmptyJourneyLegs(makeJourney({ legs: [makeLeg({ distanceInM: 0 })] })).legs).toHaveLength(1);
  });
});
