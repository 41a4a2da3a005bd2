/*
 * Holds a phone number as two states, calling code and national text, and reports them joined
 * behind a plus sign whenever either changes. The start value is split once by parsePhone; after
 * that the field owns the number and the parent just listens. The selector changes the code, the
 * input changes the national text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type BlurEvent } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { ContryIndicativeSelector } from './ContryIndicativeSelector';
import { parsePhone } from './parsePhone';
import { PhoneInput } from './PhoneInput';
import { HintOrErrorCaptions } from '../form/HintOrErrorCaptions';

export interface PhoneInputFieldProps {
  /** Read once, when the field first shows. */
  value?: string;
  onChange?: (value: string) => void;
  label?: string;
  errors?: string;
  hint?: string;
  onBlur?: (e: BlurEvent) => void;
  touched?: boolean;
  required?: boolean;
}

const PRESELECTED = FlavorIdentifier.getConstants().DEFAULTS.preSelectedPhoneCountry;

/**
 * "+43 664 1234567" gives code "43" and national "6641234567"; text that does not parse gives the
 * edition's code and an empty number. The code is kept without its plus, since the selector and
 * the report each add one.
 */
function startFrom(value: string | undefined) {
  const parsed = parsePhone(value);
  if (parsed) return { code: parsed.countryCallingCode, national: parsed.nationalNumber };
  return { code: PRESELECTED.prefix.replace('+', ''), national: '' };
}

/** The mobile-number field: a calling code picked from the country list and the national number typed beside it. */
export function PhoneInputField({
  value,
  onChange,
  label,
  errors,
  hint,
  onBlur,
  touched,
  required,
}: PhoneInputFieldProps) {
  const [start] = useState(() => startFrom(value));
  const [code, setCode] = useState(start.code);
  const [national, setNational] = useState(start.national);
  const report = useRef(onChange);

  // Declared before the reporting effect, so a render that brings both a new callback and a new
  // number reports to the new callback. Through the ref, a new callback alone causes no report.
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  // Also on the first show, so the form never holds an empty number once the field is there.
  useEffect(() => {
    report.current?.(`+${code}${national}`);
  }, [code, national]);

  return (
    <View>
      <View style={styles.row}>
        <ContryIndicativeSelector
          value={code}
          onChange={(dial) => {
            // Both updates land in one render, so the parent gets "+43" and not the new code with
            // the old number. Picking the same country again also empties the number.
            setCode(dial);
            setNational('');
          }}
        />
        <View style={styles.number}>
          <PhoneInput
            value={national}
            countryCode={code}
            onChange={setNational}
            label={label}
            onBlur={onBlur}
            required={required}
            touched={touched}
          />
        </View>
      </View>
      {errors ? <HintOrErrorCaptions touched errors={errors} hint={hint} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, marginLeft: 12 },
});
