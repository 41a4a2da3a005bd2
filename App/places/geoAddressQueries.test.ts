/*
 * Tests address search, reverse geocoding and place completion against a fake backend that records
 * each request and replies as the test tells it to. The checks cover both sides: the body that
 * went out, and the value or error that came back. Answers are cached in the QueryClient passed to
 * each call, so every test gets a new one; a leftover answer would keep a later test's request
 * from being sent.
 */
import { QueryClient } from '@tanstack/react-query';
import { HttpResponse } from 'msw';
import { AUTOCOMPLETE_FILTERS } from '@/core/domain/autocomplete';
import { DEFAULT_USER_POSITION } from '@/core/domain/geoAddress';
import { makeTestBackend } from '@/core/testing/testBackend';
import { fetchAddressAutoCompletion, fetchFillMisingGeoAddressInfo, fetchReverseGeoCode } from './geoAddressQueries';

/**
 * The tests read seen from index 0 and count its entries, so they rely on the record being empty
 * when each test starts.
 */
const backend = makeTestBackend();
let queryClient: QueryClient;

const SQUARE = { id: 's1', title: 'Market Square', position: { type: 'Point', coordinates: [6.13, 49.61] } };
/**
 * Reads queryClient when it is called, not when it is defined, and so uses the client made for the
 * running test.
 */
const search = (searchText: string, filter: number, proximityPoint = DEFAULT_USER_POSITION) =>
  fetchAddressAutoCompletion({ searchText, proximityPoint, filter, queryClient });
const asked = (path: string) => backend.seen.filter((r) => r.path === path);

beforeEach(() => {
  queryClient = new QueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  // Also puts back Date.now, which a cache test below moves 30 days ahead.
  jest.restoreAllMocks();
});

describe('the body of an address search', () => {
  // The arguments go recent, favourite, stop, POI: counts(0, 0, -1, 0) is the STOPS row, with -1
  // for the chosen source and 0 for the others. A filter value without an entry, here 9, is
  // expected to send the same counts as ALL.
  const counts = (maxRecentCount: number, maxFavouriteCount: number, maxStopCount: number, maxPoiCount: number) => ({
    maxRecentCount,
    maxFavouriteCount,
    maxStopCount,
    maxPoiCount,
  });

  it.each([
    ['ALL', AUTOCOMPLETE_FILTERS.ALL, counts(2, 3, 5, 3)],
    ['RECENT', AUTOCOMPLETE_FILTERS.RECENT, counts(-1, 0, 0, 0)],
    ['FAVOURITES', AUTOCOMPLETE_FILTERS.FAVOURITES, counts(0, -1, 0, 0)],
    ['STOPS', AUTOCOMPLETE_FILTERS.STOPS, counts(0, 0, -1, 0)],
    ['POI', AUTOCOMPLETE_FILTERS.POI, counts(0, 0, 0, -1)],
    ['a filter outside the table', 9, counts(2, 3, 5, 3)],
  ])('%s sends its source counts', async (_name, filter, expected) => {
    backend.answer(() => HttpResponse.json([]));
    await search('mill', filter);
    expect(backend.seen[0]).toMatchObject({ method: 'POST', path: 'geoaddresses/autocomplete' });
    // Compares the whole body, so an additional member fails here, whereas toMatchObject above
    // would let it pass.
    expect(backend.seen[0].body).toEqual({
      maxTotalCount: 25,
      maxExternalCount: 5,
      ...expected,
      searchText: 'mill',
      proximityPoint: DEFAULT_USER_POSITION,
    });
  });

  // The limit is tested on both sides: of 201 characters the final "c" is dropped, which also
  // shows that the start of the text is kept, and exactly 200 go out whole.
  it.each([
    ['a pasted 100,000 characters', 'a'.repeat(100_000), 'a'.repeat(200)],
    ['201 characters', `${'b'.repeat(200)}c`, 'b'.repeat(200)],
    ['200 characters', 'd'.repeat(200), 'd'.repeat(200)],
  ])('sends at most 200 characters of %s', async (_name, typed, sent) => {
    backend.answer(() => HttpResponse.json([]));
    await search(typed, AUTOCOMPLETE_FILTERS.ALL);
    expect((backend.seen[0].body as { searchText: string }).searchText).toBe(sent);
  });

  it('POI with "station" near the default point is exactly the documented body', async () => {
    backend.answer(() => HttpResponse.json([]));
    // The enum's reverse lookup ties the number passed below to the name POI.
    expect(AUTOCOMPLETE_FILTERS[AUTOCOMPLETE_FILTERS.POI]).toBe('POI');
    await search('station', AUTOCOMPLETE_FILTERS.POI, { latitude: 49.6110307, longitude: 6.1320183 });
    // Comparing the JSON text makes the order of the members count too, which toEqual would
    // ignore.
    expect(JSON.stringify(backend.seen[0].body)).toBe(
      '{"maxTotalCount":25,"maxExternalCount":5,"maxRecentCount":0,"maxFavouriteCount":0,"maxStopCount":0,' +
        '"maxPoiCount":-1,"searchText":"station","proximityPoint":{"latitude":49.6110307,"longitude":6.1320183}}',
    );
  });

  it('returns the answer as it comes, nulls and places without position included', async () => {
    // Nothing is filtered out or repaired on the way, so whoever reads a search answer must cope
    // with a null entry and with a place that has no position.
    const answer = [null, SQUARE, { id: 'a1', title: 'Mill Lane' }];
    backend.answer(() => HttpResponse.json(answer));
    await expect(search('mill', AUTOCOMPLETE_FILTERS.ALL)).resolves.toEqual(answer);
  });
});

