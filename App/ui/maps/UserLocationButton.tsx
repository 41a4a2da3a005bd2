/*
 * Draws a floating round button with a location icon and hands each press to its caller. It holds
 * no camera or position itself, so whoever places it decides the move.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { Button } from '../buttons/Button';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';

interface Props {
  onPress: () => void;
  /**
   * Comes after the button's own style in the list, so a caller's value wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round button that brings a map's camera back to the rider's position. */
export function UserLocationButton({ onPress, style }: Props) {
  return (
    <Button
      onPress={onPress}
      style={[styles.button, style]}
      testID="user-location"
      accessibilityLabel={t('useMyLocation')}
    >
      <AppImage source="my_location" tintColor={theme.MainControls} />
    </Button>
  );
}

/**
 * A radius of 24, half the side of 48, makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: `${theme.Black}e0`,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});
