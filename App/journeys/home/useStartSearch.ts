import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { SearchRequest } from '@/core/domain/searchRequest';
import type { AppNavigation } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { freshSearchFrom } from './homeRequests';

/**
 * Opens the find-ride screen on a new search made of the request as the screen last saw it, with the ends given
 * replacing its own; the journey kept for a change is dropped.
 */
export function useStartSearch() {
  const navigation = useNavigation<AppNavigation>();
  const search = useContext(SearchRequestContext);
  return useCallback(
    async (ends: (previous: SearchRequest) => Pick<SearchRequest, 'origin' | 'destination'>) => {
      const kept = search.activeRequest;
      await RequestManagerService.clearAll(search);
      await RequestManagerService.createAndSetAsActive(search, freshSearchFrom(kept, ends(kept)));
      navigation.navigate(BOOKING_FLOW_SCREENS.FIND_RIDE);
    },
    [navigation, search],
  );
}
