import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';
import { t } from '@/core/i18n';
import type { PrivateStackParams } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { BookingContext } from '@/core/state/BookingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';

/**
 * The end of a reservation on the results, route and check-out screens: on the focused screen it tells the
 * rider and, once they close the message, drops the selection and the reservation and searches afresh
 * from the fare-type screen with the unchanged request. A covered screen does nothing.
 */
export function useReservationExpiry(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParams>>();
  const booking = useContext(BookingContext);
  const { showInfoMessage } = useShowMessage();

  return useCallback(() => {
    if (!navigation.isFocused()) return;
    showInfoMessage({
      title: t('results_expired_info_title'),
      body: t('results_expired_info_body'),
      acknowledgeLabel: t('results_expirde_info_acknowledge_label'),
      acknowledgeCallback: () => {
        void BookingService.clearAll(booking).then(() => {
          // The fare-type screen is below in the stack: going back to it closes the screens above, and a
          // fresh outbound results screen opens over it and searches again.
          navigation.popTo(BOOKING_FLOW_SCREENS.FARE_TYPES);
          navigation.navigate(BOOKING_FLOW_SCREENS.RESULTS_GO, { isReturn: false });
        });
      },
    });
  }, [navigation, booking, showInfoMessage]);
}
