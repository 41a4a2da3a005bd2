import { BookingService } from '@/core/services/BookingService';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import type { BookingContextValue } from '@/core/state/BookingContext';
import { RESULTS_INITIAL_STATE, type ResultsContextValue } from '@/core/state/ResultsContext';
import type { SearchRequestContextValue } from '@/core/state/SearchRequestContext';

export interface BookingRoad {
  search: SearchRequestContextValue;
  results: ResultsContextValue;
  booking: BookingContextValue;
}

/**
 * Leaves nothing of an earlier search or booking: the request, then the results, then the booking state. The
 * request goes first so that a ride change in progress ends with it, and the booking's options stay for the
 * next search. Whoever writes or navigates next waits for it.
 */
export async function resetBookingRoad({ search, results, booking }: BookingRoad): Promise<void> {
  await RequestManagerService.clearAll(search);
  results.setResults(RESULTS_INITIAL_STATE.results);
  await BookingService.clearAll(booking);
}
