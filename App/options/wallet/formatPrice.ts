import { getGlobalConfig } from '@/core/config/globalConfig';
import { formatMoney } from '@/core/domain/money';

/**
 * A wallet's money amount, given in cents, in the published configuration's currency. The balance's own
 * currency is not used: the wallet shows everything in the currency the operator bills in.
 */
export function formatPrice(amountInCents: number, _currency?: string): string {
  return formatMoney(amountInCents, getGlobalConfig()?.appDefaults.currencyCode);
}
