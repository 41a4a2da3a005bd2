/*
 * Keeps riders' balances and travel cards in memory and serves them to signed-in riders. The
 * handlers get the wallet through walletOf and change that object in place, so there is no
 * separate save step. Redeemed codes and the card counter are shared by all riders, while balances
 * and cards belong to one.
 */
import { z } from 'zod';
import { badRequest, bodyOf, HttpError, notFound, type Router } from '../router';
import { SEED_TOP_UP_CODES, seedWallets, type TravelCard, type WalletBalance } from '../seed/wallet';
import { signedIn, type Rider } from '../session';
import type { DevState } from '../state';

export interface RiderWallet {
  balances: WalletBalance[];
  cards: TravelCard[];
}

export interface WalletWorld {
  byRider: Map<string, RiderWallet>;
  /** Top-up codes already redeemed. */
  usedCodes: Set<string>;
  nextCardId: number;
}

export function createWalletWorld(): WalletWorld {
  return { byRider: seedWallets(), usedCodes: new Set(), nextCardId: 2 };
}

/** The rider's balances and cards; a rider without a wallet starts with empty balances. */
export function walletOf(state: DevState, rider: Pick<Rider, 'id'>): RiderWallet {
  // The new wallet is stored before it is returned, because callers push into it or add to its
  // amounts; an unstored one would lose those changes. Even a plain GET can therefore create a
  // wallet.
  let wallet = state.wallet.byRider.get(rider.id);
  if (!wallet) {
    wallet = {
      balances: [
        { amount: 0, currency: 'EUR', unit: 'MONEY' },
        { amount: 0, currency: '', unit: 'RIDE' },
      ],
      cards: [],
    };
    state.wallet.byRider.set(rider.id, wallet);
  }
  return wallet;
}

const TopUpBody = z.object({ code: z.string() });

const CardBody = z.object({
  cardId: z.string().default(''),
  id: z.string().optional(),
  type: z.literal('KARVELA_CARD'),
  data: z
    .object({ customerNumber: z.string().optional(), idNumber: z.string().optional(), pin: z.string().optional() })
    .default({}),
});

// The PIN is kept for the operator but never sent back out.
const listed = ({ data: { pin: _pin, ...data }, ...card }: TravelCard) => ({ ...card, data });

export function registerWalletRoutes(router: Router, state: DevState) {
  router.get(
    '/wallets',
    signedIn(state, (_req, rider) => ({ body: walletOf(state, rider).balances })),
  );

  router.post(
    '/wallets/topup',
    signedIn(state, (req, rider) => {
      const { code } = bodyOf(req, TopUpBody);
      // An empty string passes the schema, so it is caught here to give 400 rather than the 404 of
      // an unknown code.
      if (!code) throw badRequest('Please enter a top-up code.');
      // The own-key test stops names such as __proto__ from finding an inherited object, which
      // would count as a grant.
      const grant = Object.hasOwn(SEED_TOP_UP_CODES, code) ? SEED_TOP_UP_CODES[code] : undefined;
      if (!grant) throw notFound('This top-up code is not valid.');
      if (state.wallet.usedCodes.has(code)) throw new HttpError(409, 'This top-up code has already been used.');
      // Nothing is awaited between the check above and this line, so two requests with the same
      // code cannot both pass. A code used by one rider is used up for everyone.
      state.wallet.usedCodes.add(code);
      const balances = walletOf(state, rider).balances;
      const balance = balances.find((b) => b.unit === grant.unit);
      // The balance is matched by unit alone, not by currency. With 4 rides, a grant of 5 leaves
      // 9.
      if (balance) balance.amount += grant.amount;
      else balances.push({ amount: grant.amount, currency: grant.unit === 'MONEY' ? 'EUR' : '', unit: grant.unit });
      return { body: { data: {} } };
    }),
  );

  router.get(
    '/top_up_travel_cards',
    signedIn(state, (_req, rider) => ({ body: walletOf(state, rider).cards.map(listed) })),
  );

  router.post(
    '/top_up_travel_cards',
    signedIn(state, (req, rider) => {
      // An id sent by the client is accepted by the schema but not taken over; the counter below
      // makes the real one, and deleting a card does not free its number.
      const { cardId, type, data } = bodyOf(req, CardBody);
      if (!cardId && !data.customerNumber) throw badRequest('A card id or a customer number is needed.');
      // Empty strings count as not given, so an id number with an empty PIN passes.
      if (data.idNumber && data.pin) throw badRequest('Give an id number or a PIN, not both.');
      const card: TravelCard = { id: `card-${state.wallet.nextCardId++}`, cardId, type, data };
      walletOf(state, rider).cards.push(card);
      return { body: { data: listed(card) } };
    }),
  );

  router.delete(
    '/top_up_travel_cards/:id',
    signedIn(state, (req, rider) => {
      const cards = walletOf(state, rider).cards;
      // Only the signed-in rider's own cards are searched, so another rider's card id ends in the
      // same 404 as an unknown one.
      const index = cards.findIndex((c) => c.id === req.params.id);
      if (index < 0) throw notFound('This travel card does not exist.');
      cards.splice(index, 1);
      return { body: { data: {} } };
    }),
  );
}
