/*
 * A single test signs in, searches, and then polls live updates for an offer that was never
 * booked. The answer has to mirror the offer's legs and ride state.
 */
import { SEED_OTHER_RIDER } from '../seed/rider';
import { call, searchBody, signIn, withTestBackend } from '../testing';

const dev = withTestBackend();

describe('the journeys a search offers', () => {
  it('answer their live updates to the rider they were offered to, and to no one else', async () => {
    const token = await signIn(dev.current);
    const found = await call(dev.current, 'POST', '/v2/journeys/search', { token, body: searchBody() });
    const [offer] = found.json.data.journeysOut;

    const updates = await call(dev.current, 'POST', '/journeys/updates', { token, body: { ids: [offer.id] } });
    expect(updates.status).toBe(200);
    const [update] = updates.json.data;
    expect(update.id).toBe(offer.id);
    expect(update.legs.map((l: { id: string }) => l.id)).toEqual(offer.legs.map((l: { id: string }) => l.id));
    expect(update.legs.find((l: { ride?: object }) => l.ride).ride.stateInfo).toEqual(
      offer.legs.find((l: { ride?: object }) => l.ride).ride.stateInfo,
    );

    // The offer id is real and held by the same backend, so only the change of rider can explain
    // the 404.
    const other = await signIn(dev.current, SEED_OTHER_RIDER);
    const refused = await call(dev.current, 'POST', '/journeys/updates', { token: other, body: { ids: [offer.id] } });
    expect(refused.status).toBe(404);
  });
});
