/*
 * Puts the operator logo on the left and, on request, the ride's state badge and the options
 * button on the right.
 */
import { StyleSheet, View } from 'react-native';
import type { RideState } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { BookingState } from './BookingState';

interface Props {
  /**
   * Governs badge and button together; when it is missing or false, the logo stands alone.
   */
  showStateAndOptions?: boolean;
  /**
   * Without a state the badge is left out but the options button stays. The same happens for a
   * state that has no badge.
   */
  state?: RideState;
  onDemandRideHasPickUp: boolean;
  handleShowOptions: () => void;
}

export function BookingOperatorHeader({ showStateAndOptions, state, onDemandRideHasPickUp, handleShowOptions }: Props) {
  // The theme's key is spelled heigth, so the size is copied by hand into the height that the
  // image style expects.
  const logo = { width: theme.smallLogoSize.width, height: theme.smallLogoSize.heigth };
  return (
    <View style={styles.row}>
      <AppImage source={AppImages.ride_result_operator} style={logo} />
      <View style={styles.right}>
        {showStateAndOptions && state ? (
          <BookingState state={state} onDemandRideHasPickUp={onDemandRideHasPickUp} />
        ) : null}
        {showStateAndOptions ? (
          <Button
            onPress={handleShowOptions}
            testID="show-options"
            accessibilityLabel={t('a11y_ride_options')}
            style={styles.options}
          >
            <AppImage source={AppImages.more} />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  options: { padding: 4 },
});
