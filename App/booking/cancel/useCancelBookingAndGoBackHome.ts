import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { t } from '@/core/i18n';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { resetBookingRoad } from '@/core/services/resetBookingRoad';
import { BookingContext } from '@/core/state/BookingContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';

/** The one way a booking screen gives up the booking in progress and returns home, once the rider confirms. */
export function useCancelBookingAndGoBackHome() {
  const navigation = useNavigation();
  const search = useContext(SearchRequestContext);
  const results = useContext(ResultsContext);
  const booking = useContext(BookingContext);
  const { showConfirm } = useShowMessage();

  const cleanUpContextsAndResetNavigation = useCallback(async () => {
    await resetBookingRoad({ search, results, booking });
    // Home is the stack's first screen: going back to it closes every booking screen above it.
    navigation.navigate(BOOKING_FLOW_SCREENS.HOME, undefined, { pop: true });
  }, [search, results, booking, navigation]);

  const showCancelConfirmation = useCallback(() => {
    showConfirm({
      icon: 'info_alt',
      title: t('booking_go_back_home_confirm_title'),
      body: t('booking_go_back_home_confirm_body'),
      acknowledgeCallback: () => void cleanUpContextsAndResetNavigation(),
    });
  }, [showConfirm, cleanUpContextsAndResetNavigation]);

  return { showCancelConfirmation };
}
