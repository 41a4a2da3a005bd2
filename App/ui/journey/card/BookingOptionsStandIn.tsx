import { StyleSheet, View } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { AppImages } from '@/Images/registry';
import { Button } from '../../buttons/Button';
import { AppImage } from '../../images/AppImage';
import { theme } from '../../kitStyles';

interface Props {
  journey: Journey;
  /** Called by the real options after a cancel attempt; the stand-in offers no cancel. */
  onCancel?: () => void;
  onClose: () => void;
}

/** Stands in for the booking options until they exist: the pop-up only closes. */
export function BookingOptionsStandIn({ onClose }: Props) {
  return (
    <View style={styles.box} testID="booking-options">
      <Button onPress={onClose} testID="booking-options-close" style={styles.close}>
        <AppImage source={AppImages.close} tintColor={theme.MainControls} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 80, alignItems: 'flex-end' }, close: { padding: 8 } });
