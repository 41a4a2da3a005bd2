import { RestService } from '@/core/api/RestService';
import { PlaceKeys } from '@/core/query/queryKeys';
import { useAnswers, useFocusedQuery, type ScreenLoad } from '@/core/query/screenLoads';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { readLastPlaces, type LastVisitedPlace } from './lastVisitedPlaces';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

const lastVisitedLoad: ScreenLoad<LastVisitedPlace[]> = {
  queryKey: PlaceKeys.lastVisited(),
  queryFn: async () => readLastPlaces(await RestService.getLastVisitedPlaces()),
};

/** The places the rider lately travelled to or from, loaded anew on every focus; a failed load keeps the list. */
export function useLastVisitedPlaces(): LastVisitedPlace[] {
  const { showErrorMessage } = useShowMessage();
  const { query } = useFocusedQuery(lastVisitedLoad);
  useAnswers(lastVisitedLoad.queryKey, { error: (error) => showErrorMessage({ body: messageOf(error) }) });
  return query.data ?? NONE;
}

const NONE: LastVisitedPlace[] = [];
