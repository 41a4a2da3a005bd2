import { isAllowedBaseUrl } from '@/core/api/http';
import type { SixPaymentInitAnswer } from '@/core/api/types';
import { t } from '@/core/i18n';

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function isWebAddress(value: unknown): value is string {
  if (!isText(value)) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The start of a payment page as the app may use it: a page over https (plain http only to this machine, as the
 * backend itself) and both end addresses. Anything else would show the rider a page nobody vouches for, or one
 * that can never end.
 */
export function checkedSixAnswer(answer: SixPaymentInitAnswer | undefined): SixPaymentInitAnswer {
  const usable =
    !!answer &&
    isText(answer.redirectUrl) &&
    isAllowedBaseUrl(answer.redirectUrl) &&
    isWebAddress(answer.successUrl) &&
    isWebAddress(answer.failureUrl);
  if (!usable) throw new Error(t('checkout_screen_payment_page_invalid'));
  return answer;
}