describe('the cache of place answers', () => {
  it('asks once per key however old the held answer is; another point asks again', async () => {
    backend.answer(() => HttpResponse.json([SQUARE]));
    const first = await search('mill', AUTOCOMPLETE_FILTERS.ALL);
    // The spy still calls the real clock while the argument is worked out; from then on the time
    // stands still at that moment plus 2,592,000,000 ms.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 30 * 24 * 3600 * 1000);
    // The same object alone would not prove that no request went out, because TanStack Query can
    // keep the old object when a refetch brings equal data. The request count below settles it.
    await expect(search('mill', AUTOCOMPLETE_FILTERS.ALL)).resolves.toBe(first);
    expect(asked('geoaddresses/autocomplete')).toHaveLength(1);
    await search('mill', AUTOCOMPLETE_FILTERS.ALL, { latitude: 48.2, longitude: 16.37 });
    expect(asked('geoaddresses/autocomplete')).toHaveLength(2);
  });

  it('shares one request among concurrent calls for one key', async () => {
    backend.answer(async () => {
      // The delay keeps the first request open while the second call starts, so the two share a
      // running request and not a finished answer.
      await new Promise((r) => setTimeout(r, 20));
      return HttpResponse.json({ data: { id: 'r', geoCoordinate: { latitude: 49.6, longitude: 6.1 } } });
    });
    const point = { latitude: 49.6, longitude: 6.1 };
    // The second call gets a copy of the point: keys match by their content, not by object
    // identity.
    const [a, b] = await Promise.all([
      fetchReverseGeoCode({ coordinates: point, queryClient }),
      fetchReverseGeoCode({ coordinates: { ...point }, queryClient }),
    ]);
    expect(a).toBe(b);
    expect(asked('geoaddresses/reverse')).toHaveLength(1);
  });

  it('keeps no failure: the next call asks again and gets the answer', async () => {
    backend.answer(() => HttpResponse.json({ errorMsg: 'down' }, { status: 503 }));
    await expect(search('mill', AUTOCOMPLETE_FILTERS.ALL)).rejects.toThrow(
      'It seems we are having issues on our end...',
    );
    // One request so far means the 503 was not retried within the call, so the second request
    // counted below belongs to the next search.
    expect(asked('geoaddresses/autocomplete')).toHaveLength(1);
    backend.answer(() => HttpResponse.json([SQUARE]));
    await expect(search('mill', AUTOCOMPLETE_FILTERS.ALL)).resolves.toEqual([SQUARE]);
    expect(asked('geoaddresses/autocomplete')).toHaveLength(2);
  });
});

