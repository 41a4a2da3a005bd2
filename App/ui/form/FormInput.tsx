/*
 * Chooses between a view-only field and an editable one by formInputMode. The editable field is
 * controlled: value and errors come from the parent, edits and blurs go back through callbacks,
 * and focus is the one state kept here. From these it works out the border colour, the caption and
 * the line under the box. Input props it does not handle itself pass through to the TextInput.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { pictureResource, type AppImageName } from '@/Images/registry';
import { automationId } from '../appPrefix';
import { AppImage } from '../images/AppImage';
import { labelStyles, theme } from '../kitStyles';
import { useCaptionFade } from './AnimatedCaption';
import { FORM_INPUT_MODES } from './formInputModes';
import { formStyles } from './formStyles';
import { HintOrErrorCaptions } from './HintOrErrorCaptions';
import { ViewOnlyFormInput } from './ViewOnlyFormInput';
import { MAX_FONT_SIZE_MULTIPLIER } from '../typography/Typography';

/**
 * The omitted props are settled by the field: the placeholder comes from label, editable from
 * formInputMode, and the context menu is hidden. Here style belongs to the box, not to the text
 * input.
 */
export interface FormInputProps extends Omit<
  TextInputProps,
  'style' | 'onBlur' | 'placeholder' | 'editable' | 'contextMenuHidden'
> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (e: BlurEvent) => void;
  errors?: string;
  touched?: boolean;
  hint?: string;
  required?: boolean;
  /** A picture name of the registry, drawn at the right end of the box. */
  icon?: AppImageName;
  /**
   * The icon is drawn as a button whenever icon is set, even without this handler.
   */
  onIconPress?: () => void;
  /** What the icon's button does, for screen readers. */
  iconAccessibilityLabel?: string;
  /**
   * One of FORM_INPUT_MODES; left out, the field is editable.
   */
  formInputMode?: number;
  onViewModePress?: () => void;
  /**
   * Drops the whole line under an editable box, the hint as well as the error.
   */
  disableErrors?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * "E-mail" with required set gives "E-mail *". A missing label gives an empty string, or " *" when
 * required.
 */
export const withRequiredMark = (label: string | undefined, required: boolean | undefined) =>
  required === true ? `${label ?? ''} *` : (label ?? '');

/** The bordered text field with its caption and the hint or error line under it. */
export function FormInput(props: FormInputProps) {
  const { formInputMode } = props;
  // The mode is chosen here, before any hook runs, so it may change between renders. The two modes
  // are different components, so a switch remounts the field and its focus state starts afresh.
  if (formInputMode === FORM_INPUT_MODES.VIEW_ONLY) return <ViewOnlyFormInput {...props} />;
  return <EditableFormInput {...props} />;
}

/**
 * inputProps is spread first on the TextInput, so the props set after it win. A caller's onFocus
 * is therefore called by hand in the handler below, and onViewModePress is taken out to keep it
 * from reaching the input.
 */
function EditableFormInput({
  label,
  value,
  onChangeText,
  onBlur,
  errors,
  touched,
  hint,
  required,
  icon,
  onIconPress,
  iconAccessibilityLabel,
  formInputMode,
  onViewModePress: _onViewModePress,
  disableErrors,
  selection,
  multiline,
  numberOfLines,
  maxLength = TEXT_BOUNDS.OTHER,
  style,
  testID,
  ...inputProps
}: FormInputProps) {
  const [focused, setFocused] = useState(false);
  const showsError = touched === true && !!errors;
  // Focus comes before the error: a touched field with "Invalid" has the control colour while
  // focused and the error colour after the blur. Undefined leaves the colour of FormInputStyle in
  // force.
  const borderColor = focused ? theme.MainControls : showsError ? theme.ErrorText : undefined;
  const shownLabel = withRequiredMark(label, required);
  // Drives both the caption's height, 16 or 0, and its fade. The height changes at once, while the
  // opacity takes its time to rise and drops immediately when the text is cleared.
  const filled = !!value;
  const fade = useCaptionFade(filled ? 'visible' : 'hidden');

  return (
    <>
      <View style={[formStyles.FormInputStyle, borderColor ? { borderColor } : null, StyleSheet.flatten(style)]}>
        <View style={styles.column}>
          <Animated.Text
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={[
              labelStyles.caption,
              styles.caption,
              { color: showsError ? theme.ErrorText : theme.DescriptionText, height: filled ? 16 : 0 },
              fade,
            ]}
          >
            {shownLabel}
          </Animated.Text>
          <TextInput
            {...inputProps}
            // The placeholder goes once there is text, so the label also names the field for screen readers.
            accessibilityLabel={inputProps.accessibilityLabel ?? (shownLabel || undefined)}
            testID={automationId('text-input-', testID)}
            contextMenuHidden
            editable={formInputMode !== FORM_INPUT_MODES.DISABLED}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={[labelStyles.body2, formStyles.InnerInputStyle]}
            placeholder={shownLabel}
            placeholderTextColor={theme.OptionalControls}
            onFocus={(e) => {
              setFocused(true);
              inputProps.onFocus?.(e);
            }}
            onBlur={(e) => {
              // Focus is cleared before the caller hears of the blur, so an error that the caller
              // then marks as touched can colour the border.
              setFocused(false);
              onBlur?.(e);
            }}
            onChangeText={onChangeText}
            value={value}
            selection={selection}
            multiline={multiline}
            numberOfLines={numberOfLines}
            maxLength={maxLength}
          />
        </View>
        {icon ? (
          <Pressable accessibilityRole="button" accessibilityLabel={iconAccessibilityLabel} onPress={onIconPress}>
            <AppImage source={pictureResource(icon)} style={formStyles.icon} tintColor={theme.MainControls} />
          </Pressable>
        ) : null}
      </View>
      {disableErrors === true ? null : <HintOrErrorCaptions touched={!!touched} errors={errors} hint={hint} />}
    </>
  );
}

/**
 * The column takes the width that the icon leaves free, which keeps the icon at the right end of
 * the box.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  caption: { marginTop: 5 },
});
