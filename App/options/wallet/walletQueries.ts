import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { MalformedBodyError } from '@/core/api/http';
import { RestService } from '@/core/api/RestService';
import { ROUTES } from '@/core/api/routes';
import type { TravelCard, WalletBalance } from '@/core/api/types';
import { TravelCardKeys, WalletKeys } from '@/core/query/queryKeys';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The balances as the backend lists them; anything but a list of balances is an unreadable answer. */
export async function fetchWallets(): Promise<WalletBalance[]> {
  const answer: unknown = await RestService.getWallets();
  if (!Array.isArray(answer) || !answer.every((b) => isRecord(b) && typeof b.amount === 'number')) {
    throw new MalformedBodyError(ROUTES.WALLETS);
  }
  return answer as WalletBalance[];
}

/** The saved travel cards; a card without an id could never be deleted, so such a list is unreadable. */
export async function fetchTravelCards(): Promise<TravelCard[]> {
  const answer: unknown = await RestService.getTravelCards();
  const hasId = (c: unknown) => isRecord(c) && (typeof c.id === 'string' || typeof c.id === 'number');
  if (!Array.isArray(answer) || !answer.every(hasId)) throw new MalformedBodyError(ROUTES.TOP_UP_TRAVEL_CARDS);
  return answer as TravelCard[];
}

/**
 * A list the screen loads anew each time it gains focus, under the app-wide loading flag; a failed load says
 * so in the error pop-up and keeps what was shown. `reload` runs the same load and resolves when it is done.
 */
function useFocusedList<T>(queryKey: readonly unknown[], queryFn: () => Promise<T[]>) {
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const query = useQuery({ queryKey, queryFn, enabled: false, retry: false, gcTime: 0 });
  // The query's refetch is one function for the query's whole life.
  const { refetch } = query;

  const reload = useCallback(async () => {
    setLoadingState(true);
    try {
      const result = await refetch();
      if (result.isError) showErrorMessage({ body: result.error.message });
    } finally {
      setLoadingState(false);
    }
  }, [refetch, setLoadingState, showErrorMessage]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { list: query.data, firstLoadRunning: query.data === undefined && !query.isError, reload };
}

export const useWallets = () => useFocusedList(WalletKeys.list(), fetchWallets);
export const useTravelCards = () => useFocusedList(TravelCardKeys.list(), fetchTravelCards);
