import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { LoginService, type NavigatesByName } from '@/core/services/LoginService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';

export interface AccountDeletionTexts {
  /** The confirmation's button. */
  confirmLabel: string;
  /** The title over a failed call's message; the pop-up's default title without one. */
  failureTitle?: string;
}

/** Asks, then deletes the rider's account: the one deletion of the profile and the consent screens. */
export function useAccountDeletion({ confirmLabel, failureTitle }: AccountDeletionTexts) {
  const navigation = useNavigation() as unknown as NavigatesByName;
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const { showConfirm, showInfoMessage, showErrorMessage } = useShowMessage();

  const handleDeleteAccount = useCallback(
    () =>
      showConfirm({
        title: t('popup_delete_account_title'),
        body: t('popup_delete_account_body'),
        acknowledgeLabel: confirmLabel,
        cancelLabel: t('popup_cancel_btn'),
        acknowledgeCallback: () => {
          LoginService.deleteAccount(navigation, auth, ui, showInfoMessage, showErrorMessage).catch((e: unknown) =>
            showErrorMessage({ title: failureTitle, body: errorText(e, t('rest_backend_500_error')) }),
          );
        },
      }),
    [auth, ui, navigation, confirmLabel, failureTitle, showConfirm, showInfoMessage, showErrorMessage],
  );

  return { handleDeleteAccount };
}
