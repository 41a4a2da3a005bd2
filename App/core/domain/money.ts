import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { deviceLocale } from '@/core/i18n/deviceLocale';

const WITHOUT_CURRENCY = 'EUR';

function format(amount: number, currency: string): string | undefined {
  try {
    return new Intl.NumberFormat(deviceLocale(), { style: 'currency', currency }).format(amount);
  } catch {
    return undefined;
  }
}

/**
 * An amount in cents as money in that currency ("EUR" when none is given), written as the device's language
 * writes money: "2,50 €" on a German device, "€2.50" on an American one.
 */
export function formatMoney(amountInCents: number, currencyCode?: string): string {
  const amount = amountInCents / 100;
  // A code the platform refuses must not take the screen down; the edition's own code always formats.
  return (
    format(amount, currencyCode || WITHOUT_CURRENCY) ??
    format(amount, FlavorIdentifier.getConstants().DEFAULTS.currencyCode) ??
    format(amount, WITHOUT_CURRENCY) ??
    String(amount)
  );
}
