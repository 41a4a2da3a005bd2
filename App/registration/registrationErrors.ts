import { t } from '@/core/i18n';

/** The backend's error code of a failed registration call, when its answer body carries one. */
export function errorCodeOf(e: unknown): string | undefined {
  const body = (e as { body?: unknown } | null)?.body;
  const code = (body as { error?: unknown } | null)?.error;
  return typeof code === 'string' ? code : undefined;
}

/** Title and body of the pop-up for a code request that failed. */
export function sendErrorMessage(e: unknown) {
  if (errorCodeOf(e) === 'TOO_MANY_ACCOUNT_VALIDATION_ATTEMPTS') {
    return {
      title: t('register_screen_account_validation_send_again_error_max_attempts_title'),
      body: t('register_screen_account_validation_send_again_error_max_attempts_description'),
    };
  }
  return {
    title: t('register_screen_account_validation_send_again_error_title'),
    body: t('register_screen_account_validation_send_again_error_description'),
  };
}

/** Title and body of the pop-up for a finish that failed. */
export function finishErrorMessage(e: unknown) {
  if (errorCodeOf(e) === 'WRONG_ACCOUNT_VALIDATION_CODE') {
    return {
      title: t('register_screen_account_validation_registration_unsuccessfull_wrong_code_popup_title'),
      body: t('register_screen_account_validation_registration_unsuccessfull_wrong_code_popup_description'),
    };
  }
  return {
    title: t('register_screen_account_validation_registration_unsuccessfull_popup_title'),
    body: t('register_screen_account_validation_registration_unsuccessfull_popup_description'),
  };
}
