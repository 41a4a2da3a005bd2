import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { automationId } from '../appPrefix';

export type ButtonEffect = 'opacity' | 'scale' | 'none' | (string & {});

export interface ButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  effect?: ButtonEffect;
  children?: ReactNode;
  /** What a screen reader calls the area; "button" unless the area is a check box, a radio button or a link. */
  accessibilityRole?: AccessibilityRole;
  /** Its name, for an area whose content has no text (an icon alone). */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** For a button that stands for a choice, such as a star of a rating: whether it is the chosen one. */
  accessibilityState?: AccessibilityState;
  /** Checked state of a check box or radio button area. */
  checked?: boolean;
}

function feedback(effect: ButtonEffect, pressed: boolean, disabled: boolean): ViewStyle {
  if (disabled) return { opacity: 0.5, transform: effect === 'scale' ? [{ scale: 1 }] : [] };
  if (effect === 'opacity') return { opacity: pressed ? 0.5 : 1, transform: [] };
  if (effect === 'scale') return { opacity: 1, transform: [{ scale: pressed ? 0.995 : 1 }] };
  return { opacity: 1, transform: [] };
}

/** A bare pressable area with press feedback; the feedback always wins over the caller's opacity and transform. */
export function Button({
  onPress,
  disabled = false,
  style,
  testID,
  effect = 'opacity',
  children,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  checked,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      aria-checked={checked}
      testID={automationId('button-', testID)}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[StyleSheet.flatten(style), feedback(effect, pressed, disabled)]}
    >
      {children}
    </Pressable>
  );
}
