import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { Button } from '../buttons/Button';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { mapButton } from './mapButtonStyle';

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
    <Button onPress={onPress} style={[mapButton, style]} testID="user-location" accessibilityLabel={t('useMyLocation')}>
      <AppImage source="my_location" tintColor={theme.MainControls} />
    </Button>
  );
}
