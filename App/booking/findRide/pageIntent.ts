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

// Instants the date field can show with a four-digit year, and that a time zone can still be added to.
const EARLIEST = Date.UTC(1970, 0, 1);
const LATEST = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

const readTime = (text: string | undefined) => (text ? parseISO(text).getTime() : NaN);

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number');

/**
 * A find-ride intent as the screen's parameters hold it, which push data and web addresses fill as they like:
 * undefined for none, null for one with a member of the wrong kind or a time out of every range; otherwise its
 * known members alone. Whether the points lie on the globe is the plan's question.
 */
export function readPageIntent(value: unknown): PageIntent | null | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const given = value as Record<string, unknown>;
  const intent: PageIntent = { isArriveBy: false };
  for (const key of ['intentOrigin', 'intentDestination', 'intentTime'] as const) {
    const text = given[key];
    if (text === undefined) continue;
    if (typeof text !== 'string') return null;
    intent[key] = text;
  }
  for (const key of ['intentOriginLatLonCoordinates', 'intentDestinationLatLonCoordinates'] as const) {
    const pair = given[key];
    if (pair === undefined) continue;
    if (!isPair(pair)) return null;
    intent[key] = [pair[0], pair[1]];
  }
  if (given.isArriveBy !== undefined) {
    if (typeof given.isArriveBy !== 'boolean') return null;
    intent.isArriveBy = given.isArriveBy;
  }
  const time = readTime(intent.intentTime);
  if (Number.isFinite(time) && (time < EARLIEST || time > LATEST)) return null;
  return intent;
}

/**
 * What a booking link asks of the form, or null for a link that cannot be applied. Points win over texts; a time
 * that is not ISO 8601 is now, and one without an offset is the phone's own clock.
 */
export function planIntent(intent: PageIntent, now: number): IntentPlan | null {
  const origin = lookUpOf(intent.intentOriginLatLonCoordinates, intent.intentOrigin);
  const destination = lookUpOf(intent.intentDestinationLatLonCoordinates, intent.intentDestination);
  if (origin === null || destination === null) return null;
  const parsed = readTime(intent.intentTime);
  return { origin, destination, time: Number.isFinite(parsed) ? parsed : now, arriveBy: intent.isArriveBy === true };
}
