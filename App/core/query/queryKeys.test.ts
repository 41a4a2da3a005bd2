/*
 * Checks which cached queries an invalidation marks, by filling a fresh cache with one entry per
 * key in a shared list and reading back the marked keys.
 */
import { QueryClient } from '@tanstack/react-query';
import { FavouriteKeys, GeoAddressKeys, JourneyKeys, JourneyListKeys, UserKeys } from './queryKeys';

// What an invalidation reaches is what decides which screens fetch again.
describe('query keys', () => {
  // The order matters: the cache lists its queries in the order they were stored, and the expected
  // lists follow it.
  const cached = [
    JourneyKeys.details(1),
    JourneyKeys.updates(1),
    JourneyKeys.details(2),
    JourneyListKeys.upcoming(),
    GeoAddressKeys.reverseGeoCode({ latitude: 49.6, longitude: 6.1 }),
    UserKeys.information(),
  ];

  // `['journey']` reaches three keys but not `['journeys', 'upcoming']`, since members are
  // compared whole. The coordinate is a new object with equal numbers, so that row shows matching
  // by value.
  it.each([
    ["one journey's details", JourneyKeys.details(1), [JourneyKeys.details(1)]],
    ['every journey', JourneyKeys.all, [JourneyKeys.details(1), JourneyKeys.updates(1), JourneyKeys.details(2)]],
    [
      'a point looked up again by value',
      GeoAddressKeys.reverseGeoCode({ latitude: 49.6, longitude: 6.1 }),
      [cached[4]],
    ],
    ['the favourites, with the rider information', FavouriteKeys.list(), [UserKeys.information()]],
  ])('an invalidation of %s', async (_, key, reached) => {
    // Kept for ever: no clean-up timer outlives the test.
    const cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    for (const k of cached) cache.setQueryData(k, 'fresh');
    // With `none` the queries are marked and nothing is fetched.
    await cache.invalidateQueries({ queryKey: key, refetchType: 'none' });
    const stale = cache
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
    expect(stale).toEqual(reached);
  });
});
