import { createClock, type OperatorClock } from './clock';
import { createPaymentsWorld, type PaymentsWorld, type PlacesWorld, type RidesWorld } from './operator/world';
import { createAccountWorld, type AccountWorld } from './routes/account';
import { createOptionsWorld, type OptionsWorld } from './routes/options';
import { createRegistrationWorld, type RegistrationWorld } from './routes/registration';
import { createWalletWorld, type WalletWorld } from './routes/wallet';
import { FIRST_FREE_ID, seedBookings } from './seed/journeys';
import { SEED_OTHER_RIDER, SEED_RIDER } from './seed/rider';
import { seedFavourites, seedHistory, seedLastPlaces } from './seed/riderPlaces';
import { createAuthWorld, type AuthWorld } from './session';

/** In-memory world of the stand-in backend, one typed slice per area. POST /__admin/reset makes a new one. */
export interface DevState {
  /** The operator's clock; tests advance it through POST /__admin/clock. */
  clock: OperatorClock;
  /** Installations registered through POST /launch. */
  installations: string[];
  /** Overrides merged over the remote configuration (admin route), for tests. */
  configOverrides: Record<string, unknown>;
  /** Keys removed from the remote configuration (admin route), for tests. */
  configRemovals: string[];
  auth: AuthWorld;
  account: AccountWorld;
  registration: RegistrationWorld;
  options: OptionsWorld;
  places: PlacesWorld;
  rides: RidesWorld;
  payments: PaymentsWorld;
  /** Balances, redeemed top-up codes and travel cards. */
  wallet: WalletWorld;
}

export function createState(): DevState {
  const clock = createClock();
  return {
    clock,
    installations: [],
    configOverrides: {},
    configRemovals: [],
    auth: createAuthWorld(),
    account: createAccountWorld(),
    registration: createRegistrationWorld(),
    options: createOptionsWorld(),
    places: {
      byRider: new Map([
        [SEED_RIDER.id, { favourites: seedFavourites(), history: seedHistory(), lastPlaces: seedLastPlaces() }],
        [SEED_OTHER_RIDER.id, { favourites: [], history: [], lastPlaces: [] }],
      ]),
    },
    rides: { nextId: FIRST_FREE_ID, holds: new Map(), bookings: seedBookings(clock), ratings: [] },
    payments: createPaymentsWorld(),
    wallet: createWalletWorld(),
  };
}

/** A fresh world in the same object, so everyone holding the state sees the reset. */
export function resetState(state: DevState): void {
  Object.assign(state, createState());
}
