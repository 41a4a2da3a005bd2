/*
 * Tests the backend's admin controls and its map style route through real requests. The tests set
 * up a fault, a clock change or a reset under /__admin, then call ordinary routes as a signed-in
 * rider to see the effect.
 */
import { DEV_TILE_KEY } from './routes/mapStyle';
import { SEED_JOURNEYS } from './seed/journeys';
import { call, searchBody, signIn, withTestBackend } from './testing';

const dev = withTestBackend();

it('keys a fault by route pattern, so it hits every id', async () => {
  await call(dev.current, 'POST', '/__admin/faults', { body: { key: 'POST /journeys/:id/change', status: 503 } });
  const token = await signIn(dev.current);
  for (const id of ['journey-1', 'journey-77']) {
    const answer = await call(dev.current, 'POST', `/journeys/${id}/change`, { token, body: {} });
    expect(answer).toMatchObject({ status: 503, json: { errorMsg: 'Injected failure' } });
  }
  // Another route under the same id still reaches its own check of the empty body, so the fault
  // stays with its pattern.
  expect((await call(dev.current, 'POST', '/journeys/journey-1/searchreplacement', { token, body: {} })).status).toBe(
    400,
  );
});

it('moves the clock forward only, and a reset brings a fresh world and clock', async () => {
  const before = (await call(dev.current, 'GET', '/__admin/clock')).json;
  const moved = (await call(dev.current, 'POST', '/__admin/clock', { body: { advanceS: 3600 } })).json;
  expect(moved.offsetS).toBe(3600);
  // Real time also passes between the two readings, so the difference may exceed 3600.
  expect(moved.now - before.now).toBeGreaterThanOrEqual(3600);
  // A target in the past counts as an advance of zero, which leaves the offset at 3600.
  expect((await call(dev.current, 'POST', '/__admin/clock', { body: { to: before.now } })).json.offsetS).toBe(3600);
  // The body must give exactly one of advanceS and to; this one gives neither.
  expect((await call(dev.current, 'POST', '/__admin/clock', { body: {} })).status).toBe(400);

  const token = await signIn(dev.current);
  // Alters the world before the reset: a seeded ride is removed, and the search yields a ride id
  // to try afterwards.
  await call(dev.current, 'DELETE', `v2/rides/${SEED_JOURNEYS.upcoming.journeyId}`, { token });
  const { ridesOut } = (await call(dev.current, 'POST', '/v2/journeys/search', { token, body: searchBody() })).json
    .data;
  expect((await call(dev.current, 'POST', '/__admin/reset')).status).toBe(204);

  expect((await call(dev.current, 'GET', '/__admin/clock')).json.offsetS).toBe(0);
  // The reset ends existing sessions too, hence the second sign-in below.
  expect((await call(dev.current, 'GET', '/users/information', { token })).status).toBe(401);
  const fresh = await signIn(dev.current);
  const upcoming = (await call(dev.current, 'GET', '/v4/journeys/upcoming', { token: fresh })).json.data.data;
  expect(upcoming.map((j: { id: string }) => j.id)).toEqual([
    SEED_JOURNEYS.upcoming.journeyId,
    SEED_JOURNEYS.west.journeyId,
  ]);
  const book = await call(dev.current, 'POST', '/v2/rides/book', {
    token: fresh,
    body: { ids: [ridesOut[0].id], paymentMethod: 'cash' },
  });
  // The ride was offered in the world before the reset, so the new one refuses to book it.
  expect(book.status).toBe(409);
});

it.each([
  ['/styles/kovra-rider.json', DEV_TILE_KEY, 200],
  ['/styles/kovra-rider/style.json', DEV_TILE_KEY, 200],
  ['/styles/kovra-rider.json', 'someoneElsesKey000000000', 403],
  ['/styles/kovra-rider/style.json', '', 403],
])('serves the map style %s only for its own key', async (path, key, status) => {
  const answer = await call(dev.current, 'GET', `${path}?key=${key}`);
  expect(answer.status).toBe(status);
  if (status !== 200) return;
  expect(answer.json).toMatchObject({
    version: 8,
    layers: expect.arrayContaining([expect.objectContaining({ type: 'background' })]),
  });
  // Together these checks keep the style free of sprite, glyph and tile addresses that a map would
  // have to fetch.
  expect(answer.json).not.toHaveProperty('sprite');
  expect(answer.json).not.toHaveProperty('glyphs');
  expect(JSON.stringify(answer.json.sources)).not.toMatch(/"tiles"|"url"/);
});