describe('reverse geocoding and completion', () => {
  it('makes the point a searched place at [longitude, latitude], whatever order the members come in', async () => {
    backend.answer(() =>
      HttpResponse.json({
        data: { geoCoordinate: { longitude: 6.1, latitude: 49.6 }, id: 'r1', title: 'Mill Lane 5', category: 'street' },
      }),
    );
    const place = await fetchReverseGeoCode({ coordinates: { latitude: 49.6, longitude: 6.1 }, queryClient });
    // The answer above lists longitude first, so reading the point by member order would go wrong
    // here. The result carries position in place of geoCoordinate and gains apiSource, which the
    // answer did not have.
    expect(place).toEqual({
      id: 'r1',
      title: 'Mill Lane 5',
      category: 'street',
      apiSource: 'SEARCH',
      position: { type: 'Point', coordinates: [6.1, 49.6] },
    });
    expect(backend.seen[0].body).toEqual({ latitude: 49.6, longitude: 6.1 });
  });

  it("posts the place itself for its completion and returns the answer's data", async () => {
    const incomplete = { id: 'a1', title: 'Mill Lane', apiSource: 'SEARCH' as const };
    backend.answer(() =>
      HttpResponse.json({ data: { ...incomplete, position: { type: 'Point', coordinates: [6.1, 49.6] } } }),
    );
    const completed = await fetchFillMisingGeoAddressInfo({ address: incomplete, queryClient });
    // toMatchObject checks only the members named here; others in the posted body would not fail
    // the test.
    expect(backend.seen[0]).toMatchObject({ path: 'geoaddresses/geocode', body: incomplete });
    expect(completed.position?.coordinates).toEqual([6.1, 49.6]);
  });

  // Each call below is wrapped in a function because the table is built before beforeEach has made
  // a client. The replies carry no error status, so the rejection has to come from checking the
  // body: the text point '49', '6' is not converted to numbers, and a latitude of 149.6 fails
  // because it lies beyond 90.
  const point = { latitude: 49.6, longitude: 6.1 };
  it.each([
    ['a search answer that is not a list', { data: [SQUARE] }, () => search('mill', 0)],
    ['a search answer of null', null, () => search('mill', 0)],
    [
      'a reverse answer without a point',
      { data: { id: 'r' } },
      () => fetchReverseGeoCode({ coordinates: point, queryClient }),
    ],
    [
      'a reverse answer with a text point',
      { data: { geoCoordinate: { latitude: '49', longitude: '6' } } },
      () => fetchReverseGeoCode({ coordinates: point, queryClient }),
    ],
    [
      'a reverse answer off the globe',
      { data: { geoCoordinate: { latitude: 149.6, longitude: 6.1 } } },
      () => fetchReverseGeoCode({ coordinates: point, queryClient }),
    ],
    [
      'a completion without a position',
      { data: { id: 'a1' } },
      () => fetchFillMisingGeoAddressInfo({ address: { id: 'a1' }, queryClient }),
    ],
    ['a completion without data', {}, () => fetchFillMisingGeoAddressInfo({ address: { id: 'a1' }, queryClient })],
  ])('%s fails like a backend fault and is not kept', async (_case, body, call) => {
    // Both calls get the same unusable body. Two recorded requests mean one per call: the first
    // answer was neither retried nor cached, or the count would differ.
    backend.answer(() => HttpResponse.json(body));
    await expect(call()).rejects.toThrow('It seems we are having issues on our end...');
    await expect(call()).rejects.toThrow();
    expect(backend.seen).toHaveLength(2);
  });
});
