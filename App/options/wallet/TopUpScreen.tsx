/*
 * Takes a top-up code from one text field and posts it to the backend when the button is pressed.
 * The typed text lives in local state and is the only thing sent; the loading flag is up for the
 * length of the request. Success ends in a confirm pop-up whose acknowledge button leads back to
 * the wallet, failure in an error pop-up over the unchanged field. The new balance is not handled
 * here, as the wallet fetches it for itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestService } from '@/core/api/RestService';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { OPTIONS_SCREENS, type DRAWER_SCREENS } from '@/core/navigation/routes';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { FormInput } from '@/ui/form/FormInput';
import { Header } from '@/ui/header/Header';
import { theme } from '@/ui/kitStyles';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { Caption } from '@/ui/typography/Typography';

/** Redeems a top-up code for the wallet; the code stays typed whatever the answer, for another try. */
export function TopUpScreen({ navigation }: PrivateScreenProps<typeof DRAWER_SCREENS.TOP_UP>) {
  const { setLoadingState } = useLoading();
  const { showConfirm, showErrorMessage } = useShowMessage();
  // Nothing in this component clears the code after sending, so it is still in the field after a
  // refusal or a cancelled confirmation, until the screen itself goes away.
  const [code, setCode] = useState('');

  // There is no check before the request: an empty field is posted as '' and the backend's answer
  // decides which pop-up appears.
  const send = async () => {
    setLoadingState(true);
    try {
      // Sent exactly as typed: the operator decides what a code looks like.
      await RestService.posttopUpCode(code);
      // The pop-up is not awaited, so the finally block lowers the loading flag while the pop-up
      // is still open. Navigation happens only in the callback; without an acknowledgement the
      // rider stays on this screen.
      showConfirm({
        title: t('topup_screen_request_accepted_tile'),
        body: t('topup_screen_request_accepted_body'),
        acknowledgeLabel: t('topup_screen_request_accepted_ok'),
        // Back to the wallet below rather than a second one on top; it loads the new balances on focus.
        acknowledgeCallback: () => navigation.popTo(OPTIONS_SCREENS.WALLET),
      });
    } catch (e) {
      // The body is the text errorText draws from the error, while the title and button label are
      // fixed translations, so a refusal reads the same way apart from its reason.
      showErrorMessage({
        title: t('topup_screen_request_failed_tile'),
        body: errorText(e, ''),
        acknowledgeLabel: t('topup_screen_request_failed_ok'),
      });
    } finally {
      setLoadingState(false);
    }
  };

  // Used twice below, as the visible label and as the accessibility label, so a screen reader
  // announces the words that are shown.
  const label = t('topup_screen_input_label');
  return (
    <RootScreen testID="topUpScreen">
      <ScreenKeyboardAvoidingView>
        <Header title={t('top_up_screen_title')} />
        <ScreenBody style={styles.body} scrollViewContainerStyle={styles.content}>
          <Caption testID="topup_screen_info_text" text={t('topup_screen_info_text')} style={styles.info} />
          <VerticalSpacing16 />
          <FormInput
            testID="topUpBtn"
            maxLength={TEXT_BOUNDS.TOP_UP_CODE}
            label={label}
            accessibilityLabel={label}
            value={code}
            onChangeText={setCode}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
          />
        </ScreenBody>
        <Footer>
          <View style={styles.wide}>
            <PrimaryButton
              testID="topup_screen_button"
              accessibilityRole="button"
              title={t('topup_screen_button')}
              onPress={send}
            />
          </View>
        </Footer>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

/**
 * The content style centres its children, which lets them take their own width instead of the full
 * one; that is why the field asks for at least 330.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  content: { alignItems: 'center' },
  info: { textAlign: 'center', color: theme.DescriptionText },
  field: { minWidth: 330 },
  wide: { alignSelf: 'stretch' },
});
