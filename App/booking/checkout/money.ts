import type { OfferLine } from '@/core/domain/journey';

// Money stays in whole cents until it is drawn: adding major units as fractions drifts (0.1 + 0.2).

const cents = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0);

/** The lines' `priceInCents` added up; a missing price counts 0. */
export function sumPriceInCents(...lists: readonly (readonly OfferLine[] | undefined)[]): number {
  return lists.reduce((sum, list) => sum + (list ?? []).reduce((s, line) => s + cents(line?.priceInCents), 0), 0);
}

/** The lines' prices before reduction added up; a line without one counts its price. */
export function sumPriceBeforeReductionInCents(...lists: readonly (readonly OfferLine[] | undefined)[]): number {
  return lists.reduce(
    (sum, list) =>
      sum + (list ?? []).reduce((s, line) => s + cents(line?.priceBeforeReduction ?? line?.priceInCents), 0),
    0,
  );
}

/** Cents as major units with exactly two decimals: 1250 gives "12.50". */
export function twoDecimals(amountInCents: number): string {
  const whole = Math.round(amountInCents);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** A two-decimal amount as the check-out draws it: "12.50" with "€" gives "12,50 €". */
export function formatAmount(twoDecimalText: string, currencySymbol: string): string {
  return `${twoDecimalText.replace('.', ',')} ${currencySymbol}`;
}

/** The symbol of a currency code ("€" for EUR, "CHF" for CHF); the code itself when the platform knows none. */
export function currencySymbol(currencyCode: string): string {
  try {
    const parts = new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    return currencyCode;
  }
}
