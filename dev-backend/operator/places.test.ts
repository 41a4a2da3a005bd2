/*
 * Checks the address search, the completion of found addresses and the reverse look-up against the
 * seeded town. Almost all tests go over HTTP with a fresh sign-in token; the coverage test calls
 * reverseGeocode directly, because it probes hundreds of points. Expected titles, counts and house
 * numbers come from the seed data, so a change to the town can break them without any change to
 * the code.
 */
import { insideRing, lerp } from './geo';
import { reverseGeocode } from './places';
import { POIS, SECTORS, STOPS, STREETS } from '../seed/town';
import { call, signIn, withTestBackend } from '../testing';

const dev = withTestBackend();
let token: string;
beforeEach(async () => {
  token = await signIn(dev.current);
});

/**
 * With an empty text these caps give 2 favourites, 2 history entries, 5 stops and 3 points of
 * interest: 12 entries, well below the total of 25.
 */
const ALL = {
  maxTotalCount: 25,
  maxExternalCount: 5,
  maxRecentCount: 2,
  maxFavouriteCount: 3,
  maxStopCount: 5,
  maxPoiCount: 3,
};
/**
 * The base for cases that switch on one or two sources; the total stays open, so an empty list
 * comes from the source caps.
 */
const NONE = {
  maxTotalCount: 25,
  maxExternalCount: 0,
  maxRecentCount: 0,
  maxFavouriteCount: 0,
  maxStopCount: 0,
  maxPoiCount: 0,
};
const centre = { latitude: 49.6110307, longitude: 6.1320183 };
type Entry = { apiSource: string; title?: string; description?: string; position?: unknown };

const autocomplete = async (counts: Record<string, number>, searchText: string, proximityPoint = centre) =>
  (
    await call(dev.current, 'POST', '/geoaddresses/autocomplete', {
      token,
      body: { ...counts, searchText, proximityPoint },
    })
  ).json as Entry[];
const sources = (list: Entry[]) => list.map((e) => e.apiSource);

describe('the address search', () => {
  it('goes through favourites, history, stops, points of interest, then street addresses without position', async () => {
    const list = await autocomplete(ALL, 'MILL');
    expect(sources(list)).toEqual(['FAVOURITES', 'STOPS', 'STOPS', 'POI', 'SEARCH']);
    // No house number was typed, so the text is only street and city. The match also shows that
    // upper and lower case are treated alike.
    expect(list[4]).toMatchObject({ description: 'Mill Lane, Northam' });
    expect(list[4].position).toBeUndefined();
  });

  it.each([
    [
      '-1 lists a source whole, nearest first',
      { ...NONE, maxTotalCount: -1, maxStopCount: -1 },
      '',
      30,
      'Northam Central',
    ],
    ['0 leaves a source out', { ...ALL, maxStopCount: 0, maxPoiCount: 0 }, '', 4, undefined],
    ['the total caps all sources', { ...ALL, maxTotalCount: 3 }, '', 3, undefined],
  ])('%s', async (_case, counts, text, length, first) => {
    // The first row expects 30 stops, more than the usual total of 25, so it also proves that -1
    // lifts the total cap. The second leaves 2 favourites and 2 history entries.
    const list = await autocomplete(counts, text);
    expect(list).toHaveLength(length);
    if (first) expect(list[0].title).toBe(first);
  });

  it('keeps the external cap under a filter', async () => {
    const list = await autocomplete({ ...NONE, maxPoiCount: -1, maxExternalCount: 2 }, 'road');
    expect(sources(list).filter((s) => s === 'SEARCH')).toHaveLength(2);
    expect(sources(list)).toContain('POI');
  });

  it('lists favourites, history and the nearby stops and points of interest for an empty text', async () => {
    // Another point than the default centre, so that the order by distance shows in the first stop
    // and the first point of interest.
    const list = await autocomplete(ALL, '', { latitude: 49.6135, longitude: 6.0925 });
    expect(sources(list)).toEqual([
      'FAVOURITES',
      'FAVOURITES',
      'HISTORY',
      'HISTORY',
      ...Array(5).fill('STOPS'),
      'POI',
      'POI',
      'POI',
    ]);
    expect(list.find((e) => e.apiSource === 'STOPS')!.title).toBe('Oakfield');
    expect(list.find((e) => e.apiSource === 'POI')!.title).toBe('Oakfield School');
  });

  it('completes a street address it found, at its house number', async () => {
    // The number is taken off the text before streets are matched, then kept in the id of the
    // result, which has no position yet.
    const [found] = await autocomplete({ ...NONE, maxExternalCount: 5 }, 'mill lane 12');
    const completed = (await call(dev.current, 'POST', '/geoaddresses/geocode', { token, body: found })).json.data;
    const [longitude, latitude] = completed.position.coordinates;
    // The round trip holds because geocoding places number 12 proportionally along the street and
    // the reverse look-up projects that point back and rounds to a whole number.
    const back = await call(dev.current, 'POST', '/geoaddresses/reverse', { token, body: { latitude, longitude } });
    expect(back.json.data.streetAddress).toMatchObject({ street: 'Mill Lane', housenumber: '12' });
  });
});

describe('reverse geocoding', () => {
  it.each([
    ['the default position', centre, 'Market Street', '58'],
    ['the start of Mill Lane', { latitude: 49.603, longitude: 6.135 }, 'Mill Lane', '1'],
  ])('answers the nearest street with a house number: %s', async (_case, point, street, housenumber) => {
    const answer = await call(dev.current, 'POST', '/geoaddresses/reverse', { token, body: point });
    expect(answer.json.data.streetAddress).toMatchObject({ street, housenumber, city: 'Northam', country: 'Westland' });
  });

  it('finds an address at every point of its own places and streets, and all over its sectors', () => {
    const places = [...STOPS.map((s) => s.position), ...POIS.map((p) => p.position)];
    const streets = STREETS.flatMap((s) => [0, 0.5, 1].map((f) => lerp(s.from, s.to, f)));
    // A 20 by 20 grid over each sector's box, kept to the points inside a sector.
    const sectors = SECTORS.flatMap(({ ring }) => {
      const lons = ring.map((p) => p[0]);
      const lats = ring.map((p) => p[1]);
      // Index 45 is column 5 of row 2, so 5/19 of the box's width and 2/19 of its height. Dividing
      // by 19 puts the outermost points on the edges of the box.
      return Array.from({ length: 400 }, (_, i): [number, number] => [
        lerp([Math.min(...lons), 0], [Math.max(...lons), 0], (i % 20) / 19)[0],
        lerp([0, Math.min(...lats)], [0, Math.max(...lats)], Math.floor(i / 20) / 19)[1],
      ]);
    }).filter((p) => SECTORS.some(({ ring }) => insideRing(p, ring)));
    const empty = [...places, ...streets, ...sectors].filter((p) => reverseGeocode(p) === undefined);
    // Without this, a grid that kept hardly any points would let the next check pass while proving
    // little.
    expect(sectors.length).toBeGreaterThan(300);
    expect(empty).toEqual([]);
  });

  it('answers 404 with errorMsg where no street lies within 300 m', async () => {
    const answer = await call(dev.current, 'POST', '/geoaddresses/reverse', {
      token,
      body: { latitude: 49.7, longitude: 6.25 },
    });
    expect(answer).toMatchObject({ status: 404, json: { errorMsg: 'There is no address near this point.' } });
  });
});
