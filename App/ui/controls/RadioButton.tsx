import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppImages } from '@/Images/registry';
import { APP_PREFIX } from '../appPrefix';
import type { CheckboxProps } from './Checkbox';
import { Button } from '../buttons/Button';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { Body2, Caption } from '../typography/Typography';

/**
 * With `readOnly` the button gets no press handler at all, even if the caller supplies `onPress`.
 */
export interface RadioButtonProps extends CheckboxProps {
  description?: string;
  readOnly?: boolean;
}

/** A radio row with an optional description; a read-only one shows its state greyed and takes no press. */
export function RadioButton({
  label,
  description,
  checked,
  onPress,
  readOnly = false,
  a11yId,
  testID,
  style,
  labelStyle,
}: RadioButtonProps) {
  // A string is drawn as body text and the column keeps its natural width. Any other label, a
  // missing one included, goes into a flexible box, and the column then stretches too so that
  // composed content gets the rest of the row.
  const textLabel = typeof label === 'string';
  return (
    // Button puts its own prefix before this id, so the id carries the app prefix twice: automation relies on it.
    <Button
      testID={`${APP_PREFIX}radio-button-${testID ?? ''}`}
      accessibilityRole="radio"
      checked={!!checked}
      onPress={readOnly ? undefined : onPress}
    >
      <View testID={a11yId} accessible style={[styles.row, StyleSheet.flatten(style)]}>
        <AppImage
          source={checked ? AppImages.radio_button_checked_alt : AppImages.radio_button_unchecked_alt}
          style={styles.dot}
          tintColor={readOnly ? theme.InactiveIcons : theme.MainControls}
        />
        <View style={[styles.column, textLabel ? null : styles.rest]}>
          {textLabel ? (
            <Body2 text={label} style={labelStyle} />
          ) : (
            <View style={[styles.rest, StyleSheet.flatten(labelStyle) as ViewStyle]}>{label}</View>
          )}
          {description ? <Caption text={description} style={styles.description} /> : null}
        </View>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'flex-start' },
  dot: { width: 20, height: 20 },
  // Shrinks to the row, so a long description wraps instead of running off the edge.
  column: { marginLeft: 8, flexShrink: 1 },
  rest: { flex: 1 },
  description: { color: theme.DescriptionText },
});
