import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NoAnswerError } from '@/core/api/http';
import { ServerError } from '@/core/api/mappedRequest';
import { RestService } from '@/core/api/RestService';
import { RiderAppError } from '@/core/api/RiderAppError';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import type { PublicScreenProps } from '@/core/navigation/params';
import type { APP_SCREENS } from '@/core/navigation/routes';
import { KovraAppService } from '@/core/services/KovraAppService';
import {
  TRACKING_ACTION,
  TRACKING_CATEGORY,
  TRACKING_SCREEN_TITLE,
  TrackingService,
} from '@/core/services/TrackingService';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { FormInput } from '@/ui/form/FormInput';
import { Header } from '@/ui/header/Header';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { VerticalSpacing12 } from '@/ui/typography/Spacers';

/** One or more characters, "@", two or more, ".", two or more; searched anywhere in the text. */
export const EMAIL_PATTERN = /.+@.{2,}\..{2,}/;

const isRateLimit = (e: unknown): e is RiderAppError => e instanceof RiderAppError && e.status === 429;

/** Asks the backend to send a password-reset link; the answer never tells whether the address is known. */
export function ResetPasswordScreen({ navigation }: PublicScreenProps<typeof APP_SCREENS.RESET_PWD>) {
  const { showInfoMessage, showErrorMessage } = useShowMessage();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useEffect(() => TrackingService.trackScreen(TRACKING_SCREEN_TITLE.RESET_PWD), []);

  const send = async () => {
    if (sending.current) return;
    if (!EMAIL_PATTERN.test(email)) {
      setError('Your email isnt valid!');
      return;
    }
    // An earlier press's complaint must not stay under an address that is now valid.
    setError('');
    sending.current = true;
    setBusy(true);
    try {
      const uuid = await KovraAppService.getUUID();
      try {
        await RestService.resetPassword({ email, uuid });
      } catch (e) {
        // A refusal (4xx) gets the same confirmation as a success, so the answer never tells whether the
        // address is known; a server fault (5xx), a rate limit (429) and no answer at all sent nothing and say so.
        if (e instanceof ServerError || e instanceof NoAnswerError || isRateLimit(e)) throw e;
      }
      showInfoMessage({
        title: t('profile_screen_password_reset_email_sent_title'),
        body: t('profile_screen_password_reset_email_sent_body'),
        acknowledgeLabel: 'Ok',
      });
      TrackingService.trackEvent(TRACKING_CATEGORY.LOGIN, TRACKING_ACTION.BUTTON_PRESS, 'Recover Password');
      navigation.goBack();
    } catch (e) {
      const body =
        e instanceof ServerError || isRateLimit(e)
          ? e.message || t('rest_backend_500_error')
          : t('reset_password_screen_no_answer');
      showErrorMessage({ title: t('rest_call_error_title'), body });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <RootScreen>
      <ScreenKeyboardAvoidingView>
        <Header title={t('profile_screen_reset_password')} hideNotificationButton />
        <ScreenBody style={styles.body}>
          <FormInput
            testID="email"
            maxLength={TEXT_BOUNDS.EMAIL}
            label={t('primary_info_screen_email')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
            autoComplete="email"
            touched
            errors={error}
          />
          <VerticalSpacing12 />
          <PrimaryButton
            testID="send-recovery-email"
            title={t('password_screen_reset_password')}
            disabled={busy}
            onPress={send}
          />
        </ScreenBody>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 48 } });
