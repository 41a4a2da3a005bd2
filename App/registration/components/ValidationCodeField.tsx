import { Platform, StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { APP_PREFIX } from '@/core/appPrefix';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { Headline4 } from '@/ui/typography/Typography';

const theme = FlavorIdentifier.getTheme();
/**
 * Drives the number of cells, the cut in `setValue` and the moment of the blur, so the three stay
 * in step.
 */
export const CODE_LENGTH = 4;

// Reading the code from an SMS is for the phone builds; the browser offers what it knows as a one-time code.
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

interface Props {
  value: string;
  onChange: (code: string) => void;
}

/** Four cells over one hidden input: digits only, focus given up once all four are in. */
export function ValidationCodeField({ value, onChange }: Props) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const setValue = (text: string) => onChange(text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH));
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={setValue}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.input}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel={t('account_validation_screen_title')}
      accessibilityHint={t('a11y_code_validation_hint')}
      testID={`${APP_PREFIX}validation-code-input`}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${APP_PREFIX}validation-code-input-${index}`}
          style={[styles.cell, isFocused && styles.focused]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          <Headline4 style={styles.digit} text={symbol || (isFocused ? <Cursor /> : null)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: {
    width: 76,
    height: 54,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: theme.Separators,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  digit: { lineHeight: 52, textAlign: 'center', color: theme.MainText },
  // The input lies over the cells, nearly transparent; its own text would show through as a faint copy of the
  // digits (the browser draws it at a readable size).
  input: { color: 'transparent' },
  focused: { borderColor: theme.MainControls },
});
