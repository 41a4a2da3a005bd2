import type { ConfigData } from '@/core/config/ConfigData';
import { formatMoney } from '@/core/domain/money';

/** A price in cents, in the configuration's currency ("EUR" before one is loaded), written as the device writes money. */
export function formatPrice(amountInCents: number, config?: Pick<ConfigData, 'appDefaults'>): string {
  return formatMoney(amountInCents, config?.appDefaults?.currencyCode);
}
