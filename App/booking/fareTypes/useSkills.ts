import { useEffect, useRef, useState } from 'react';
import { RestService } from '@/core/api/RestService';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { useShowMessage } from '@/ui/popup/useShowMessage';

/** A skill the vehicle must offer; the backend's key is also its text, shown as it comes. */
export interface SkillOption {
  key: string;
  text: string;
}

function isListOfTexts(answer: unknown): answer is string[] {
  return Array.isArray(answer) && answer.every((entry) => typeof entry === 'string');
}

/** The skills on offer, loaded once when the screen opens; a failure shows the error pop-up and leaves none. */
export function useSkills(): SkillOption[] {
  const [options, setOptions] = useState<SkillOption[]>([]);
  const { showErrorMessage } = useShowMessage();
  // Loaded once per opening of the screen, whatever the pop-up machinery does meanwhile.
  const showError = useRef(showErrorMessage);
  useEffect(() => {
    showError.current = showErrorMessage;
  }, [showErrorMessage]);

  useEffect(() => {
    let mounted = true;
    RestService.getAvailableSkills()
      .then((answer) => {
        // An answer of another shape would draw boxes that mean nothing: it counts as a failed load.
        if (!isListOfTexts(answer)) {
          console.warn('backend GET /skills/available: answer is not a list of texts');
          throw new Error(t('rest_backend_500_error'));
        }
        if (mounted) setOptions([...new Set(answer)].map((key) => ({ key, text: key })));
      })
      .catch((error: unknown) => {
        if (mounted) showError.current({ body: errorText(error) });
      });
    return () => {
      mounted = false;
    };
  }, []);

  return options;
}
