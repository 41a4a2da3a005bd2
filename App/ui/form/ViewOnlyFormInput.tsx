/*
 * Draws a form value as text in a bordered box with an optional icon and a hint or error below.
 * The whole area, captions included, is one button, and a press is handed to `onViewModePress`; a
 * new value can come only from the parent. The label is drawn just when there is a value to stand
 * above.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { pictureResource } from '@/Images/registry';
import { automationId } from '../appPrefix';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import type { FormInputProps } from './FormInput';
import { formStyles } from './formStyles';
import { HintOrErrorCaptions } from './HintOrErrorCaptions';
import { Caption, Subtitle2 } from '../typography/Typography';

/** A FormInput that shows its value and reports a press instead of taking input. */
export function ViewOnlyFormInput({
  label,
  value,
  errors,
  touched,
  hint,
  icon,
  onViewModePress,
  style,
  testID,
}: FormInputProps) {
  // Decides the frame colour alone; the caption below makes its own choice from the same props. A
  // `borderColor` in the caller's `style` comes later in the list and wins over the error colour.
  const showsError = touched === true && !!errors;
  return (
    <Pressable
      accessibilityRole="button"
      testID={automationId('', testID)}
      style={styles.area}
      onPress={onViewModePress}
    >
      <View
        style={[
          formStyles.FormInputStyle,
          showsError ? { borderColor: theme.ErrorText } : null,
          StyleSheet.flatten(style),
        ]}
      >
        <View style={styles.column}>
          {value && label ? <Caption text={label} style={styles.caption} /> : null}
          <Subtitle2 text={value} />
        </View>
        {icon ? <AppImage source={pictureResource(icon)} style={formStyles.icon} /> : null}
      </View>
      <HintOrErrorCaptions touched={!!touched} errors={errors} hint={hint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 260 },
  column: { flex: 1 },
  caption: { color: theme.DescriptionText, marginTop: 5 },
});
