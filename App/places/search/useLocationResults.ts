/*
 * Turns the search text, filter and nearby point into a list of places. A change of text or filter
 * drops the waiting search and leads to `ask`, whose answer or failure comes back to `settle`.
 * There the query is compared with the current inputs and discarded if they differ. `unanswered`
 * joins this path with the position: a point that moves while a query is open repeats that query,
 * while a move after the answer leaves the list alone.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { AutocompleteFilter } from '@/core/domain/autocomplete';
import type { GeoAddress, GeoCoordinate } from '@/core/domain/geoAddress';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { fetchAddressAutoCompletion } from '@/places/geoAddressQueries';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { createDebouncer } from './debouncer';

export const TEXT_SEARCH_WAIT_MS = 500;

interface Asked {
  text: string;
  filter: AutocompleteFilter;
  point: GeoCoordinate;
}

interface Args {
  searchText: string;
  activeFilter: AutocompleteFilter;
  proximityPoint: GeoCoordinate;
  onResults?: (results: GeoAddress[]) => void;
}

const samePoint = (a: GeoCoordinate, b: GeoCoordinate) => a.latitude === b.latitude && a.longitude === b.longitude;
const isPlace = (entry: unknown): entry is GeoAddress => entry !== null && typeof entry === 'object';

/**
 * The results of the address search for the current text, filter and point. A text waits for a pause in
 * typing; the empty text asks for the default list at once. Only an answer for what is still asked is shown.
 */
export function useLocationResults({ searchText, activeFilter, proximityPoint, onResults }: Args) {
  const queryClient = useQueryClient();
  const { showErrorMessage } = useShowMessage();
  const [results, setResults] = useState<GeoAddress[]>([]);
  const [errorTitle, setErrorTitle] = useState('');
  const [firstSearch, setFirstSearch] = useState(true);
  // The lazy initialiser keeps one debouncer across renders; a new one per render could not cancel
  // the timer of the one before.
  const [debouncer] = useState(() => createDebouncer(TEXT_SEARCH_WAIT_MS));
  // The query asked last and not answered yet: a position that arrives meanwhile asks it again.
  const unanswered = useRef<Asked | undefined>(undefined);
  // Turns false on unmount, so a late answer sets no state and opens no message.
  const shown = useRef(false);

  // Reads the inputs as they are when the answer arrives. If "mill" was asked and the text is now
  // "mills", the answer to "mill" is dropped here.
  const settle = useEffectEvent((asked: Asked, answer: (GeoAddress | null)[] | undefined, error?: unknown) => {
    const current =
      asked.text === searchText && asked.filter === activeFilter && samePoint(asked.point, proximityPoint);
    if (!shown.current || !current) return;
    // Compared by identity, because an older query can have equal contents. After "mill", "mills",
    // "mill" the first answer may pass the check above, yet the newest query must stay marked as
    // open.
    if (unanswered.current === asked) unanswered.current = undefined;
    // The default list leaves the first-search mark alone.
    if (asked.text !== '') setFirstSearch(false);
    // A failure empties the list, so places from an earlier query do not stay on view, and
    // `onResults` is not called.
    if (error !== undefined || !answer) {
      setResults([]);
      showErrorMessage({ body: errorText(error, '') });
      setErrorTitle(t('location_result_list_rest_call_error_title'));
      return;
    }
    const places = answer.filter(isPlace);
    setErrorTitle('');
    setResults(places);
    onResults?.(places);
  });

  const ask = useEffectEvent((text: string, filter: AutocompleteFilter) => {
    // The point is read when the query goes out, so a text that waited is searched near the
    // position known by then.
    const asked: Asked = { text, filter, point: proximityPoint };
    unanswered.current = asked;
    fetchAddressAutoCompletion({ searchText: text, proximityPoint: asked.point, filter, queryClient }).then(
      (answer) => settle(asked, answer),
      (error: unknown) => settle(asked, undefined, error ?? new Error('')),
    );
  });

  const askAgainNearNewPoint = useEffectEvent(() => {
    const pending = unanswered.current;
    if (pending && !samePoint(pending.point, proximityPoint)) ask(pending.text, pending.filter);
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      debouncer.cancel();
    };
  }, [debouncer]);

  useEffect(() => {
    debouncer.cancel();
    // Without this reset, a point that moves during the typing pause would ask the previous text
    // again.
    unanswered.current = undefined;
    if (searchText !== '') debouncer.schedule(() => ask(searchText, activeFilter));
    else ask('', activeFilter);
  }, [searchText, activeFilter, debouncer]);

  // Depends on the two numbers, so a new object with the same coordinates asks nothing.
  useEffect(() => {
    askAgainNearNewPoint();
  }, [proximityPoint.latitude, proximityPoint.longitude]);

  return { results, errorTitle, firstSearch };
}
