/*
 * Takes the code the rider received, finishes the registration with it and lets the rider request
 * another code. The password comes with the route, and the stored form supplies the address or
 * number for the hint; both service calls wait for the password. Resending moves through a small
 * state cycle that swaps the button for a text, and a timer closes the cycle. Confirming hands the
 * auth and UI contexts to the registration service, which does the work outside React. Failures
 * become pop-ups and leave the typed code alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RegistrationMethod } from '@/core/domain/enums';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { REGISTRATION_SCREENS } from '@/core/navigation/routes';
import { TRACKING_SCREEN_TITLE, TrackingService } from '@/core/services/TrackingService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { InfoText } from '@/ui/controls/InfoText';
import { HelpButton } from '@/ui/header/HelpButton';
import { AppImage } from '@/ui/images/AppImage';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { VerticalSpacing16, VerticalSpacing24 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';
import { StepFrame, stepStyles } from './components/StepFrame';
import { ValidationCodeField } from './components/ValidationCodeField';
import { useRegistrationFlow } from './RegisterScreenComplimentaryInfo';
import { finishErrorMessage, sendErrorMessage } from './registrationErrors';
import { RegistrationService } from './RegistrationService';
import { TextFormattingService } from './TextFormattingService';
import { useStepPassword, type StepNavigation, type StepRoute, trackStep } from './useRegistrationSteps';

/**
 * Read once when the module loads, because the style sheet at the end needs its colours at that
 * moment too.
 */
const theme = FlavorIdentifier.getTheme();

/**
 * A successful resend runs READY, SENDING, SENT and back to READY after the cool-down; a failed
 * one goes from SENDING straight to READY.
 */
export const CodeResendState = Object.freeze({ READY: 0, SENDING: 1, SENT: 2 } as const);
/**
 * Shares its name with the constant, so the state can be typed as 0, 1 or 2 without a separate
 * list of values.
 */
type CodeResendState = (typeof CodeResendState)[keyof typeof CodeResendState];
/**
 * Exported so the test can step right up to the limit instead of repeating the number.
 */
export const RESEND_COOL_DOWN_MS = 10000;

