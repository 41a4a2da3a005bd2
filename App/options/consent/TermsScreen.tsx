/*
 * Shows the consent form with its save button, and below it the download of the personal data and
 * the account deletion. The form's state lives in `useConsentAnswers`: `termsProps` feeds the
 * form, `canSave` enables the button, and the result of `save` decides whether the rider leaves
 * the screen. Download and deletion run through hooks of their own and do not wait for the consent
 * answers to be saved.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import type { OPTIONS_SCREENS } from '@/core/navigation/routes';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { Terms, useConsentAnswers } from '@/registration/forms';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Header } from '@/ui/header/Header';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { VerticalSpacing12, VerticalSpacing16 } from '@/ui/typography/Spacers';
import { Body2, Subtitle1 } from '@/ui/typography/Typography';
import { useDataDownload } from './useDataDownload';
import { useAccountDeletion } from '../profile/useAccountDeletion';

/**
 * Read once when the module loads, because the style sheet at the end of the module takes its
 * colours from it at that moment.
 */
const theme = FlavorIdentifier.getTheme();

/** The rider's consent answers, the download of the personal data and the account deletion. */
export function TermsScreen({ route }: PrivateScreenProps<typeof OPTIONS_SCREENS.TERMS>) {
  // Typed with the open parameter list, so that `navigate` also accepts a route outside the
  // options screens, such as home.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { termsProps, canSave, save } = useConsentAnswers();
  const download = useDataDownload();
  // The hook holds the deletion itself; this screen supplies only the label for confirming and the
  // title for a failure.
  const { handleDeleteAccount } = useAccountDeletion({
    confirmLabel: t('popup_delete_account_confirm_deletion'),
    failureTitle: t('account_deleted_error_title'),
  });

  // A falsy result of `save` ends the function early and the rider stays on the screen; only a
  // truthy one leads on to the navigation.
  const saveChanges = async () => {
    if (!(await save(t('popup_cancel_btn')))) return;
    // Opened by its address there is nothing below; home takes its place under the notice.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(BOOKING_FLOW_SCREENS.HOME);
  };

  // The header's back is prevented only by a literal `true`: missing params or a text such as
  // "true" leave `preventBack` false.
  return (
    <RootScreen testID="terms">
      <ScreenKeyboardAvoidingView>
        <Header
          title={t('terms_screen_title')}
          preventBack={route.params?.preventBack === true}
          hideNotificationButton
        />
        <ScreenBody scrollViewContainerStyle={styles.body}>
          <Terms {...termsProps} />
          <VerticalSpacing16 />
          <Subtitle1 style={styles.left} text={t('terms_screen_download_data_title')} />
          <VerticalSpacing12 />
          <Button testID="download_data" style={styles.link} onPress={() => void download()}>
            <Body2 style={styles.linkText} text={t('terms_screen_download_data_link_description')} />
          </Button>
        </ScreenBody>
        <Footer>
          <View style={styles.full}>
            <PrimaryButton
              testID="save_terms"
              title={t('terms_screen_save_changes_button_label')}
              disabled={!canSave}
              onPress={() => void saveChanges()}
            />
          </View>
          <VerticalSpacing16 />
          <Button testID="delete_account" onPress={handleDeleteAccount}>
            <Body2 style={styles.deleteAccount} text={t('terms_screen_delete_account_button_label')} />
          </Button>
        </Footer>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

/**
 * `link` sets `flex-start` so that the pressable area is as wide as its text, where a column would
 * otherwise stretch it over the whole row.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  left: { textAlign: 'left' },
  link: { alignSelf: 'flex-start' },
  linkText: { color: theme.OptionalControls, textDecorationLine: 'underline', textAlign: 'left' },
  full: { alignSelf: 'stretch' },
  deleteAccount: { color: theme.OptionalControls },
});
