import { useContext, useEffect, useRef, useState } from 'react';
import type { SearchResults } from '@/core/domain/booking';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { BookingService } from '@/core/services/BookingService';
import { BookingContext } from '@/core/state/BookingContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { useLoading } from '@/ui/loading/LoadingContext';

// A search starts without waiting for one in flight, on this screen or on a fresh one that replaced it;
// only the newest may write the results, the reservation and the loading flag, so a late answer to an
// older request cannot overwrite the current one.
let latestSearch = 0;

const noResults = () => t('results_go_screen_empty_results_message');

function checked(answer: SearchResults | undefined): SearchResults {
  // An answer without its list of outbound journeys cannot be shown as "no results": it is a broken answer.
  if (!answer || !Array.isArray(answer.journeysOut)) throw new Error(t('rest_backend_500_error'));
  return answer;
}

/**
 * Runs the journey search for the active request when the screen is first shown and whenever the request
 * is replaced, keeps the answer in the results and the deadline of its offers as the reservation. Gives
 * the message to show instead of the list ("" while there is none) and whether the screen's search is
 * still to answer.
 */
export function useJourneySearch(): { emptyResultMessage: string; searching: boolean } {
  const { activeRequest } = useContext(SearchRequestContext);
  const booking = useContext(BookingContext);
  const { setResults } = useContext(ResultsContext);
  const { setLoadingState } = useLoading();
  const [emptyResultMessage, setEmptyResultMessage] = useState('');
  // Until the first answer the stored results are an earlier search's, which the list must not show.
  const [searching, setSearching] = useState(true);
  // The setters are what the search uses of the booking state; they stay the same from render to render.
  const bookingRef = useRef(booking);
  useEffect(() => {
    bookingRef.current = booking;
  }, [booking]);

  useEffect(() => {
    const search = ++latestSearch;
    const isLatest = () => search === latestSearch;
    let running = true;
    const run = async () => {
      setEmptyResultMessage('');
      setSearching(true);
      await BookingService.clearAll(bookingRef.current);
      setLoadingState(true);
      try {
        const { changeRideTargetId } = activeRequest;
        const answer = checked(
          changeRideTargetId
            ? await BookingService.searchForReplacement(activeRequest, changeRideTargetId)
            : await BookingService.search(activeRequest),
        );
        if (!isLatest()) return;
        const first = answer.journeysOut[0];
        if (first) await BookingService.setResultsValidity(bookingRef.current, first.summary?.reservedUntil);
        else setEmptyResultMessage(noResults());
        setResults(answer);
      } catch (error) {
        if (!isLatest()) return;
        setEmptyResultMessage(errorText(error, noResults()));
        setResults(undefined);
      } finally {
        running = false;
        if (isLatest()) {
          setLoadingState(false);
          setSearching(false);
        }
      }
    };
    void run();
    return () => {
      // A screen that goes away mid-search leaves no overlay behind, unless a newer search holds it.
      if (running && isLatest()) {
        latestSearch++;
        setLoadingState(false);
      }
    };
  }, [activeRequest, setResults, setLoadingState]);

  return { emptyResultMessage, searching };
}
