/*
 * Tests how a rider's favourites are seeded, replaced and refused. Writes go through the
 * favourites route, while most checks read the list back from /users/information, so they cover
 * what was stored and not just what the POST answered. The tests count on the seeded list being
 * there when they begin.
 */
import { SEED_OTHER_RIDER } from '../seed/rider';
import { SEED_PLACES } from '../seed/riderPlaces';
import { call, signIn, withTestBackend } from '../testing';

const dev = withTestBackend();

/**
 * Returns the stored list for the token's rider, in stored order.
 */
const favourites = async (token: string) =>
  (await call(dev.current, 'GET', '/users/information', { token })).json.data.favouriteAddresses;

/**
 * Coordinates are typed unknown so that the refusal cases can pass a malformed pair through the
 * same helper.
 */
const place = (coordinates: unknown) => ({ title: 'Gym', position: { type: 'Point', coordinates } });

describe('favourites', () => {
  it('answers the seeded two: home named by its address, work at a stop', async () => {
    const token = await signIn(dev.current);
    // Destructuring by position also pins the seeded order, home before work.
    const [home, work] = await favourites(token);
    expect(home).toMatchObject({ id: SEED_PLACES.home, category: 'HOME', description: '' });
    expect(home.geoAddress).toMatchObject({ title: 'Mill Lane 12', streetAddress: { street: 'Mill Lane' } });
    expect(work).toMatchObject({ id: SEED_PLACES.work, category: 'WORK', description: 'Office' });
    expect(work.geoAddress).toMatchObject({ title: 'North Park', locationId: SEED_PLACES.workStop });
    for (const f of [home, work]) expect(f.geoAddress.position.coordinates).toHaveLength(2);
    // The other rider starts with no favourites, which shows that the list belongs to one rider.
    expect(await favourites(await signIn(dev.current, SEED_OTHER_RIDER))).toEqual([]);
  });

  it('stores the posted list in its order, ids and unknown members kept, a fresh id for a new entry', async () => {
    const token = await signIn(dev.current);
    const [home, work] = await favourites(token);
    const fresh = { geoAddress: place([6.13, 49.61]), category: 'OTHER', description: 'Gym', note: { kept: 1 } };
    // The seeded order is turned round, home gains an unknown member and the last entry has no id,
    // so one request covers order, passthrough and numbering.
    const posted = [work, { ...home, extra: 'x' }, fresh];
    const answer = await call(dev.current, 'POST', '/users/addresses/favourite', { token, body: posted });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual([work, { ...home, extra: 'x' }, { ...fresh, id: 'fav-1' }]);
    expect(await favourites(token)).toEqual(answer.json);

    // The next new one does not take an id in use.
    const again = await call(dev.current, 'POST', '/users/addresses/favourite', {
      token,
      body: [...answer.json, { ...fresh, description: 'Pool' }],
    });
    // The list now already holds fav-1, so numbering from 1 skips it and gives the pool fav-2.
    expect(again.json.map((f: { id: string }) => f.id)).toEqual([SEED_PLACES.work, SEED_PLACES.home, 'fav-1', 'fav-2']);
  });

  // The third column is the path the error message must start with: the entry's index, then the
  // member at fault.
  it.each([
    ['not a list', { favourites: [] }, 'body'],
    ['an entry without a place', [{ category: 'HOME', description: '' }], '0.geoAddress'],
    [
      'a place without a coordinate pair',
      [{ geoAddress: place([6.13]), category: 'HOME', description: '' }],
      '0.geoAddress',
    ],
    ['an unknown category', [{ geoAddress: place([6.13, 49.61]), category: 'GYM', description: '' }], '0.category'],
    ['no description', [{ geoAddress: place([6.13, 49.61]), category: 'OTHER' }], '0.description'],
  ])('refuses %s with 400 and keeps the stored list', async (_case, body, member) => {
    const token = await signIn(dev.current);
    const before = await favourites(token);
    const answer = await call(dev.current, 'POST', '/users/addresses/favourite', { token, body });
    expect(answer.status).toBe(400);
    // The dot is escaped to match literally. replace changes only the first one, which is enough
    // because no path here has two.
    expect(answer.json.errorMsg).toMatch(new RegExp(`^${member.replace('.', '\\.')}`));
    expect(await favourites(token)).toEqual(before);
  });

  it('takes an empty list and answers 401 without a sign-in', async () => {
    const token = await signIn(dev.current);
    // An empty list is a valid body and clears the favourites; the answer is the bare array,
    // without a data wrapper.
    expect((await call(dev.current, 'POST', '/users/addresses/favourite', { token, body: [] })).json).toEqual([]);
    expect(await favourites(token)).toEqual([]);
    expect((await call(dev.current, 'POST', '/users/addresses/favourite', { body: [] })).status).toBe(401);
  });
});
