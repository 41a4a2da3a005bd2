/*
 * Draws a search field with an optional back arrow and picture, a clear button and an underline.
 * The text is not kept here: it comes in as `value`, and typing and clearing both go out through
 * `onChange`. The one piece of state is the focus, which colours the typed text, the clear cross
 * and the underline together. With `isReadOnly` a plain `Field` takes the place of the text field
 * and its clear button.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { automationId } from '@/ui/appPrefix';
import { Button } from '@/ui/buttons/Button';
import { Line, LineType } from '@/ui/controls/Line';
import { Field } from '@/ui/form/Field';
import { AppImage } from '@/ui/images/AppImage';
import { labelStyles, theme } from '@/ui/kitStyles';
import { VerticalSpacing8 } from '@/ui/typography/Spacers';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui/typography/Typography';

export interface LocationInputProps {
  /**
   * Serves as both the placeholder and the name a screen reader says, so the field keeps its name
   * once text hides the placeholder.
   */
  label?: string;
  value?: string;
  isReadOnly?: boolean;
  autoFocus?: boolean;
  /**
   * Gets the whole new text after an edit, and an empty string from the clear button. The owner
   * has to hand the new text back as `value` for the change to stay.
   */
  onChange?: (text: string) => void;
  /**
   * No picture is drawn when this is undefined or empty.
   */
  icon?: string;
  /** The back arrow shows only when this is exactly true. */
  enableBack?: boolean;
  /**
   * Matters only together with `enableBack`, as the arrow is what calls it.
   */
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The search field of a place, or with `isReadOnly` the picked place's text without a way to type. */
export function LocationInput({
  label,
  value,
  isReadOnly,
  autoFocus,
  onChange,
  icon,
  enableBack,
  onBackPress,
  style,
}: LocationInputProps) {
  // Set by a tap on the row as well as by the field's own focus event; the field's blur resets it.
  const [focused, setFocused] = useState(false);
  // Lets the row around the field move the focus into it.
  const input = useRef<TextInput>(null);
  // Tints the clear cross. The typed text and the underline share the focused colour but rest in
  // black and the separator colour, so they choose their own.
  const focusedColour = focused ? theme.MainControls : theme.InactiveControls;
  return (
    <View style={StyleSheet.flatten(style)}>
      {/* A tap anywhere in the row reaches the text field; screen readers and keyboards reach the field itself. */}
      <Pressable
        tabIndex={-1}
        accessible={false}
        style={styles.row}
        onPress={() => {
          setFocused(true);
          // In the read-only form no `TextInput` is mounted and the ref is null, hence the
          // optional call.
          input.current?.focus();
        }}
      >
        {enableBack === true ? (
          <Button
            testID="location-input-back"
            accessibilityLabel={t('a11y_go_back')}
            onPress={onBackPress}
            style={styles.back}
          >
            <AppImage source={AppImages.back_arrow} style={styles.backPicture} tintColor={theme.DetailText} />
          </Button>
        ) : null}
        {icon ? <AppImage source={icon} style={styles.icon} /> : null}
        {isReadOnly ? (
          <Field label={label} value={value} style={styles.grow} />
        ) : (
          <>
            <TextInput
              ref={input}
              testID={automationId('text-input-', 'location-input')}
              accessibilityLabel={label}
              style={[labelStyles.body2, styles.input, { color: focused ? theme.MainControls : theme.Black }]}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              placeholder={label}
              placeholderTextColor={theme.DescriptionText}
              value={value}
              onChangeText={onChange}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              autoFocus={autoFocus}
              autoCorrect={false}
              maxLength={TEXT_BOUNDS.SEARCH}
            />
            <Button
              testID="location-input-clear"
              accessibilityLabel={t('a11y_clear_search')}
              onPress={() => onChange?.('')}
              style={styles.clear}
            >
              <AppImage source={AppImages.close} style={styles.clearPicture} tintColor={focusedColour} />
            </Button>
          </>
        )}
      </Pressable>
      <VerticalSpacing8 />
      <Line type={LineType.SOLID} color={focused ? theme.MainControls : theme.Separators} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  back: { paddingRight: 12, paddingVertical: 4 },
  backPicture: { width: 18, height: 18 },
  icon: { width: 20, height: 20, marginRight: 12 },
  grow: { flex: 1 },
  // A browser input has a width of its own; without a zero minimum it pushes the clear button out.
  input: { flex: 1, minWidth: 0, paddingVertical: 6 },
  clear: { paddingLeft: 8, paddingVertical: 4 },
  clearPicture: { width: 20, height: 20 },
});
