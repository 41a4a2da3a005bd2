import { useContext, useEffect, useRef } from 'react';
import type { SearchRequest } from '@/core/domain/searchRequest';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { BookingService } from '@/core/services/BookingService';
import { BookingContext } from '@/core/state/BookingContext';
import { useLoading } from '@/ui/loading/LoadingProvider';
import { useShowMessage } from '@/ui/popup/useShowMessage';

/**
 * Every write of the request while the screen is shown, with both ends, asks whether the operator serves them:
 * fare types open the next step, an answer without any says the area is not served, and a failed call shows
 * its own message. Only the newest call's answer counts.
 */
export function useBookingOptionsOnChange(request: SearchRequest, focused: boolean, onServed: () => void): void {
  const booking = useContext(BookingContext);
  const { setLoadingState } = useLoading();
  const { showErrorMessage, showInfoMessage } = useShowMessage();
  const latest = useRef({ focused, booking, onServed, setLoadingState, showErrorMessage, showInfoMessage });
  useEffect(() => {
    latest.current = { focused, booking, onServed, setLoadingState, showErrorMessage, showInfoMessage };
  });
  const seen = useRef(request);
  const newest = useRef(0);

  useEffect(() => {
    // The request the screen first shows with asks nothing; only a later write does.
    if (seen.current === request) return;
    seen.current = request;
    const now = latest.current;
    if (!now.focused || !request.origin || !request.destination) return;
    const call = ++newest.current;
    now.setLoadingState(true);
    BookingService.getBookingOptions(now.booking, request).then(
      ({ serviceFaretypes, superseded }) => {
        if (superseded || call !== newest.current) return;
        const then = latest.current;
        then.setLoadingState(false);
        if (serviceFaretypes.length > 0) {
          then.onServed();
          return;
        }
        then.showInfoMessage({
          icon: 'info',
          title: t('find_ride_screen_area_not_served_title'),
          body: t('find_ride_screen_area_not_served_body'),
          acknowledgeLabel: t('find_ride_screen_area_not_served_confirm_btn_label'),
        });
      },
      (e: unknown) => {
        if (call !== newest.current) return;
        latest.current.setLoadingState(false);
        latest.current.showErrorMessage({ body: errorText(e) });
      },
    );
  }, [request]);
}
