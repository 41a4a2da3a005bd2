import type { ConfigData } from '@/core/config/ConfigData';
import { localeCode } from '@/core/i18n';

const WITHOUT_CONFIGURATION = 'EUR';

function format(amount: number, currency: string): string | undefined {
  try {
    return new Intl.NumberFormat(localeCode(), { style: 'currency', currency }).format(amount);
  } catch {
    return undefined;
  }
}

/** A price in cents, in the configuration's currency ("EUR" before one is loaded), written as the UI language writes money. */
export function formatPrice(amountInCents: number, config?: Pick<ConfigData, 'appDefaults'>): string {
  const amount = amountInCents / 100;
  const currency = config?.appDefaults?.currencyCode || WITHOUT_CONFIGURATION;
  // A code the platform refuses must not take the list down.
  return format(amount, currency) ?? format(amount, WITHOUT_CONFIGURATION) ?? String(amount);
}
