import { RestService } from '@/core/api/RestService';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';

/** How a change ended: refused by the backend, or accepted (with the session renewed or not). */
export type PasswordChange =
  { outcome: 'refused'; message: string } | { outcome: 'changed' } | { outcome: 'renewalFailed' };

/** The lead-in of a refusal, a blank and the backend's reason (nothing after the blank without one). */
export const refusalText = (e: unknown) => `${t('error_changing_pwd')} ${errorText(e, '')}`;

/**
 * Changes the password, then renews the token pair through the client's one renewal and stores it. Once the
 * backend has accepted the new password the change is never reported as refused, whatever the renewal does.
 */
export async function changePassword(currentPassword: string, newPassword: string): Promise<PasswordChange> {
  try {
    await RestService.updatePassword(currentPassword, newPassword);
  } catch (e) {
    return { outcome: 'refused', message: refusalText(e) };
  }
  try {
    await RestService.renewTokens();
  } catch {
    return { outcome: 'renewalFailed' };
  }
  return { outcome: 'changed' };
}
