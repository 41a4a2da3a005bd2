import { useState } from 'react';
import { RestService } from '@/core/api/RestService';
import type { ConsentAnswer, ConsentQuestion } from '@/core/api/types';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { KovraAppService } from '@/core/services/KovraAppService';
import { useShowMessage } from '@/ui/popup/useShowMessage';

/**
 * The consent questions and answers that `Terms` edits, and their saving for this installation. `save` shows the
 * error pop-up on a failure and the saved notice (with that cancel label, if any) on success, and tells which.
 */
export function useConsentAnswers() {
  const { showConfirm, showErrorMessage } = useShowMessage();
  const [consentQuestions, setConsentQuestions] = useState<ConsentQuestion[]>([]);
  const [consentAnswers, setConsentAnswers] = useState<ConsentAnswer[]>([]);
  const [, setValidationErrors] = useState<string[]>([]);
  const [isValid, setIsValid] = useState(false);
  const [saving, setSaving] = useState(false);

  const save = async (noticeCancelLabel?: string): Promise<boolean> => {
    setSaving(true);
    try {
      const uuid = await KovraAppService.getUUID();
      await RestService.postConsentAnswers({ uuid, answers: consentAnswers });
    } catch (e) {
      setSaving(false);
      showErrorMessage({ body: errorText(e, t('rest_backend_500_error')) });
      return false;
    }
    setSaving(false);
    showConfirm({
      title: t('terms_screen_changes_saved_info_title'),
      body: t('terms_screen_changes_saved_info_description'),
      acknowledgeLabel: t('terms_screen_changes_saved_info_button_label'),
      ...(noticeCancelLabel ? { cancelLabel: noticeCancelLabel } : {}),
    });
    return true;
  };

  const termsProps = {
    consentQuestions,
    setConsentQuestions,
    consentAnswers,
    setConsentAnswers,
    setValidationErrors,
    setIsValid,
  };
  return { termsProps, canSave: isValid && !saving, save };
}
