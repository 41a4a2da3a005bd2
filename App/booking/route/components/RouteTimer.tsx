import { useContext } from 'react';
import { BookingContext } from '@/core/state/BookingContext';
import { useScreenFocused } from '@/ui/screen/useScreenFocused';
import { ReservationTimer } from '../../reservation/ReservationTimer';
import { useReservationExpiry } from '../../reservation/useReservationExpiry';

/**
 * The reservation's countdown over the route. It runs only while the screen is focused, so a covered route
 * screen never raises the expiry message; back in focus, a deadline already past raises it at once.
 */
export function RouteTimer() {
  const { reservedUntil, searchAt } = useContext(BookingContext);
  const focused = useScreenFocused();
  const handleExpire = useReservationExpiry();
  if (reservedUntil === undefined || searchAt === undefined || !focused) return null;
  return (
    <ReservationTimer
      key={`${reservedUntil}-${searchAt}`}
      reservedUntil={reservedUntil}
      searchAt={searchAt}
      onExpire={handleExpire}
    />
  );
}
