import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { UserInfo } from '@/core/api/types';
import { errorText } from '@/core/log/errorText';
import type { AppNavigation } from '@/core/navigation/params';
import { APP_SCREENS } from '@/core/navigation/routes';
import { useFocusedQuery } from '@/core/query/screenLoads';
import { userInformationLoad } from '@/core/query/userInformation';
import { KovraAppService } from '@/core/services/KovraAppService';
import { handleRiderAppErrors } from '@/core/services/LoginService';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { checkForTermCompliance, onboardingPages, profileCheck, type OnboardingCheck } from './onboardingChecks';

// Fixed English on purpose: it is not looked up in the translation tables.
const NO_NAME = 'new user';

/**
 * The home screen's own loads: the rider's name on every focus; on the first show the push token and the two
 * onboarding checks, which open the onboarding once when both are in and one is needed.
 */
export function useHomeLoads() {
  const navigation = useNavigation<AppNavigation>();
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const requiredFields = useContext(AppConfigurationContext).config?.registrationFlow?.requiredRegistrationFields;
  const { showErrorMessage } = useShowMessage();
  const checks = useRef<OnboardingCheck[]>([]);
  const profileAnswered = useRef(false);
  const addCheck = useCallback(
    (check: OnboardingCheck) => {
      const before = onboardingPages(checks.current);
      checks.current = [...checks.current, check];
      const show = onboardingPages(checks.current);
      if (show && !before) navigation.navigate(APP_SCREENS.FULL_SCREEN_MODAL, { show });
    },
    [navigation],
  );

  const [name, setName] = useState('');
  useFocusedQuery<UserInfo | null>(userInformationLoad, {
    data: (info) => {
      // Only the first answer tells the onboarding about the profile; a failed first load tells it nothing.
      if (!profileAnswered.current) {
        profileAnswered.current = true;
        addCheck(profileCheck(info ?? undefined, requiredFields));
      }
      setName(typeof info?.name === 'string' ? info.name : NO_NAME);
    },
    error: (error) => {
      profileAnswered.current = true;
      if (!navigation.isFocused()) return;
      handleRiderAppErrors(error, navigation, auth, ui);
      showErrorMessage({ body: errorText(error) });
    },
  });

  useEffect(() => {
    void KovraAppService.registerFcmTokenWithBackend();
    // A failed check adds nothing, so the onboarding stays shut.
    checkForTermCompliance().then(addCheck, () => undefined);
  }, [addCheck]);

  return { name };
}
