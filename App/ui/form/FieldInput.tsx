/*
 * Draws a controlled text input, with or without a caption line above it. The text and the focus
 * state both belong to the parent: edits go out through onChange, focus changes through
 * setFocused, and the new text comes back as value. The same label serves as placeholder and
 * caption, and the caption is visible while value is not empty.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { automationId } from '../appPrefix';
import { labelStyles, theme } from '../kitStyles';
import { AnimatedCaption } from './AnimatedCaption';
import { MAX_FONT_SIZE_MULTIPLIER } from '../typography/Typography';

export interface FieldInputProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: (e: BlurEvent) => void;
  /**
   * Required, since this component keeps no focus state and the parent has to hold it.
   */
  setFocused: (focused: boolean) => void;
  disabled?: boolean;
  autoFocus?: boolean;
  /**
   * When false, the caption line is dropped altogether, and the placeholder and text padding
   * change with it.
   */
  showAnimatedCaption?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Left out, the shared TEXT_BOUNDS.OTHER applies, so a field is bounded even when its caller
   * forgets.
   */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The bare text input of the underlined field, with its label fading in above it once there is text. */
export function FieldInput({
  label,
  value,
  onChange,
  onBlur,
  setFocused,
  disabled = false,
  autoFocus,
  showAnimatedCaption = true,
  multiline,
  numberOfLines,
  maxLength = TEXT_BOUNDS.OTHER,
  style,
  inputStyle,
  testID,
}: FieldInputProps) {
  const input = (
    <TextInput
      testID={automationId('text-input-', testID)}
      contextMenuHidden
      editable={!disabled}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={[
        labelStyles.body2,
        showAnimatedCaption ? styles.captionedText : styles.plainText,
        StyleSheet.flatten(inputStyle),
      ]}
      placeholder={label}
      placeholderTextColor={showAnimatedCaption ? theme.OptionalControls : theme.Separators}
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        // The parent's focus flag is cleared before the caller's own blur handler runs.
        setFocused(false);
        onBlur?.(e);
      }}
      onChangeText={onChange}
      value={value}
      multiline={multiline}
      numberOfLines={numberOfLines}
      maxLength={maxLength}
      autoFocus={autoFocus}
    />
  );
  // Here style and the centring share one box. With a caption, style goes to the outer box and
  // only the input is centred. A hidden caption still keeps its height, so the input does not jump
  // when the first character is typed.
  if (!showAnimatedCaption) return <View style={[styles.centred, StyleSheet.flatten(style)]}>{input}</View>;
  return (
    <View style={StyleSheet.flatten(style)}>
      <AnimatedCaption
        state={value ? 'visible' : 'hidden'}
        style={[labelStyles.caption, styles.caption]}
        text={label}
      />
      <View style={styles.centred}>{input}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: theme.DescriptionText },
  centred: { justifyContent: 'center' },
  captionedText: { padding: 0, paddingTop: 0, paddingBottom: 0, textAlignVertical: 'top', lineHeight: 22 },
  plainText: { lineHeight: 22 },
});
