import type { Journey, RecordId } from '@/core/domain/journey';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the screen's `journey` parameter gives: a whole journey from the card that opened it, only its id
 * (from a web address, after a reload, from a push message), or nothing usable.
 */
export function readJourneyParam(value: unknown): { id?: RecordId; journey?: Journey } {
  if (!isRecord(value)) return {};
  const id = value.id;
  if ((typeof id !== 'string' || id === '') && (typeof id !== 'number' || !Number.isFinite(id))) return {};
  return Array.isArray(value.legs) && value.legs.length > 0 ? { id, journey: value as Journey } : { id };
}
