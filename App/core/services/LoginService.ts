import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { RestService } from '@/core/api/RestService';
import { RiderAppError } from '@/core/api/RiderAppError';
import { t } from '@/core/i18n';
import { logAndGoOn } from '@/core/log/logAndGoOn';
import { APP_SCREENS } from '@/core/navigation/routes';
import { reopenPolls, stopEveryPoll } from '@/core/query/polls';
import { queryClient } from '@/core/query/queryClient';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import type { AuthContextValue } from '@/core/state/AuthContext';
import { AuthService } from '@/core/storage/AuthService';
import { KovraAppService } from './KovraAppService';

export interface NavigatesByName {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

type ShowPopUp = (popUp: { title: string; body: string; acknowledgeLabel?: string }) => void;

/** Who is signed in: password log-in, log-out and account deletion. */
export class LoginService {
  static async login(email: string, password: string, onSuccess?: () => void, onFailure?: () => void) {
    try {
      // A device id that cannot be read fails the log-in like any other cause, instead of escaping the screen.
      const uuid = await KovraAppService.getUUID();
      const tokens = await RestService.postLogin({ uuid, username: email.trim(), password });
      await AuthService.saveTokens(tokens.access_token, tokens.refresh_token);
    } catch {
      onFailure?.();
      return;
    }
    onSuccess?.();
  }

  static async logout(navigation: NavigatesByName, auth: AuthContextValue, ui: AppUIContextValue) {
    // A poll after this point would go out with tokens that are gone, and be refused.
    await stopEveryPoll();
    try {
      await AuthService.clearTokens();
    } catch (e) {
      // The rider stays signed in, so the screen's live updates go on.
      reopenPolls();
      throw e;
    }
    // Nothing of the previous rider may show after the next log-in.
    queryClient.clear();
    AuthService.updateAuthState(auth, ui).catch(logAndGoOn('could not reload the sign-in state'));
    navigation.navigate(APP_SCREENS.AUTH_COMPONENT);
    // Log-out starts from the open side menu, and "authComponent" is already its focused screen, so navigating
    // there does not close it: it would stay open over the welcome screen.
    navigation.dispatch(DrawerActions.closeDrawer());
  }

  static async deleteAccount(
    navigation: NavigatesByName,
    auth: AuthContextValue,
    ui: AppUIContextValue,
    showInfo: ShowPopUp,
    showError: ShowPopUp,
  ) {
    // Once the account is gone its tokens are worthless: nothing may poll while the deletion is on its way.
    await stopEveryPoll();
    let answer: { userID?: unknown } | undefined;
    try {
      answer = (await RestService.deleteAccount()) as { userID?: unknown } | undefined;
    } catch (e) {
      reopenPolls();
      throw e;
    }
    if (answer?.userID) {
      LoginService.logout(navigation, auth, ui).catch(logAndGoOn('log-out after the account deletion failed'));
      setTimeout(
        () => showInfo({ title: t('account_deleted_title'), body: t('account_deleted_body'), acknowledgeLabel: 'Ok' }),
        100,
      );
    } else {
      reopenPolls();
      showError({ title: t('account_deleted_error_title'), body: t('account_deleted_error_body') });
    }
  }
}

/** The statuses by which the backend says the sign-in itself is no longer valid. */
const SESSION_REFUSED = [401, 403];

/**
 * Logs the rider out when the backend refused a call because the sign-in is no longer valid. Every 4xx answer
 * to a GET or POST arrives as "Unauthorized", a missing record or a rate limit too; those must not end the
 * session, so only a 401 or 403 does. Any other error is left alone.
 */
export function handleRiderAppErrors(
  error: unknown,
  navigation: NavigatesByName,
  auth: AuthContextValue,
  ui: AppUIContextValue,
): void {
  if (
    error instanceof RiderAppError &&
    error.name === 'Unauthorized' &&
    error.status !== undefined &&
    SESSION_REFUSED.includes(error.status)
  ) {
    LoginService.logout(navigation, auth, ui).catch(logAndGoOn('log-out failed'));
  }
}
