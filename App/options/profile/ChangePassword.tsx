/*
 * Shows three password fields checked against a schema, and asks for confirmation before the
 * change is sent. A valid submit opens the popup, its button runs the change, and the outcome
 * decides what follows: a refusal leaves the form as typed, while an accepted change calls onSave
 * and empties it. If the renewal after an accepted change failed, the rider is told and logged
 * out.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { logAndGoOn } from '@/core/log/logAndGoOn';
import { LoginService, type NavigatesByName } from '@/core/services/LoginService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { ChangePasswordSchema, type ChangePasswordForm } from '@/registration/forms';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PasswordInput } from '@/ui/form/PasswordInput';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { changePassword } from './changePassword';

const EMPTY: ChangePasswordForm = { currentPassword: '', newPassword: '', reEnterNewPassword: '' };

/**
 * The names are the form's keys and also the inputs' test IDs; the order here is the order on
 * screen.
 */
const FIELDS: { name: keyof ChangePasswordForm; labelKey: string }[] = [
  { name: 'currentPassword', labelKey: 'profile_screen_current_password' },
  { name: 'newPassword', labelKey: 'profile_screen_new_password' },
  { name: 'reEnterNewPassword', labelKey: 'profile_screen_reenter_new_password' },
];

/** The current password, the new one and the new one again; `onSave` follows an accepted change. */
export function ChangePassword({ onSave }: { onSave: () => void }) {
  const navigation = useNavigation() as unknown as NavigatesByName;
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const { showConfirm, showErrorMessage, showInfoMessage } = useShowMessage();
  const [busy, setBusy] = useState(false);
  // Set by the first typing, blur or submit; until then an invalid form does not disable the
  // button.
  const [validated, setValidated] = useState(false);
  const { control, handleSubmit, reset, formState } = useForm<ChangePasswordForm>({
    resolver: zodResolver(ChangePasswordSchema),
    mode: 'all',
    defaultValues: EMPTY,
  });
  // An untouched form is invalid but not broken, so it can be pressed to reveal the errors. After
  // one typed letter it is both, and the button is disabled.
  const broken = validated && !formState.isValid;

  const change = async (form: ChangePasswordForm) => {
    setBusy(true);
    const result = await changePassword(form.currentPassword, form.newPassword);
    setBusy(false);
    if (result.outcome === 'refused') {
      showErrorMessage({ body: result.message });
      return;
    }
    // Reached for a failed renewal too, because the password has already been changed by then.
    onSave();
    // Emptied, so no password can be revealed again with the eye.
    reset(EMPTY);
    // The emptied form is invalid again; leaving this set would keep the button disabled.
    setValidated(false);
    if (result.outcome === 'renewalFailed') {
      showInfoMessage({
        title: t('profile_screen_change_password'),
        body: t('profile_screen_password_changed_log_in_again'),
        acknowledgeLabel: t('popup_ok_btn'),
      });
      // Not awaited, so a failure is caught here and logged instead of becoming an unhandled
      // rejection.
      LoginService.logout(navigation, auth, ui).catch(logAndGoOn('log-out after a password change failed'));
    }
  };

  const submit = () => {
    setValidated(true);
    // handleSubmit returns a function, hence the call at the end. It runs the callback with the
    // checked values if the form is valid; otherwise it fills in the errors and no popup opens.
    void handleSubmit((form) =>
      showConfirm({
        title: t('profile_screen_save_changes_title'),
        acknowledgeLabel: t('profile_screen_submit_popup_confirm_title'),
        // Sends the values that passed the check when the button was pressed, not a fresh reading
        // of the fields.
        acknowledgeCallback: () => void change(form),
      }),
    )();
  };

  return (
    <View>
      {FIELDS.map(({ name, labelKey }) => (
        <View key={name} style={styles.field}>
          <Controller
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <PasswordInput
                testID={name}
                label={t(labelKey)}
                accessibilityLabel={t(labelKey)}
                value={field.value}
                onChangeText={(text) => {
                  setValidated(true);
                  field.onChange(text);
                }}
                onBlur={() => {
                  // Leaving a field without typing counts as use too, so an empty field then
                  // disables the button.
                  setValidated(true);
                  field.onBlur();
                }}
                errors={fieldState.error?.message}
                touched={fieldState.isTouched || formState.isSubmitted}
              />
            )}
          />
        </View>
      ))}
      <PrimaryButton
        testID="confirm_password_changes"
        title={t('profile_screen_confirm_password_changes')}
        disabled={busy || broken}
        onPress={submit}
      />
      <VerticalSpacing16 />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 16 } });
