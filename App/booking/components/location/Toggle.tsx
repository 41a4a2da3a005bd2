/*
 * Draws two option texts with a switch picture between them, all inside one button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { SmallCaption } from '@/ui/typography/Typography';

export interface ToggleProps {
  leftText: string;
  rightText: string;
  /** True while the left option is the chosen one. */
  active: boolean;
  /**
   * Carries no value: the caller works out the new state from the `active` it holds.
   */
  onToggle: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A switch between two options; it holds no value, so the caller flips `active`. */
export function Toggle({ leftText, rightText, active, onToggle, testID, style }: ToggleProps) {
  // The texts are not buttons of their own, so pressing the option already chosen also toggles. If
  // the caller ignores the press, the picture stays on its side, because it follows `active`
  // alone.
  return (
    <Button testID={testID} onPress={onToggle} style={StyleSheet.flatten(style)}>
      <View style={styles.row}>
        <SmallCaption text={leftText} style={styles.text} />
        <AppImage
          source={active ? AppImages.toggle_left : AppImages.toggle_right}
          style={styles.picture}
          tintColor={theme.MainControls}
        />
        <SmallCaption text={rightText} style={styles.text} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 14, color: theme.DescriptionText },
  picture: { width: 38, height: 26 },
});
