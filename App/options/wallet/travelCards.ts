import type { TravelCard } from '@/core/api/types';
import type { TopUpCardType } from '@/flavors/types';

/** The edition's card types, in its order, of which the rider has no saved card yet. */
export function addableCardTypes(types: readonly TopUpCardType[], saved: readonly TravelCard[]): TopUpCardType[] {
  const savedTypes = new Set(saved.map((card) => card.type));
  return types.filter((type) => !savedTypes.has(type.type));
}
