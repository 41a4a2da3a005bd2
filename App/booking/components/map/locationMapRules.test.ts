/*
 * Checks the booking map's rules as plain functions, without rendering anything. The tables run
 * one function over combinations of mode and ends, first for the camera and then for what is
 * drawn. The points are fixed and distinct, so an expected value shows which input the rule
 * picked. The geometry cases check the kind of shape that comes back, not its coordinates.
 */
import { LOCATION_STATE } from '@/core/domain/enums';
import type { OperationalArea } from '@/core/domain/operationalSectors';
import {
  completionMove,
  endsDrawn,
  routeLine,
  serviceAreaMask,
  serviceAreasBelow,
  standingCamera,
} from './locationMapRules';

const { INITIAL, FROM_LOCATION_SELECTOR, TO_LOCATION_SELECTOR, FROM_MAP_PICKING, TO_MAP_PICKING } = LOCATION_STATE;
/**
 * Positions are longitude first, then latitude. `O` and `D` differ in both, so together they call
 * for a fit; rows that need a shared axis build their own second point from `O`.
 */
const O = [6.1255, 49.6142];
const D = [6.158, 49.608];
const USER = [6.1320183, 49.6110307];
const CENTRE = [6.1, 49.6];
/**
 * Each flight is expected to take 750 ms, whichever point it goes to.
 */
const fly = (to: number[]) => ({ kind: 'fly', to, durationMs: 750 });

describe('the booking map camera', () => {
  it.each([
    [
      'both ends in the trip form: fit them',
      INITIAL,
      O,
      D,
      { kind: 'fit', corners: [O, D], padding: 80, durationMs: 100 },
    ],
    ['ends on one longitude: fly to the origin', INITIAL, O, [O[0], 49.7], fly(O)],
    ['ends on one latitude: fly to the origin', INITIAL, O, [6.2, O[1]], fly(O)],
    ['only a destination in the trip form', INITIAL, undefined, D, fly(D)],
    ['only an origin in the trip form', INITIAL, O, undefined, fly(O)],
    ['picking the origin without one: the rider', FROM_MAP_PICKING, undefined, D, fly(USER)],
    ['picking the origin', FROM_MAP_PICKING, O, D, fly(O)],
    ['picking the destination', TO_MAP_PICKING, O, D, fly(D)],
    ['picking the destination without one: the rider', TO_MAP_PICKING, O, undefined, fly(USER)],
    ['searching the origin: the rider', FROM_LOCATION_SELECTOR, O, D, fly(USER)],
    ['searching the destination: the rider', TO_LOCATION_SELECTOR, O, D, fly(USER)],
    ['nothing set: the rider', INITIAL, undefined, undefined, fly(USER)],
  ])('completion move: %s', (_, state, origin, destination, plan) => {
    // `USER` is passed in every row, so a flight to it means that neither end was used. In the
    // one-longitude row the destination is [6.1255, 49.7]: it shares 6.1255 with `O`, and the plan
    // is a flight to `O` instead of a fit.
    expect(completionMove(state, origin, destination, USER)).toEqual(plan);
  });

  it.each([
    ['trip form with both ends: origin, no zoom', INITIAL, O, D, { centre: O, zoom: undefined }],
    ['trip form with a destination only', INITIAL, undefined, D, { centre: D, zoom: 15 }],
    ['trip form without ends', INITIAL, undefined, undefined, { centre: CENTRE, zoom: 15 }],
    ['picking the origin', FROM_MAP_PICKING, O, D, { centre: O, zoom: 15 }],
    ['picking the origin without one', FROM_MAP_PICKING, undefined, D, { centre: CENTRE, zoom: 15 }],
    ['picking the destination', TO_MAP_PICKING, O, D, { centre: D, zoom: 15 }],
    ['picking the destination without one', TO_MAP_PICKING, O, undefined, { centre: CENTRE, zoom: 15 }],
    ['a selector', FROM_LOCATION_SELECTOR, O, D, { centre: CENTRE, zoom: 15 }],
  ])('standing camera: %s', (_, state, origin, destination, expected) => {
    // The fallback here is `CENTRE`, the camera's own centre, where the completion move falls back
    // to the rider.
    expect(standingCamera(state, origin, destination, CENTRE)).toEqual(expected);
  });
});

/**
 * The expected value takes its type from `endsDrawn`, so a changed result shape shows up as a type
 * error in the rows.
 */
type EndsRow = [string, LOCATION_STATE, number[], number[] | undefined, ReturnType<typeof endsDrawn>];

describe('what the booking map draws', () => {
  it.each<EndsRow>([
    [
      'trip form, both ends',
      INITIAL,
      O,
      D,
      { origin: true, destination: true, line: true, markersAbove: 'route-stylelayer' },
    ],
    [
      'trip form, ends at one point: no line to lie above',
      INITIAL,
      O,
      [...O],
      { origin: true, destination: true, line: false, markersAbove: undefined },
    ],
    [
      'trip form, origin only',
      INITIAL,
      O,
      undefined,
      { origin: true, destination: false, line: false, markersAbove: undefined },
    ],
    ...[FROM_LOCATION_SELECTOR, TO_LOCATION_SELECTOR, FROM_MAP_PICKING, TO_MAP_PICKING].map((state): EndsRow => [
      state,
      state,
      O,
      D,
      { origin: false, destination: false, line: false, markersAbove: undefined },
    ]),
  ])('ends: %s', (_, state, origin, destination, expected) => {
    // The four modes outside the trip form get both ends and must still draw nothing. Where the
    // ends share one point, both markers stay but the line goes, and with it the layer they would
    // name.
    expect(endsDrawn(state, origin, destination)).toEqual(expected);
  });

  it('draws the great circle, and across the antimeridian in two parts as it comes', () => {
    expect(routeLine(O, D)?.geometry.type).toBe('LineString');
    // The copy is a different array with the same numbers, so this holds only if the points are
    // compared by value.
    expect(routeLine(O, [...O])).toBeUndefined();
    // From 179.5 east to 178 west is 2.5 degrees across the antimeridian, so the line is split
    // there.
    expect(routeLine([179.5, -16], [-178, -17])?.geometry.type).toBe('MultiLineString');
  });

  // Callers pass a closed ring, with the first position repeated at the end.
  const area = (ring: number[][]): OperationalArea => ({
    borders: { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } },
  });
  it('darkens the world outside the areas, and nothing without areas', () => {
    // With no areas the result is undefined, not a mask that covers the whole world.
    expect(serviceAreaMask([])).toBeUndefined();
    const world = serviceAreaMask([
      area([
        [6.1, 49.6],
        [6.2, 49.6],
        [6.2, 49.7],
        [6.1, 49.6],
      ]),
    ]);
    expect(world?.geometry.type).toBe('Polygon');
    // The world's ring and the area's hole.
    expect(world?.geometry.coordinates).toHaveLength(2);
  });

  // The layer is named only when stops are drawn, since the cluster layer comes with them.
  it.each([
    [true, 'cluster-layer'],
    [false, undefined],
  ])('with stops drawn %s the areas lie below %s', (stopsDrawn, below) => {
    expect(serviceAreasBelow(stopsDrawn)).toBe(below);
  });
});
