import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppImages } from '@/Images/registry';
import { APP_PREFIX } from '../appPrefix';
import { Button } from '../buttons/Button';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { Body2 } from '../typography/Typography';

export interface CheckboxProps {
  label?: string | ReactNode;
  checked?: boolean;
  onPress?: () => void;
  a11yId?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle & TextStyle>;
  /** Its name for a screen reader when it has no label of its own. */
  accessibilityLabel?: string;
}

/** A check row; the caller holds and flips `checked`. */
export function Checkbox({
  label,
  checked,
  onPress,
  a11yId,
  testID,
  style,
  labelStyle,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    // Button puts its own prefix before this id, so the id carries the app prefix twice: automation relies on it.
    <Button
      testID={`${APP_PREFIX}checkbox-${testID ?? ''}`}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      checked={!!checked}
      onPress={onPress}
    >
      <View testID={a11yId} accessible style={[styles.row, StyleSheet.flatten(style)]}>
        <AppImage
          source={checked ? AppImages.checkbox_checked : AppImages.checkbox_unchecked}
          style={styles.box}
          tintColor={theme.MainControls}
        />
        {typeof label === 'string' ? (
          <Body2 text={label} style={[styles.gap, StyleSheet.flatten(labelStyle)]} />
        ) : label !== undefined && label !== null ? (
          <View style={[styles.gap, styles.rest, StyleSheet.flatten(labelStyle) as ViewStyle]}>{label}</View>
        ) : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  box: { width: 20, height: 20 },
  gap: { marginLeft: 8 },
  rest: { flex: 1 },
});
