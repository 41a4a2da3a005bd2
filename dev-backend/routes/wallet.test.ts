/*
 * Drives the wallet and travel card routes as a rider's app would: sign in, send the token with
 * the call, then read the lists back to see what really changed. The expected numbers come from
 * the seeded wallet, so the tests need a backend whose state does not carry over from one test to
 * the next. Refusals are checked by status and by the errorMsg text.
 */
import { SEED_OTHER_RIDER } from '../seed/rider';
import { SEED_TRAVEL_CARD } from '../seed/wallet';
import { call, signIn, withTestBackend } from '../testing';

const dev = withTestBackend();

it.each([
  ['GET', '/wallets'],
  ['POST', '/wallets/topup'],
  ['GET', '/top_up_travel_cards'],
  ['POST', '/top_up_travel_cards'],
  ['DELETE', '/top_up_travel_cards/card-1'],
])('%s %s is for signed-in riders only', async (method, path) => {
  // Only the POST routes get a body here. The travel card route would refuse this one with 400, so
  // a 401 shows that the sign-in check comes before the body check.
  const answer = await call(dev.current, method, path, {
    body: method === 'POST' ? { code: 'BELV-TEN-EUR' } : undefined,
  });
  expect(answer.status).toBe(401);
  expect(answer.json.errorMsg).toBeTruthy();
});

describe('wallet', () => {
  it('lists the seeded balances as a bare list', async () => {
    const token = await signIn(dev.current);
    const answer = await call(dev.current, 'GET', '/wallets', { token });
    expect(answer.json).toEqual([
      { amount: 1250, currency: 'EUR', unit: 'MONEY' },
      { amount: 4, currency: '', unit: 'RIDE' },
    ]);
  });

  it('redeems each code once, into the matching balance', async () => {
    const token = await signIn(dev.current);
    for (const code of ['BELV-TEN-EUR', 'BELV-FIVE-RIDES']) {
      expect((await call(dev.current, 'POST', '/wallets/topup', { token, body: { code } })).status).toBe(200);
    }
    const balances = (await call(dev.current, 'GET', '/wallets', { token })).json;
    // The money balance goes from 1250 to 2250 and the rides from 4 to 9, so the ten-euro code
    // adds 1000 and each code touches one balance only.
    expect(balances.map((b: { amount: number }) => b.amount)).toEqual([2250, 9]);
    const again = await call(dev.current, 'POST', '/wallets/topup', { token, body: { code: 'BELV-TEN-EUR' } });
    expect(again.status).toBe(409);
    expect(again.json.errorMsg).toMatch(/already been used/);
  });

  it.each([
    ['empty', '', 400],
    ['unknown', 'NOPE', 404],
    ['padded (taken as typed)', ' BELV-TEN-EUR ', 404],
    ['an object key', '__proto__', 404],
  ])('refuses an %s code with an errorMsg', async (_case, code, status) => {
    // The key __proto__ is inherited by plain objects, so a bare lookup in the code table would
    // find something; 404 proves that only the table's own keys count.
    const token = await signIn(dev.current);
    const answer = await call(dev.current, 'POST', '/wallets/topup', { token, body: { code } });
    expect(answer.status).toBe(status);
    expect(answer.json.errorMsg).toBeTruthy();
    // A refused code must leave the money at 1250. This also fails if the redemption in the test
    // above leaks into this one.
    expect((await call(dev.current, 'GET', '/wallets', { token })).json[0].amount).toBe(1250);
  });
});

describe('travel cards', () => {
  it('lists the seeded card, adds one with an id and deletes it', async () => {
    const token = await signIn(dev.current);
    const added = await call(dev.current, 'POST', '/top_up_travel_cards', {
      token,
      body: { cardId: 'KV-1', id: '', type: 'KARVELA_CARD', data: { pin: '4321' } },
    });
    expect(added.status).toBe(200);
    const list = (await call(dev.current, 'GET', '/top_up_travel_cards', { token })).json;
    expect(list.map((c: { cardId: string }) => c.cardId)).toEqual([SEED_TRAVEL_CARD.cardId, 'KV-1']);
    const fresh = list[1];
    expect(fresh.id).toBeTruthy();
    expect(fresh.id).not.toBe(SEED_TRAVEL_CARD.id);
    // Searching the whole serialised list catches the PIN under whatever key it might appear.
    expect(JSON.stringify(list)).not.toContain('4321');
    expect((await call(dev.current, 'DELETE', `/top_up_travel_cards/${fresh.id}`, { token })).status).toBe(200);
    // Deleting the same id twice must give 404 the second time, which shows that the card was
    // really removed.
    const gone = await call(dev.current, 'DELETE', `/top_up_travel_cards/${fresh.id}`, { token });
    expect(gone.status).toBe(404);
    expect(gone.json.errorMsg).toBeTruthy();
  });

  it.each([
    ['another type', { cardId: 'KV-1', type: 'OTHER_CARD', data: {} }, /^type: /],
    ['neither card id nor customer number', { cardId: '', type: 'KARVELA_CARD', data: { idNumber: 'X' } }, /card id/],
    ['both id number and PIN', { cardId: 'KV-1', type: 'KARVELA_CARD', data: { idNumber: 'X', pin: '1' } }, /not both/],
  ])('refuses %s with 400', async (_case, body, message) => {
    const token = await signIn(dev.current);
    // The last two bodies pass the schema and are refused by the handler's own checks, while the
    // wrong type fails in the schema, hence a message that starts with the field name.
    const answer = await call(dev.current, 'POST', '/top_up_travel_cards', { token, body });
    expect(answer.status).toBe(400);
    expect(answer.json.errorMsg).toMatch(message);
  });

  it("keeps one rider's cards from another", async () => {
    const token = await signIn(dev.current, SEED_OTHER_RIDER);
    expect((await call(dev.current, 'GET', '/top_up_travel_cards', { token })).json).toEqual([]);
    // A foreign card answers 404, just like one that does not exist, so the reply does not reveal
    // that the id is in use.
    expect((await call(dev.current, 'DELETE', `/top_up_travel_cards/${SEED_TRAVEL_CARD.id}`, { token })).status).toBe(
      404,
    );
  });
});
