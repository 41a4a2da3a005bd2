import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { t } from '@/core/i18n';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import { BookingContext } from '@/core/state/BookingContext';
import { RESULTS_INITIAL_STATE, ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';

/** The one way a booking screen gives up the booking in progress and returns home, once the rider confirms. */
export function useCancelBookingAndGoBackHome() {
  const navigation = useNavigation();
  const search = useContext(SearchRequestContext);
  const { setResults } = useContext(ResultsContext);
  const booking = useContext(BookingContext);
  const { showConfirm } = useShowMessage();

  const cleanUpContextsAndResetNavigation = useCallback(async () => {
    // Request first, booking state last: a ride change in progress ends with the request's reset.
    await RequestManagerService.clearAll(search);
    setResults(RESULTS_INITIAL_STATE.results);
    await BookingService.clearAll(booking);
    // Home is the stack's first screen: going back to it closes every booking screen above it.
    navigation.navigate(BOOKING_FLOW_SCREENS.HOME, undefined, { pop: true });
  }, [search, setResults, booking, navigation]);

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
