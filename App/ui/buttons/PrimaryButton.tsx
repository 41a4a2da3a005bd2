/*
 * Draws a pressable area around a coloured body that holds an optional picture and the title. The
 * disabled and small flags and the colour set decide colours, border and layout, while one local
 * pressed state drives the fade and shrink. Disabled has two forms: deaf to touches, or still
 * pressable with a separate callback.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pictureResource } from '@/Images/registry';
import { automationId } from '../appPrefix';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { ButtonText } from '../typography/Typography';

export interface ButtonColourSet {
  bg?: string;
  text?: string;
  border?: string;
}

/**
 * The freeze is shallow: entries cannot be added or replaced, but the fields inside each shared
 * set can still be written.
 */
export const BTN_STYLES = Object.freeze({
  CANCEL: { bg: 'red', text: 'white' } as ButtonColourSet,
  SECONDARY: { bg: 'white', text: theme.MainControls, border: theme.MainControls } as ButtonColourSet,
});

export interface PrimaryButtonProps extends Omit<
  PressableProps,
  'onPress' | 'disabled' | 'style' | 'children' | 'testID'
> {
  title?: string;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
  /**
   * Runs in place of onPress while disabled; passing it is also what keeps the disabled button
   * taking touches.
   */
  onPressDisabled?: () => void;
  small?: boolean;
  /** A picture of the registry, by its name. */
  icon?: string;
  iconStyle?: StyleProp<ImageStyle>;
  alternativeStyle?: ButtonColourSet;
  /**
   * Keeps the title on one line at full width; it has no effect together with small.
   */
  fixBreakLine?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

/** The filled button of a screen's main action. */
export function PrimaryButton({
  title,
  onPress,
  testID,
  disabled = false,
  onPressDisabled,
  small = false,
  icon,
  iconStyle,
  alternativeStyle,
  fixBreakLine = false,
  customStyle,
  onPressIn,
  onPressOut,
  ...pressableProps
}: PrimaryButtonProps) {
  const [pressed, setPressed] = useState(false);
  // With onPressDisabled the button keeps taking touches while drawn disabled.
  const takesTouches = !disabled || onPressDisabled !== undefined;
  // Disabled outranks the colour set, so a CANCEL button loses its red too. The body applies this
  // after customStyle, which therefore cannot change the background.
  const background = disabled ? theme.InactiveIcons : (alternativeStyle?.bg ?? theme.MainControls);
  const titleColour = disabled ? 'gray' : (alternativeStyle?.text ?? theme.MainControlText);
  // The border does not depend on disabled: a regular SECONDARY button keeps it when disabled, a
  // small one never gets it.
  const border: ViewStyle | undefined =
    !small && alternativeStyle?.border ? { borderWidth: 1, borderColor: alternativeStyle.border } : undefined;

  // The spread sits after the role and before the rest, so a caller can change accessibilityRole
  // but not the id, aria-disabled or the press style.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      // Drawn disabled is announced disabled, even while onPressDisabled still takes the press; `disabled` stays
      // unset then, since the pressable would otherwise announce its own state over this one.
      aria-disabled={disabled}
      testID={automationId('primary-button-', testID)}
      disabled={takesTouches ? undefined : true}
      onPress={disabled ? onPressDisabled : onPress}
      onPressIn={(e: GestureResponderEvent) => {
        setPressed(true);
        // This handler takes the place of the caller's onPressIn on the pressable, so the caller's
        // has to be called by hand.
        onPressIn?.(e);
      }}
      onPressOut={(e: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(e);
      }}
      style={{ opacity: pressed ? 0.5 : 1, transform: [{ scale: pressed ? 0.95 : 1 }] }}
    >
      <View
        style={[
          small ? styles.small : styles.regular,
          StyleSheet.flatten(customStyle),
          { backgroundColor: background },
          border,
        ]}
      >
        {icon ? <AppImage source={pictureResource(icon)} style={iconStyle} /> : null}
        <ButtonText
          text={title}
          numberOfLines={fixBreakLine && !small ? 1 : undefined}
          style={[
            { color: titleColour },
            small ? styles.smallTitle : styles.title,
            fixBreakLine && !small ? styles.fullWidth : undefined,
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  regular: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 15,
    paddingHorizontal: 12.5,
  },
  small: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    padding: 12.5,
    maxHeight: 48,
    maxWidth: 164,
    borderRadius: 12,
  },
  title: { textAlign: 'center', flex: 1 },
  smallTitle: { textAlign: 'left' },
  fullWidth: { width: '100%' },
});
