/*
 * Checks the pure rules behind the journey map without rendering anything: which shape each leg
 * gets, the ids of its layers, where the camera goes and how a vehicle position is read. Small
 * builders make legs from bare coordinates, longitude first, so that the expected shapes can be
 * compared number by number.
 */
import { TransportationType } from '@/core/domain/enums';
import type { JourneyLeg } from '@/core/domain/journey';
import { makeGeoAddress, makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import {
  busPositionOf,
  type BusPosition,
  endMarkers,
  frameJourney,
  frameUser,
  legDrawings,
  legLine,
  legLineIds,
  publicLineIds,
  publicLineShapes,
} from './journeyMapRules';

/**
 * Both fields are filled because drawing reads `location` while the camera reads `geoAddress`;
 * with one missing, half of these tests would find no point.
 */
const at = (lon: number, lat: number) => ({
  geoAddress: makeGeoAddress({ position: { type: 'Point', coordinates: [lon, lat] } }),
  location: { position: { type: 'Point' as const, coordinates: [lon, lat] } },
});
const walk = (id: string, from: [number, number], to: [number, number]) =>
  makeLeg({ id, departure: at(...from), arrival: at(...to) });
/**
 * Lists no stops by default, so the leg's two ends stand in for them unless a test overrides
 * `publicLine`.
 */
const bus = (id: string, overrides: Partial<JourneyLeg> = {}) =>
  makeLeg({
    id,
    transportType: TransportationType.PUBLIC_BUS,
    departure: at(6.1, 49.6),
    arrival: at(6.2, 49.7),
    publicLine: { reference: '12', name: 'Bus 12' },
    ...overrides,
  });
const ride = (state: string, from: [number, number], to: [number, number]) =>
  makeOnDemandLeg({ id: 'od', departure: at(...from), arrival: at(...to), ride: makeRide({ state: state as never }) });

/**
 * Shares neither longitude nor latitude with the origin at 6.0, 49.5, so the two can span a box
 * for the camera to fit.
 */
const USER: [number, number] = [6.13, 49.61];

describe('what the journey map draws', () => {
  it('draws a middle public leg without stops as a straight line with a circle at each end', () => {
    const legs = [walk('w1', [6.0, 49.5], [6.1, 49.6]), bus('b'), walk('w2', [6.2, 49.7], [6.3, 49.8])];
    expect(legDrawings(legs).map((d) => d.kind)).toEqual(['line', 'public', 'line']);
    const { stops, line } = publicLineShapes(legs[1]);
    expect(line?.geometry.coordinates).toEqual([
      [
        [6.1, 49.6],
        [6.2, 49.7],
      ],
    ]);
    expect(stops.features.map((f) => f.geometry.coordinates)).toEqual([
      [6.1, 49.6],
      [6.2, 49.7],
    ]);
  });

  it('takes a public leg route for its line and still draws its stops', () => {
    const route = [
      [6.1, 49.6],
      [6.15, 49.62],
      [6.2, 49.7],
    ];
    // The route's middle point is not a stop, so a line drawn through the stops would have two
    // points instead of three and fail here.
    const leg = bus('b', {
      route: { geometry: { coordinates: [route] } },
      publicLine: {
        reference: '12',
        stops: [
          { name: 'Oakfield', location: { type: 'Point', coordinates: [6.1, 49.6] } },
          { name: 'Fair', location: { type: 'Point', coordinates: [6.2, 49.7] } },
        ],
      },
    });
    const { stops, line } = publicLineShapes(leg);
    expect(line?.geometry.coordinates).toEqual([route]);
    // A listed stop's name serves as both its id and its title.
    expect(stops.features.map((f) => f.properties)).toEqual([
      { id: 'Oakfield', title: 'Oakfield' },
      { id: 'Fair', title: 'Fair' },
    ]);
  });

  it('reads a route sent as a single line as a list of one', () => {
    const coordinates = [
      [6.1, 49.6],
      [6.2, 49.7],
    ];
    // The first element is itself a position, which is how a single line is told from a list of
    // lines; the result wraps it once.
    expect(legLine(makeLeg({ route: { geometry: { coordinates } } }))?.geometry.coordinates).toEqual([coordinates]);
  });

  // A leg is drawn as public only with a neighbour on both sides. Of two legs, the bus at index 1
  // is the last one, so it stays a plain line.
  it.each([
    ['two legs: plain lines, the public one too', [bus('a'), bus('b')], ['line', 'line']],
    ['one leg: its line', [bus('a')], ['line']],
    ['no legs: nothing', [], []],
  ])('%s', (_case, legs, kinds) => {
    expect(legDrawings(legs).map((d) => d.kind)).toEqual(kinds);
  });

  it('puts one marker at each end, both on a journey of one leg, none without legs', () => {
    expect(endMarkers([walk('w', [6.0, 49.5], [6.1, 49.6])])).toEqual({
      origin: [6.0, 49.5],
      destination: [6.1, 49.6],
    });
    expect(endMarkers([])).toEqual({});
  });

  // The three middle legs get the names `12-b1`, `12-b2` and `-b3`, with four ids each, so all
  // twelve must differ. An empty `publicLine` still counts as public; only its reference is
  // absent.
  it('gives two legs of one line, or two legs without a reference, ids of their own', () => {
    const legs = [
      walk('w', [6, 49], [6.1, 49.6]),
      bus('b1'),
      bus('b2'),
      bus('b3', { publicLine: {} }),
      walk('x', [6, 49], [6, 50]),
    ];
    const ids = legDrawings(legs)
      .filter((d) => d.kind === 'public')
      .flatMap((d) => Object.values(publicLineIds(d.leg.publicLine?.reference, d.key)));
    expect(new Set(ids).size).toBe(ids.length);
    expect(legLineIds('w')).toEqual({ source: 'wsourcelayer', layer: 'wstylelayer' });
  });
});

describe('how the journey map frames its camera', () => {
  // The on-demand leg sits between two walks, so pick-up, drop-off and the journey's ends are
  // separate points and a wrong target shows up.
  const journey = (state: string) =>
    makeJourney({
      legs: [
        walk('w', [6.0, 49.5], [6.05, 49.55]),
        ride(state, [6.05, 49.55], [6.2, 49.7]),
        walk('w2', [6.2, 49.7], [6.3, 49.8]),
      ],
    });

  // A vehicle still to come makes the pick-up at 6.05, 49.55 the target, unless the whole route is
  // asked for; that flag wins over the `PLANNED` state.
  it.each([
    ['"PLANNED" on the detail targets the pick-up', 'PLANNED', false, [6.05, 49.55]],
    ['"ATPICKUP" on the detail targets the pick-up', 'ATPICKUP', false, [6.05, 49.55]],
    ['the whole route targets the destination', 'PLANNED', true, [6.3, 49.8]],
    ['"PICKEDUP" targets the destination', 'PICKEDUP', false, [6.3, 49.8]],
  ])('%s', (_case, state, full, target) => {
    expect(frameJourney(journey(state), full, USER)).toEqual({
      kind: 'fit',
      corners: [[6.0, 49.5], target],
      padding: 100,
      durationMs: 100,
    });
  });

  // With both ends at latitude 49.5 the box between them has no height, so the camera flies to the
  // origin instead of fitting corners.
  it('flies to the origin in 750 ms when origin and target share a latitude', () => {
    const flat = makeJourney({ legs: [walk('w', [6.0, 49.5], [6.4, 49.5])] });
    expect(frameJourney(flat, false, USER)).toEqual({ kind: 'fly', to: [6.0, 49.5], durationMs: 750 });
  });

  it('flies to the rider without a journey', () => {
    expect(frameJourney(undefined, false, USER)).toEqual({ kind: 'fly', to: USER, durationMs: 750 });
  });

  // The zoom comes only with the flight to the rider.
  it('brings the rider and the origin into view, or the rider alone at zoom 15', () => {
    expect(frameUser(journey('PLANNED'), USER)).toMatchObject({ kind: 'fit', corners: [USER, [6.0, 49.5]] });
    expect(frameUser(undefined, USER)).toEqual({ kind: 'fly', to: USER, durationMs: 750, zoom: 15 });
  });
});

describe("the vehicle's position in an update", () => {
  // A missing heading becomes 0, but without usable coordinates there is no position at all, which
  // lets the map view keep the one it holds.
  it.each([
    [
      'a position with its heading',
      [{ summary: { busPosition: { latitude: 49.6, longitude: 6.1, heading: 90 } } }],
      { latitude: 49.6, longitude: 6.1, heading: 90 },
    ],
    [
      'a position without a heading points north',
      [{ summary: { busPosition: { latitude: 49.6, longitude: 6.1 } } }],
      { latitude: 49.6, longitude: 6.1, heading: 0 },
    ],
    ['no position', [{ summary: {} }], undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_case, answer, expected: BusPosition | undefined) => {
    expect(busPositionOf(answer)).toEqual(expected);
  });
});