/** Step 4: the code sent by e-mail or SMS finishes the registration and signs the rider in. */
export function RegisterScreenAccountValidation() {
  const navigation = useNavigation<StepNavigation>();
  const route = useRoute() as StepRoute;
  // Can be undefined; the frame then shows its loading state, and both actions return without
  // doing anything.
  const password = useStepPassword(route, navigation);
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const { method, methodConfigured } = useRegistrationFlow();
  const [code, setCode] = useState('');
  // Placeholder digits for the phone hint until the stored form is read; they also stay if that
  // read fails.
  const [shownNumber, setShownNumber] = useState('000000000');
  const [shownEmail, setShownEmail] = useState('');
  const [resend, setResend] = useState<CodeResendState>(CodeResendState.READY);
  // A ref, since storing the timer must not cause a render and the cleanup has to see the latest
  // one.
  const coolDown = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without a configured method the flow falls back to the mobile number, so this is true until a
  // configuration says otherwise.
  const byPhone = method === RegistrationMethod.MOBILE_NUMBER;

  useEffect(() => TrackingService.trackScreen(TRACKING_SCREEN_TITLE.ACCOUNT_VALIDATION), []);
  // Leaving during the cool-down cancels the timer, so it sets no state on a screen that is gone.
  // If no code was resent the ref is undefined, which clearTimeout accepts.
  useEffect(() => () => clearTimeout(coolDown.current), []);

  // Fills the hint and runs again when the method changes, for example when a configuration
  // arrives late and switches from phone to e-mail. A failed read costs the hint alone: the code
  // can still be confirmed, hence a warning and no pop-up.
  useEffect(() => {
    let shown = true;
    RegistrationService.loadRegistrationData()
      .then((data) => {
        // Drops an answer that arrives after the screen has closed or the method has changed; the
        // newer run sets its own hint.
        if (!shown) return;
        if (byPhone) setShownNumber(TextFormattingService.maskPhonenr(data.mobile));
        else setShownEmail(data.email);
      })
      .catch(() => console.warn('registration: the stored form could not be read for the hint'));
    return () => {
      shown = false;
    };
  }, [byPhone]);

  const sendAgain = async () => {
    // The state test keeps a second request from starting while one is running or cooling down.
    if (password === undefined || resend !== CodeResendState.READY) return;
    trackStep('Resend account validation code');
    setResend(CodeResendState.SENDING);
    setLoadingState(true);
    try {
      await RegistrationService.initializeRegistrationAndRequestCode(password);
      setLoadingState(false);
      setResend(CodeResendState.SENT);
      // Counts from the successful answer, not from the press: if the request takes 2 s, the
      // button returns 12 s after it was pressed.
      coolDown.current = setTimeout(() => setResend(CodeResendState.READY), RESEND_COOL_DOWN_MS);
    } catch (e) {
      setLoadingState(false);
      // Goes back to READY without a cool-down, so the rider can retry at once.
      setResend(CodeResendState.READY);
      showErrorMessage(sendErrorMessage(e));
    }
  };

  const confirm = async () => {
    if (password === undefined) return;
    trackStep('Validate account code');
    setLoadingState(true);
    try {
      // The code goes out as typed, without a length check here, so `123` is sent too and the
      // backend judges it. `methodConfigured` tells the service whether the method came from the
      // configuration or is the default.
      await RegistrationService.finishRegistration(auth, ui, password, code, methodConfigured);
      setLoadingState(false);
    } catch (e) {
      // `code` is not reset, so the rider can correct a digit instead of typing it all again.
      showErrorMessage(finishErrorMessage(e));
      setLoadingState(false);
    }
  };

  const footer = (
    <>
      <View style={stepStyles.full}>
        <PrimaryButton
          testID="confirm"
          title={t('account_validation_screen_confirm')}
          accessibilityHint={t('a11y_code_validation_hint')}
          onPress={() => void confirm()}
        />
      </View>
      <VerticalSpacing16 />
      <HelpButton text={t('account_validation_screen_need_help')} color={String(theme.OptionalControls)} />
    </>
  );

  // Button and status text share one place below the code field: outside READY the button is not
  // drawn, so it cannot be pressed.
  return (
    <StepFrame
      route={REGISTRATION_SCREENS.ACCOUNT_VALIDATION}
      step="4/4"
      title={t('account_validation_screen_title')}
      subtitle={t(
        byPhone ? 'account_validation_screen_mobile_number_description' : 'account_validation_screen_email_description',
      )}
      titleLines={1}
      loading={password === undefined}
      footer={footer}
    >
      <InfoText
        text={
          byPhone
            ? t('account_validation_screen_mobile_number_hint', [shownNumber])
            : t('account_validation_screen_email_hint', [shownEmail])
        }
      />
      <VerticalSpacing24 />
      <ValidationCodeField value={code} onChange={setCode} />
      <VerticalSpacing24 />
      {resend === CodeResendState.READY ? (
        <Button testID="send-again" style={styles.resend} onPress={() => void sendAgain()}>
          <AppImage source={AppImages.refresh} style={styles.refresh} tintColor={theme.OptionalControls} />
          <Body2 style={styles.resendText} text={t('account_validation_screen_send_again')} />
        </Button>
      ) : (
        <Body2
          style={styles.resendText}
          text={t(
            resend === CodeResendState.SENDING
              ? 'account_validation_screen_sending_account_validation_code'
              : 'account_validation_screen_code_was_sent',
          )}
        />
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  resend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  refresh: { width: 22, height: 22, marginRight: 6 },
  resendText: { color: theme.OptionalControls, textAlign: 'left' },
});
