import { getGlobalConfig } from '@/core/config/globalConfig';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { deviceLocale } from '@/core/i18n';

const BEFORE_CONFIGURATION = 'EUR';

function format(amount: number, currency: string): string | undefined {
  try {
    return new Intl.NumberFormat(deviceLocale(), { style: 'currency', currency }).format(amount);
  } catch {
    return undefined;
  }
}

/**
 * A wallet's money amount, given in cents, in the published configuration's currency. The balance's own
 * currency is not used: the wallet shows everything in the currency the operator bills in.
 */
export function formatPrice(amountInCents: number, _currency?: string): string {
  const amount = amountInCents / 100;
  const configured = getGlobalConfig()?.appDefaults.currencyCode ?? BEFORE_CONFIGURATION;
  // A code the platform refuses must not take the screen down; the edition's own code always formats.
  return (
    format(amount, configured) ??
    format(amount, FlavorIdentifier.getConstants().DEFAULTS.currencyCode) ??
    format(amount, BEFORE_CONFIGURATION) ??
    String(amount)
  );
}
