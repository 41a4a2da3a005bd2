import { useState } from 'react';
import { RestService } from '@/core/api/RestService';
import { errorText } from '@/core/log/errorText';
import { PlaceKeys } from '@/core/query/queryKeys';
import { useFocusedQuery, type ScreenLoad } from '@/core/query/screenLoads';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { readLastPlaces, type LastVisitedPlace } from './lastVisitedPlaces';

const lastVisitedLoad: ScreenLoad<LastVisitedPlace[]> = {
  queryKey: PlaceKeys.lastVisited(),
  queryFn: async () => readLastPlaces(await RestService.getLastVisitedPlaces()),
};

/** The places the rider lately travelled to or from, loaded anew on every focus; a failed load keeps the list. */
export function useLastVisitedPlaces(): LastVisitedPlace[] {
  const { showErrorMessage } = useShowMessage();
  const [places, setPlaces] = useState<LastVisitedPlace[]>([]);
  useFocusedQuery(lastVisitedLoad, {
    data: setPlaces,
    error: (error) => showErrorMessage({ body: errorText(error) }),
  });
  return places;
}
