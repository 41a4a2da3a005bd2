import { parseISO } from 'date-fns/parseISO';
import { isOnGlobe, type GeoCoordinate } from '@/core/domain/geoAddress';
import type { PageIntent } from '@/core/services/RoutingService';

/** How one end of a booking link is found: the place at a point, the first hit for a text, or not at all. */
export type IntentLookUp = { point: GeoCoordinate } | { text: string } | undefined;

export interface IntentPlan {
  origin: IntentLookUp;
  destination: IntentLookUp;
  /** Epoch milliseconds of the outbound time of the kind `arriveBy` names. */
  time: number;
  arriveBy: boolean;
}

function lookUpOf(pair: [number, number] | undefined, text: string | undefined): IntentLookUp | null {
  if (pair) {
    const [latitude, longitude] = pair;
    // A point off the globe is a broken link: the whole link is dropped rather than half applied.
    return isOnGlobe(latitude, longitude) ? { point: { latitude, longitude } } : null;
  }
  return text ? { text } : undefined;
}

/**
 * What a booking link asks of the form, or null for a link that cannot be applied. Points win over texts; a time
 * that is not ISO 8601 is now, and one without an offset is the phone's own clock.
 */
export function planIntent(intent: PageIntent, now: number): IntentPlan | null {
  const origin = lookUpOf(intent.intentOriginLatLonCoordinates, intent.intentOrigin);
  const destination = lookUpOf(intent.intentDestinationLatLonCoordinates, intent.intentDestination);
  if (origin === null || destination === null) return null;
  const parsed = intent.intentTime ? parseISO(intent.intentTime).getTime() : NaN;
  return { origin, destination, time: Number.isFinite(parsed) ? parsed : now, arriveBy: intent.isArriveBy === true };
}
