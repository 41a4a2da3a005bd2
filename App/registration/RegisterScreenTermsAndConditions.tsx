/*
 * Shows the consent questions in the third registration step and sends the answers off. Questions,
 * answers and validity are held here, while `Terms` receives them with their setters and reports
 * back through those. Validity enables the button, which starts `finish`. That saves the answers
 * and requests the code under the loading state, then either shows one message or moves on with
 * the password.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { ConsentAnswer, ConsentQuestion } from '@/core/api/types';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { APP_SCREENS, REGISTRATION_SCREENS } from '@/core/navigation/routes';
import { KovraAppService } from '@/core/services/KovraAppService';
import { TRACKING_SCREEN_TITLE, TrackingService } from '@/core/services/TrackingService';
import { Terms } from '@/registration/consent/Terms';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { LoginLink, StepFrame, stepStyles } from './components/StepFrame';
import { sendErrorMessage } from './registrationErrors';
import { RegistrationService } from './RegistrationService';
import { useStepPassword, type StepNavigation, type StepRoute, trackStep } from './useRegistrationSteps';

/** Step 3: the consent questions; "Finish" saves the answers and has the backend send the code. */
export function RegisterScreenTermsAndConditions() {
  const navigation = useNavigation<StepNavigation>();
  const route = useRoute() as StepRoute;
  const password = useStepPassword(route, navigation);
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const [consentQuestions, setConsentQuestions] = useState<ConsentQuestion[]>([]);
  const [consentAnswers, setConsentAnswers] = useState<ConsentAnswer[]>([]);
  // Just the setter is kept, because `Terms` takes it as a prop; this screen does not read the
  // errors itself.
  const [, setValidationErrors] = useState<string[]>([]);
  // Starts as false, so the button stays disabled until `Terms` reports valid answers.
  const [isValid, setIsValid] = useState(false);

  useEffect(() => TrackingService.trackScreen(TRACKING_SCREEN_TITLE.REGISTRATION_TERMS), []);

  const finish = async () => {
    // Without a password no code can be requested; the frame shows its loading state in that case.
    if (password === undefined) return;
    trackStep('Submit Terms');
    setLoadingState(true);
    // Both run at once; the rider moves on only when the answers are saved and the code is on its way.
    const saved = KovraAppService.getUUID().then((uuid) =>
      RestService.postConsentAnswers({ uuid, answers: consentAnswers }),
    );
    const requested = RegistrationService.initializeRegistrationAndRequestCode(password);
    // allSettled waits for both requests even when one fails early. With Promise.all the loading
    // state could end while the other request is still running, and its result would be lost.
    const [save, request] = await Promise.allSettled([saved, requested]);
    setLoadingState(false);
    // One message at most: if both requests fail, the rider sees the one about saving. The rider
    // stays on this step after either failure, and another press sends both requests again,
    // including one that had succeeded.
    if (save.status === 'rejected') {
      showErrorMessage({ body: errorText(save.reason) });
    } else if (request.status === 'rejected') {
      showErrorMessage(sendErrorMessage(request.reason));
    } else {
      // Reached only when both requests succeeded. The password goes along because the next step
      // needs it to resend a code and to finish.
      navigation.navigate(REGISTRATION_SCREENS.ACCOUNT_VALIDATION, { password });
    }
  };

  const footer = (
    <>
      <View style={stepStyles.full}>
        <PrimaryButton
          testID="terms-submit"
          title={t('toc_registration_screen_done')}
          disabled={!isValid}
          onPress={() => void finish()}
        />
      </View>
      <LoginLink
        text={t('toc_registration_screen_login')}
        onPress={() => {
          trackStep('Login');
          navigation.navigate(APP_SCREENS.LOGIN);
        }}
      />
    </>
  );

  return (
    <StepFrame
      route={REGISTRATION_SCREENS.TERMS_AND_CONDITIONS}
      step="3/4"
      title={t('toc_registration_screen_title')}
      subtitle={t('toc_registration_screen_description')}
      loading={password === undefined}
      footer={footer}
    >
      <Terms
        consentQuestions={consentQuestions}
        setConsentQuestions={setConsentQuestions}
        consentAnswers={consentAnswers}
        setConsentAnswers={setConsentAnswers}
        setValidationErrors={setValidationErrors}
        setIsValid={setIsValid}
      />
    </StepFrame>
  );
}
