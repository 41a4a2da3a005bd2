import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { t } from '@/core/i18n';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import { BookingContext } from '@/core/state/BookingContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';

// Stand-ins for the booking road's shared reservation countdown and abandon hook, which the results and fare-type
// screens bring: until they are in, the check-out shows no countdown and abandons through this same confirmation.

export function CheckoutReservationTimer(_props: { reservedUntil?: number; searchAt?: number }) {
  return null;
}

export function useGoBackHome(): () => void {
  const navigation = useNavigation();
  const search = useContext(SearchRequestContext);
  const { setResults } = useContext(ResultsContext);
  const booking = useContext(BookingContext);
  const { showConfirm } = useShowMessage();
  return useCallback(
    () =>
      showConfirm({
        icon: 'info_alt',
        title: t('booking_go_back_home_confirm_title'),
        body: t('booking_go_back_home_confirm_body'),
        acknowledgeCallback: () => {
          void (async () => {
            await RequestManagerService.clearAll(search);
            setResults(undefined);
            await BookingService.clearAll(booking);
            navigation.navigate(BOOKING_FLOW_SCREENS.HOME, undefined, { pop: true });
          })();
        },
      }),
    [showConfirm, search, setResults, booking, navigation],
  );
}
