// What the operator sells: fare types, extra needs, reduction cards and the two services of the sectors.
import type { FareType, FareTypeReductionCard, PaymentMethod, ReductionCard } from '../operator/types';

/**
 * The ids are repeated as plain numbers in FARE_TYPE_LIMITS, in fareTypeIds and in the reduction
 * card pairs, so changing one here means changing it there too. Adult and senior both take a
 * SEAT_ADULT, while a child has a seat kind of its own. Using satisfies checks the entries yet
 * keeps the key names, so FARE_TYPES.adult stays a known property.
 */
export const FARE_TYPES = {
  adult: { id: 1, name: 'Adult', description: 'From 16 years', capacities: { SEAT_ADULT: { count: 1 } } },
  child: { id: 2, name: 'Child', description: '4 to 15 years', capacities: { SEAT_CHILD: { count: 1 } } },
  senior: { id: 3, name: 'Senior', description: 'From 65 years', capacities: { SEAT_ADULT: { count: 1 } } },
  wheelchair: {
    id: 4,
    name: 'Wheelchair user',
    description: 'Travels in a wheelchair space',
    capacities: { WHEELCHAIR: { count: 1 } },
  },
  bike: { id: 5, name: 'Bike', description: 'Bicycles are not carried yet', capacities: { BIKE: { count: 1 } } },
} satisfies Record<string, FareType>;

/**
 * The values come in the order written above, so the ids run from 1 to 5.
 */
export const FARE_TYPE_LIST: readonly FareType[] = Object.values(FARE_TYPES);

/** Offered per service with these limits; "Senior" has none, so the app's own limit applies. */
export const FARE_TYPE_LIMITS: Readonly<Record<number, { maxBookable?: number; default: number }>> = {
  1: { maxBookable: 8, default: 1 },
  2: { maxBookable: 4, default: 0 },
  3: { default: 0 },
  4: { maxBookable: 1, default: 0 },
  5: { maxBookable: 0, default: 0 },
};

/** Extra needs a vehicle can meet; the app shows these texts as they are. */
export const SKILLS: readonly string[] = [
  'Step-free entry',
  'Assistance dog welcome',
  'Child seat',
  'Extra luggage space',
];

/**
 * A value has to be read together with its formulaType: 2.5 belongs to MINUS_X, but 33 to
 * MINUS_X_PERCENT. The ids start at 11, clear of the fare type ids they are paired with.
 */
export const REDUCTION_CARDS = {
  northamPass: { id: 11, name: 'Northam Pass', value: 1.5, formulaType: 'CONSTANT' },
  youthCard: { id: 12, name: 'Youth Card', value: 2.5, formulaType: 'MINUS_X' },
  seniorCard: { id: 13, name: 'Senior Card', value: 33, formulaType: 'MINUS_X_PERCENT' },
  travelCard: { id: 14, name: 'Westland Travel Card', value: 5, formulaType: 'EXTERNAL_API' },
} satisfies Record<string, ReductionCard>;

export const REDUCTION_CARD_LIST: readonly ReductionCard[] = Object.values(REDUCTION_CARDS);

/**
 * One service with its sector, offer and vehicles. Fare types and reduction cards are referred to
 * by id, and nothing here checks that an id exists. The depot is given longitude first, as in
 * 6.1468, 49.5978.
 */
export interface SeedService {
  id: number;
  name: string;
  sector: string;
  hidePrice: boolean;
  ecologicalTravel: boolean;
  labels: { enabled: boolean; label: { name: string; color: string } }[];
  paymentMethodsAllowed: PaymentMethod[];
  fareTypeIds: number[];
  fareTypeReductionCards: FareTypeReductionCard[];
  /** Where its vehicles wait; they drive from here to a pick-up. */
  depot: [number, number];
  plates: string[];
}

/**
 * The fare type comes first in a pair: [2, 12] lets a child use the Youth Card. Both are plain
 * numbers, so the compiler will not notice a swapped pair.
 */
const cards = (pairs: [number, number][]): FareTypeReductionCard[] =>
  pairs.map(([fareTypeId, reductionCardId]) => ({ fareTypeId, reductionCardId }));

/**
 * The two services differ on purpose in price display, labels and payment, which gives both cases
 * to try. The seeded journeys use these payment methods, such as card_at_dropoff in the west, so
 * removing one leaves a booking paid in a way its service does not offer. A fare type without a
 * pair, such as the bike, has no reduction card.
 */
export const SERVICES = {
  centre: {
    id: 101,
    name: 'Northam City Shuttle',
    sector: 'centre',
    hidePrice: false,
    ecologicalTravel: true,
    labels: [],
    paymentMethodsAllowed: ['card_at_booking', 'cash', 'wallet_money'],
    fareTypeIds: [1, 2, 3, 4, 5],
    fareTypeReductionCards: cards([
      [1, 11],
      [1, 14],
      [2, 12],
      [3, 13],
      [3, 11],
      [4, 11],
    ]),
    depot: [6.1468, 49.5978],
    plates: ['NM-4021', 'NM-4022', 'NM-4023'],
  },
  west: {
    id: 102,
    name: 'Westland Village Bus',
    sector: 'west',
    hidePrice: true,
    ecologicalTravel: false,
    labels: [
      { enabled: true, label: { name: 'Village bus', color: '#2E7D32' } },
      { enabled: false, label: { name: 'Night service', color: '#37474F' } },
    ],
    paymentMethodsAllowed: ['card_at_dropoff'],
    fareTypeIds: [1, 2, 3, 4, 5],
    fareTypeReductionCards: cards([
      [1, 14],
      [3, 13],
    ]),
    depot: [6.0668, 49.6078],
    plates: ['WL-1107', 'WL-1108'],
  },
} satisfies Record<string, SeedService>;

export const SERVICE_LIST: readonly SeedService[] = Object.values(SERVICES);

/**
 * The top value differs by question, 5 for the first two and 3 for the last, so a rating has to be
 * checked against its own question's valueMax.
 */
export const RATING_QUESTIONS = [
  { id: 1, valueMax: 5, trDescription: { translatedMessage: 'How punctual was your ride?' } },
  { id: 2, valueMax: 5, trDescription: { translatedMessage: 'How friendly was your driver?' } },
  { id: 3, valueMax: 3, trDescription: { translatedMessage: 'How clean was the vehicle?' } },
] as const;
