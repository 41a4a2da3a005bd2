/*
 * Lays out the caller's national number for its calling code and passes edits back as they stand
 * in the box, with any brackets or spaces.
 */
import { useState } from 'react';
import { StyleSheet, type BlurEvent } from 'react-native';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { caretPosition, examplePlaceholder, formatNational, NO_REGION } from './phoneFormat';
import { FormInput } from '../form/FormInput';

export interface PhoneInputProps {
  value: string;
  countryCode: string;
  onChange: (text: string) => void;
  label?: string;
  onBlur?: (e: BlurEvent) => void;
  required?: boolean;
  touched?: boolean;
}

// A code that names no single region keeps the example of the code before.
function placeholderAfter(before: string | undefined, countryCode: string) {
  // Going from 43 to 1 keeps " 000 000000"; going to 1-684 gives undefined and clears it.
  const next = examplePlaceholder(countryCode);
  return next === NO_REGION ? before : next;
}

/** The national part of the phone field: formatted as typed, with the shape of an example number as placeholder. */
export function PhoneInput({ value, countryCode, onChange, label, onBlur, required, touched }: PhoneInputProps) {
  const [example, setExample] = useState(() => ({
    code: countryCode,
    placeholder: placeholderAfter(undefined, countryCode),
  }));
  // Setting state while drawing makes React draw again at once, so no old placeholder is seen;
  // storing the new code ends the repeat.
  if (example.code !== countryCode) {
    setExample({ code: countryCode, placeholder: placeholderAfter(example.placeholder, countryCode) });
  }
  const { placeholder } = example;

  const shown = formatNational(countryCode, value);
  // For "(201)" the caret is 4, not 5, so backspace takes a digit rather than the bracket.
  const caret = caretPosition(shown);
  return (
    <FormInput
      style={styles.input}
      keyboardType="phone-pad"
      maxLength={TEXT_BOUNDS.PHONE}
      disableErrors
      required={required}
      touched={touched}
      label={value === '' && placeholder ? placeholder : label}
      value={shown}
      selection={{ start: caret, end: caret }}
      onChangeText={onChange}
      onBlur={onBlur}
    />
  );
}

const styles = StyleSheet.create({ input: { minWidth: 100 } });
