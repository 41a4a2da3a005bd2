import type { FareType, OfferLine, ReductionCard } from './types';
import { FARE_TYPES } from '../seed/fares';

/** Fare of one passenger of a fare type over a ride of this length, in whole cents. */
export function baseFareCents(fareType: FareType, distanceM: number): number {
  const adult = 250 + Math.round((distanceM / 1000) * 60);
  switch (fareType.id) {
    case FARE_TYPES.child.id:
      return Math.round(adult / 2);
    case FARE_TYPES.senior.id:
      return Math.round(adult * 0.7);
    case FARE_TYPES.bike.id:
      return 100;
    default:
      return adult;
  }
}

/** A public ticket bought from the bus operator, per passenger. */
export const publicFareCents = (fareType: FareType): number => (fareType.id === FARE_TYPES.child.id ? 100 : 200);

const cents = (euros: number) => Math.round(euros * 100);

/**
 * A reduction card applied to one passenger's fare, in whole cents and never below 0. A fixed fare (CONSTANT)
 * never costs more than the fare itself; the outside tariff service (EXTERNAL_API) stands in as one third off.
 */
export function reducedCents(base: number, card: ReductionCard): number {
  switch (card.formulaType) {
    case 'CONSTANT':
      return Math.max(0, Math.min(base, cents(card.value)));
    case 'MINUS_X':
      return Math.max(0, base - cents(card.value));
    case 'MINUS_X_PERCENT':
      return Math.max(0, Math.round((base * (100 - card.value)) / 100));
    case 'EXTERNAL_API':
      return Math.max(0, base - Math.round(base / 3));
  }
}

/** One offer line per passenger, in the order given; `priceBeforeReduction` only where a card applied. */
export function offerLines(
  passengers: { fareType: FareType; cards?: ReductionCard[] }[],
  fareOf: (fareType: FareType) => number,
): OfferLine[] {
  return passengers.map(({ fareType, cards = [] }) => {
    const base = fareOf(fareType);
    const price = cards.reduce(reducedCents, base);
    return { fareType: { id: fareType.id }, priceInCents: price, priceBeforeReduction: cards.length ? base : null };
  });
}

export const totalCents = (lines: OfferLine[]) => lines.reduce((sum, l) => sum + l.priceInCents, 0);
