import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { FormInput, type FormInputProps } from './FormInput';

export type FormTextFieldProps<F extends FieldValues> = Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'errors' | 'touched'
> & {
  control: Control<F>;
  name: FieldPath<F>;
  /** Runs after the field has been left (and marked touched). */
  onLeave?: () => void;
};

/**
 * A `FormInput` bound to one field of a react-hook-form form: its value, its first error, shown once the rider has
 * left the field or tried to submit. The label doubles as the screen-reader name unless one is given.
 */
export function FormTextField<F extends FieldValues>({ control, name, onLeave, ...input }: FormTextFieldProps<F>) {
  const { field, fieldState, formState } = useController({ control, name });
  return (
    <FormInput
      accessibilityLabel={input.label}
      {...input}
      value={field.value as string | undefined}
      onChangeText={field.onChange}
      onBlur={() => {
        field.onBlur();
        onLeave?.();
      }}
      errors={fieldState.error?.message}
      touched={fieldState.isTouched || formState.isSubmitted}
    />
  );
}
