/*
 * Covers the path of the sectors answer: readOperationalSectors checks and filters it, joinStops
 * flattens its groups, and stopPlace turns one stop into a place. The first two tests use
 * hand-made records, the others feed raw answers to the reader.
 */
import { joinStops, readOperationalSectors, stopPlace, type Stop } from './operationalSectors';

/**
 * The default point applies only when the argument is undefined, so passing null really produces a
 * stop with null coordinates. The cast lets such broken stops through the compiler.
 */
const stop = (id: string, coordinates: unknown = [6.13, 49.61]): Stop =>
  ({
    id,
    geoAddressId: `geo-${id}`,
    title: `Stop ${id}`,
    geoJsonPosition: { type: 'Feature', geometry: { type: 'Point', coordinates } },
  }) as Stop;
/**
 * Its ring has four positions, the fewest the reader accepts.
 */
const polygon = {
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [6, 49],
        [7, 49],
        [7, 50],
        [6, 49],
      ],
    ],
  },
};

describe('operational sectors', () => {
  it('joins the stops of all groups in order, each stop once', () => {
    const sectors = { stopGroups: [{ stops: [stop('1'), stop('2')] }, { stops: [stop('2'), stop('3')] }], areas: [] };
    // Stop '2' is in both groups and keeps its place from the first.
    expect(joinStops(sectors).map((s) => s.id)).toEqual(['1', '2', '3']);
    expect(joinStops(undefined)).toEqual([]);
  });

  it('makes a pressed stop a place of the stops source', () => {
    const s: Stop = {
      ...stop('7', [6.1, 49.6]),
      streetAddress: { street: 'Mill Lane', city: 'Northam' },
      category: 'bus_stop',
      reference: 'NM007',
    };
    expect(stopPlace(s)).toEqual({
      id: 'geo-7',
      position: { type: 'Point', coordinates: [6.1, 49.6] },
      streetAddress: { street: 'Mill Lane', city: 'Northam' },
      apiSource: 'STOPS',
      category: 'bus_stop',
      description: 'NM007',
      title: 'Stop 7',
      locationId: '7',
    });
  });

  it.each([
    ['a list', []],
    ['text', 'maintenance'],
    ['no areas', { stopGroups: [] }],
    ['nothing', null],
  ])('refuses an answer that is not the record: %s', (_, answer) => {
    // The empty list fails because arrays do not count as records.
    expect(() => readOperationalSectors(answer)).toThrow();
  });

  it('leaves out stops without a usable point and areas without a polygon, and keeps the rest', () => {
    const read = readOperationalSectors({
      stopGroups: [
        { stops: [stop('ok'), stop('off-globe', [200, 49]), stop('no-point', null), { title: 'no id' }] },
        'junk',
      ],
      areas: [
        { borders: polygon },
        { borders: { type: 'Feature', geometry: { type: 'Point', coordinates: [6, 49] } } },
        {},
      ],
    });
    // 'off-globe' falls out on longitude 200, beyond 180. The 'junk' group is dropped without
    // spoiling its neighbour.
    expect(joinStops(read).map((s) => s.id)).toEqual(['ok']);
    expect(read.areas).toEqual([{ borders: polygon }]);
  });
});
