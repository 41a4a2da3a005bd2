import type { TransportationServiceFareType } from '@/core/domain/booking';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import type { CapacityEntry } from '@/core/domain/searchRequest';
import { t } from '@/core/i18n';
import { NewCapacityIcons } from '@/Images/registry';

/** One row of a fare-type counter list. */
export interface FareTypeCounter {
  /** The fare type's id as text. */
  key: string;
  title: string;
  description?: string;
  value: number;
  icon: string;
  min: number;
  max: number;
}

/** The highest count of a fare type without a limit of its own, on the fare-type screen and in the search panel. */
export const SCREEN_MAX_BOOKABLE = 100;
export const PANEL_MAX_BOOKABLE = 10;

/** The backend's limit; one that is not a number counts as none, a negative one as 0. */
export function maxOf(entry: TransportationServiceFareType, fallback: number): number {
  const limit = entry.maxBookable as unknown;
  if (typeof limit !== 'number' || !Number.isFinite(limit)) return fallback;
  return Math.max(0, limit);
}

function iconOf(entry: TransportationServiceFareType): string {
  const kind = JourneyUtils.prioritizeCapacities(entry.fareType.capacities);
  return NewCapacityIcons[kind] ?? NewCapacityIcons.SEAT_ADULT;
}

const keyOf = (entry: TransportationServiceFareType) => String(entry.fareType.id);

function countIn(capacities: readonly CapacityEntry[], key: string): number {
  return capacities.filter((c) => String(c.fareType?.id) === key).length;
}

function counterOf(entry: TransportationServiceFareType, value: number, fallbackMax: number): FareTypeCounter {
  return {
    key: keyOf(entry),
    title: t(entry.fareType.name),
    description: entry.fareType.description,
    value,
    icon: iconOf(entry),
    min: 0,
    max: maxOf(entry, fallbackMax),
  };
}

/**
 * The fare-type screen's rows: each fare type's preselected count, or, once the request holds passengers,
 * the request's counts (0 for a fare type it lacks). Passengers of fare types no longer offered get no row.
 */
export function screenRows(
  available: readonly TransportationServiceFareType[],
  capacities: readonly CapacityEntry[],
): FareTypeCounter[] {
  return available.map((entry) =>
    counterOf(
      entry,
      capacities.length > 0 ? countIn(capacities, keyOf(entry)) : Number(entry.default) || 0,
      SCREEN_MAX_BOOKABLE,
    ),
  );
}

/** The search panel's rows: always the request's counts, with the panel's own limit. */
export function panelRows(
  available: readonly TransportationServiceFareType[],
  capacities: readonly CapacityEntry[],
): FareTypeCounter[] {
  return available.map((entry) => counterOf(entry, countIn(capacities, keyOf(entry)), PANEL_MAX_BOOKABLE));
}

/** One entry per passenger, in row order, each holding its fare type's whole record. */
export function capacitiesOf(
  rows: readonly FareTypeCounter[],
  available: readonly TransportationServiceFareType[],
): CapacityEntry[] {
  return rows.flatMap((row) => {
    const entry = available.find((e) => keyOf(e) === row.key);
    if (!entry || row.value <= 0) return [];
    return Array.from({ length: row.value }, () => ({ fareType: entry.fareType }));
  });
}

export const passengerCount = (rows: readonly FareTypeCounter[]) => rows.reduce((sum, row) => sum + row.value, 0);

/** "2 Adult + 1 Child"; nothing when no row has a count. */
export function passengerSummary(rows: readonly FareTypeCounter[]): string | undefined {
  const parts = rows.filter((row) => row.value > 0).map((row) => `${row.value} ${row.title}`);
  return parts.length > 0 ? parts.join(' + ') : undefined;
}
