import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { matchQuery, useQuery, useQueryClient, type QueryFunction, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

// A screen's list is asked for on the screen's own cues (a focus, a tab, a press), never by the cache itself. A
// failure is not tried again, so its pop-up shows at once; the answer leaves the cache with the last screen
// that shows it, so a screen opened anew starts as empty as it always did.
const ON_CUE = { retry: false, gcTime: 0 } as const;

export interface ScreenLoad<T> {
  queryKey: QueryKey;
  queryFn: QueryFunction<T>;
}

/**
 * Keeps the list in the cache while the screen shows. Loading it is up to `useLoadNow`, and the screen takes its
 * answers from `useAnswers` the moment they land, so the cache's own later notice draws the screen no extra time.
 */
export function useScreenQuery<T>(load: ScreenLoad<T>): void {
  useQuery<T>({ ...load, ...ON_CUE, enabled: false, notifyOnChangeProps: [] });
}

/**
 * Loads a list anew. Every call asks the backend again; a load of the same list still on its way gives way to
 * it, so a slow older answer never lands over a newer one. Resolves once no load of the list runs any more:
 * `true` when an answer (or a failure) landed, `false` when the load was called off.
 */
export function useLoadNow() {
  const queryClient = useQueryClient();
  return useCallback(
    async <T>({ queryKey, queryFn }: ScreenLoad<T>) => {
      const answers = () => {
        const state = queryClient.getQueryState(queryKey);
        return (state?.dataUpdateCount ?? 0) + (state?.errorUpdateCount ?? 0);
      };
      const before = answers();
      void queryClient.getQueryCache().find({ queryKey, exact: true })?.cancel({ silent: true });
      // A failure is read from the cache by the screen (see `useAnswers`).
      await queryClient.fetchQuery({ queryKey, queryFn, ...ON_CUE }).catch(() => undefined);
      return answers() !== before;
    },
    [queryClient],
  );
}

/** A list loaded anew on every focus of its screen, its answers handed to `on`; `reload` loads it again at once. */
export function useFocusedQuery<T>(load: ScreenLoad<T>, on: AnswerHandlers<T>) {
  useScreenQuery(load);
  useAnswers(load.queryKey, on);
  const loadNow = useLoadNow();
  const current = useRef(load);
  useEffect(() => {
    current.current = load;
  });
  const reload = useCallback(() => loadNow(current.current), [loadNow]);
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return reload;
}

export interface AnswerHandlers<T> {
  data?: (data: T) => void;
  error?: (error: Error) => void;
  /** Answers that land while the screen is not focused are left alone (a list other screens load too). */
  onlyFocused?: boolean;
}

/**
 * Hands every answer of the lists under `queryKey` (the key itself, or one that starts with it) that lands from
 * now on to `on`, once per load that ends: a load that gave way to a later one, or was called off, hands nothing.
 * Data written into the cache by hand is no answer.
 */
export function useAnswers<T>(queryKey: QueryKey, on: AnswerHandlers<T>) {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const current = useRef({ queryKey, on });
  useEffect(() => {
    current.current = { queryKey, on };
  });
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || !matchQuery({ queryKey: current.current.queryKey }, event.query)) return;
        const { data, error, onlyFocused = false } = current.current.on;
        if (onlyFocused && !navigation.isFocused()) return;
        const { action } = event;
        if (action.type === 'success' && !action.manual) data?.(action.data as T);
        else if (action.type === 'error') error?.(action.error as Error);
      }),
    [queryClient, navigation],
  );
}
