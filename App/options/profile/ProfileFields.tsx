/*
 * Builds the inputs as controlled fields of a react-hook-form form owned by the caller. The text
 * fields share one helper that carries value, change, blur and error between the form and the
 * input, while the phone field only reports changes back and never receives the form's current
 * value. To show a different number, the caller therefore has to mount the component again.
 */
import { Controller, type Control, type FormState } from 'react-hook-form';
import { View } from 'react-native';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import type { ProfileForm } from '@/registration/forms';
import { FormInput } from '@/ui/form/FormInput';
import { PhoneInputField } from '@/ui/phone';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';

interface Props {
  control: Control<ProfileForm>;
  formState: FormState<ProfileForm>;
  /** The number the phone field starts from; it reads it once, when first drawn. */
  phoneStart: string;
  /**
   * Passed on only as the last name's `required` flag; the validation itself belongs to the form's
   * resolver.
   */
  lastNameRequired: boolean;
}

type TextField = 'firstName' | 'lastName' | 'email';

/** The profile's four fields: names, e-mail address and mobile number. */
export function ProfileFields({ control, formState, phoneStart, lastNameRequired }: Props) {
  // After a submit attempt each field counts as touched, so errors on fields the rider never
  // visited can show too.
  const touched = (field: keyof ProfileForm) => formState.touchedFields[field] === true || formState.isSubmitted;
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and the inputs would remount and lose focus. `extra` is spread last,
  // so it overrides the props set above it.
  const text = (field: TextField, labelKey: string, extra: object = {}) => (
    <Controller
      control={control}
      name={field}
      render={({ field: f, fieldState }) => (
        <FormInput
          testID={field}
          label={t(labelKey)}
          accessibilityLabel={t(labelKey)}
          value={f.value}
          onChangeText={f.onChange}
          onBlur={f.onBlur}
          errors={fieldState.error?.message}
          touched={touched(field)}
          maxLength={field === 'email' ? TEXT_BOUNDS.EMAIL : TEXT_BOUNDS.NAME}
          {...extra}
        />
      )}
    />
  );
  return (
    <View>
      {text('firstName', 'complementary_info_screen_first_name')}
      <VerticalSpacing16 />
      {text('lastName', 'complementary_info_screen_last_name', { required: lastNameRequired })}
      <VerticalSpacing16 />
      {text('email', 'primary_info_screen_email', {
        keyboardType: 'email-address',
        textContentType: 'emailAddress',
        autoComplete: 'email',
        autoCapitalize: 'none',
      })}
      <VerticalSpacing16 />
      <Controller
        control={control}
        name="phoneNr"
        render={({ field, fieldState }) => (
          <PhoneInputField
            label={t('profile_screen_phone')}
            value={phoneStart}
            onChange={field.onChange}
            onBlur={field.onBlur}
            errors={fieldState.error?.message}
            // The number's rule shows as soon as it fails, touched or not.
            touched
          />
        )}
      />
    </View>
  );
}
