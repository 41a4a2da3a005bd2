import { useController, useFormState, type Control, type FieldPath } from 'react-hook-form';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import { FORM_INPUT_MODES } from '@/ui/form/formInputModes';
import { FormTextField } from '@/ui/form/FormTextField';
import { PhoneInputField } from '@/ui/phone';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';

/** What every profile form holds; the registration's step 2 asks for the e-mail address in step 1 instead. */
export interface NamesAndPhone {
  firstName: string;
  lastName: string;
  phoneNr: string;
}

type NameField = 'firstName' | 'lastName';

export interface ProfileFieldsProps<F extends NamesAndPhone> {
  control: Control<F>;
  /** The number the phone field starts from; it reads it once, when first drawn. */
  phoneStart: string;
  lastNameRequired: boolean;
  phoneRequired?: boolean;
  /** Left out when not given; "locked" shows it without letting it change. */
  email?: 'editable' | 'locked';
  /**
   * When the phone number's rule shows: as soon as it fails ("at once"), once the field is left or the form
   * submitted ("once left"), or that and only after anything in the form changed ("once left after a change").
   */
  phoneRule: 'at once' | 'once left' | 'once left after a change';
  /** The fields' automation ids, their names. */
  withTestIDs?: boolean;
  /** The names' autofill hints for the device. */
  nameAutoComplete?: boolean;
  /** Runs after a name field has been left. */
  onLeaveName?: (field: NameField) => void;
}

const NAME_AUTO_COMPLETE = { firstName: 'given-name', lastName: 'family-name' } as const;
const EDITABLE_EMAIL = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCapitalize: 'none',
} as const;
const LOCKED_EMAIL = {
  formInputMode: FORM_INPUT_MODES.DISABLED,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
} as const;

/** The profile's fields, one under the other: names, e-mail address (where asked for) and mobile number. */
export function ProfileFields<F extends NamesAndPhone>({
  control,
  phoneStart,
  lastNameRequired,
  phoneRequired,
  email,
  phoneRule,
  withTestIDs,
  nameAutoComplete,
  onLeaveName,
}: ProfileFieldsProps<F>) {
  const name = (field: NameField, labelKey: string, required?: boolean) => (
    <FormTextField
      control={control}
      name={field as FieldPath<F>}
      testID={withTestIDs ? field : undefined}
      maxLength={TEXT_BOUNDS.NAME}
      label={t(labelKey)}
      required={required}
      onLeave={onLeaveName && (() => onLeaveName(field))}
      autoComplete={nameAutoComplete ? NAME_AUTO_COMPLETE[field] : undefined}
    />
  );
  return (
    <>
      {name('firstName', 'complementary_info_screen_first_name')}
      <VerticalSpacing16 />
      {name('lastName', 'complementary_info_screen_last_name', lastNameRequired)}
      <VerticalSpacing16 />
      {email ? (
        <>
          <FormTextField
            control={control}
            name={'email' as FieldPath<F>}
            testID={withTestIDs ? 'email' : undefined}
            maxLength={TEXT_BOUNDS.EMAIL}
            label={t('primary_info_screen_email')}
            {...(email === 'editable' ? EDITABLE_EMAIL : LOCKED_EMAIL)}
          />
          <VerticalSpacing16 />
        </>
      ) : null}
      <PhoneField control={control} start={phoneStart} required={phoneRequired} rule={phoneRule} />
    </>
  );
}

function PhoneField<F extends NamesAndPhone>({
  control,
  start,
  required,
  rule,
}: {
  control: Control<F>;
  start: string;
  required?: boolean;
  rule: ProfileFieldsProps<F>['phoneRule'];
}) {
  const { field, fieldState } = useController({ control, name: 'phoneNr' as FieldPath<F> });
  // The whole form's state: a change in another field makes the form dirty too.
  const form = useFormState({ control });
  const left = fieldState.isTouched || form.isSubmitted;
  const shown = rule !== 'once left after a change' || form.isDirty || form.isSubmitted;
  return (
    <PhoneInputField
      label={t('profile_screen_phone')}
      required={required}
      value={start}
      onChange={field.onChange}
      onBlur={field.onBlur}
      errors={shown ? fieldState.error?.message : undefined}
      touched={rule === 'at once' || left}
    />
  );
}
