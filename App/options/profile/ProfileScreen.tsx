/*
 * Shows either a spinner or the profile form, depending on the state held by `useProfile`. The
 * form component keeps its own form state and is thrown away whenever loading starts or `drawing`
 * changes, so everything that must survive has to come back through `shown`. Saving runs from the
 * form's check through a confirmation to `handleFormSubmit`. The password change and the account
 * deletion hang on the same component but do not touch the form's values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { ProfileFields, type ProfileForm } from '@/registration/forms';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Header } from '@/ui/header/Header';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { VerticalSpacing16, VerticalSpacing32 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';
import { PasswordSheet, type PasswordSheetHandle } from './PasswordSheet';
import { lastNameRequired, profileScreenSchema, requiredFieldsOf } from './profileScreenRules';
import { useAccountDeletion } from './useAccountDeletion';
import { useProfile } from './useProfile';

const theme = FlavorIdentifier.getTheme();

/** The rider's names, e-mail address and mobile number, the password change and the account deletion. */
export function ProfileScreen() {
  // Undefined while there is no configuration or no list in it, which the rules treat as every
  // field being required.
  const listed = useContext(AppConfigurationContext).config?.registrationFlow?.requiredRegistrationFields;
  // `requiredFieldsOf` returns a new array on each call; without the memo the schema below would
  // be rebuilt on each render.
  const required = useMemo(() => requiredFieldsOf(listed), [listed]);
  const { loading, shown, drawing, handleFormSubmit } = useProfile();
  // `drawing` as the key forces a remount for new values. Without it the form would keep its old
  // ones, since both the default values and the phone field's start are read just once.
  return (
    <RootScreen testID="profile">
      <ScreenKeyboardAvoidingView>
        <Header title={t('profile_screen_title')} />
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={theme.MainControls} testID="profile-loading" />
          </View>
        ) : (
          <ProfileContent key={drawing} values={shown} required={required} onSubmit={handleFormSubmit} />
        )}
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

interface ContentProps {
  /**
   * Read at mount only; changing this without a new key does not change the fields.
   */
  values: ProfileForm;
  /**
   * The configured names plus the marker that a list exists, not the plain list from the
   * configuration.
   */
  required: string[];
  onSubmit: (form: ProfileForm) => void;
}

/** The form, drawn anew from the given values each time the screen draws it. */
function ProfileContent({ values, required, onSubmit }: ContentProps) {
  const { showConfirm } = useShowMessage();
  const { handleDeleteAccount } = useAccountDeletion({ confirmLabel: t('popup_ok_btn') });
  const schema = useMemo(() => profileScreenSchema(required), [required]);
  // Part of the keyed component, so the sheet is remounted together with the form.
  const sheet = useRef<PasswordSheetHandle>(null);
  // Mode `all` checks a field on change and on blur, so errors can appear before the first save.
  const { control, handleSubmit } = useForm<ProfileForm>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: values,
  });

  // `handleSubmit` calls this only when the schema accepts the values; otherwise no pop-up opens.
  const save = handleSubmit((form) =>
    showConfirm({
      title: t('profile_screen_save_changes_title'),
      acknowledgeLabel: t('profile_screen_submit_popup_confirm_title'),
      cancelLabel: t('popup_cancel_btn'),
      // Sends the values that were checked when the pop-up opened. Cancelling never gets here, so
      // the form stays as typed.
      acknowledgeCallback: () => onSubmit(form),
    }),
  );

  return (
    <View style={styles.fill}>
      <ScreenBody scrollViewContainerStyle={styles.body}>
        <VerticalSpacing16 />
        <View>
          <ProfileFields
            control={control}
            phoneStart={values.phoneNr}
            lastNameRequired={lastNameRequired(required)}
            email="editable"
            // The number's rule shows as soon as it fails, touched or not.
            phoneRule="at once"
            withTestIDs
          />
        </View>
        <VerticalSpacing32 />
        <Button testID="change_password" style={styles.textButton} onPress={() => sheet.current?.open()}>
          <Body2 style={styles.changePassword} text={t('profile_screen_change_password')} />
        </Button>
        <VerticalSpacing16 />
      </ScreenBody>
      <Footer>
        <View style={styles.full}>
          <PrimaryButton
            testID="save_profile"
            title={t('profile_screen_submit_popup_title')}
            onPress={() => void save()}
          />
        </View>
        <VerticalSpacing16 />
        <Button testID="delete_account" onPress={handleDeleteAccount}>
          <Body2 style={styles.deleteAccount} text={t('profile_screen_delete_account')} />
        </Button>
      </Footer>
      <PasswordSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  full: { alignSelf: 'stretch' },
  textButton: { alignSelf: 'flex-start' },
  changePassword: { color: theme.MainControls },
  deleteAccount: { color: theme.OptionalControls },
});
