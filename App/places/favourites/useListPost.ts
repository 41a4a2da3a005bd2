import { useCallback, useRef } from 'react';
import { RestService } from '@/core/api/RestService';
import type { FavouriteAddress } from '@/core/api/types';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { isFavouriteList } from './favouriteLists';

/**
 * Posts a whole favourites list under the loading overlay, one post at a time. Only an answer that is a list
 * reaches `onStored`; anything else, like a failure, shows the error pop-up and leaves everything as it was.
 */
export function useListPost() {
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const running = useRef(false);

  return useCallback(
    async (list: FavouriteAddress[], onStored: (stored: FavouriteAddress[]) => void) => {
      if (running.current) return;
      running.current = true;
      setLoadingState(true);
      try {
        const answer: unknown = await RestService.postFavourites(list);
        if (!isFavouriteList(answer)) throw new Error(t('rest_backend_500_error'));
        onStored(answer);
      } catch (e) {
        showErrorMessage({ body: errorText(e, '') });
      } finally {
        setLoadingState(false);
        running.current = false;
      }
    },
    [setLoadingState, showErrorMessage],
  );
}
