// The seeded rider's wallet, top-up codes and travel card. Fictional test data for local runs and tests only.
import { SEED_RIDER } from './rider';

export type WalletUnit = 'MONEY' | 'RIDE';

export interface WalletBalance {
  /** Whole cents for money, a count for rides. */
  amount: number;
  currency: string;
  unit: WalletUnit;
}

export interface TravelCardData {
  customerNumber?: string;
  idNumber?: string;
  pin?: string;
}

export interface TravelCard {
  id: string;
  cardId: string;
  type: 'KARVELA_CARD';
  data: TravelCardData;
}

export interface TopUpCode {
  unit: WalletUnit;
  amount: number;
}

export const seedBalances = (): WalletBalance[] => [
  { amount: 1250, currency: 'EUR', unit: 'MONEY' },
  { amount: 4, currency: '', unit: 'RIDE' },
];

/** Single-use codes: each may be redeemed once, by anyone. */
export const SEED_TOP_UP_CODES: Readonly<Record<string, TopUpCode>> = Object.freeze({
  'BELV-TEN-EUR': { unit: 'MONEY', amount: 1000 },
  'BELV-FIVE-RIDES': { unit: 'RIDE', amount: 5 },
});

export const SEED_TRAVEL_CARD: Readonly<TravelCard> = Object.freeze({
  id: 'card-1',
  cardId: 'KV-4471-0923',
  type: 'KARVELA_CARD',
  data: { customerNumber: 'C-208811', idNumber: 'ID-55120' },
});

export const seedWallets = (): Map<string, { balances: WalletBalance[]; cards: TravelCard[] }> =>
  new Map([
    [SEED_RIDER.id, { balances: seedBalances(), cards: [{ ...SEED_TRAVEL_CARD, data: { ...SEED_TRAVEL_CARD.data } }] }],
  ]);
