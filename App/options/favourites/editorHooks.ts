import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RestService } from '@/core/api/RestService';
import type { FavouriteAddress } from '@/core/api/types';
import type { LocationSelection } from '@/core/domain/geoAddress';
import { t } from '@/core/i18n';
import type { Position } from '@/core/platform/map/types';
import { fetchReverseGeoCode } from '@/core/query/geoAddressQueries';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { isFavouriteList } from './favouriteLists';

/**
 * The place at the map's centre, looked up after every camera stop. Stops can come faster than their answers:
 * only the latest stop's answer (or failure) counts, an older one is dropped without a word.
 */
export function useCentreLookup() {
  const queryClient = useQueryClient();
  const { showErrorMessage } = useShowMessage();
  const [picked, setPicked] = useState<LocationSelection | undefined>();
  const latest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onCentre = useCallback(
    (centre: Position) => {
      const ticket = ++latest.current;
      const current = () => shown.current && ticket === latest.current;
      setPicked(undefined);
      fetchReverseGeoCode({ coordinates: { latitude: centre[1], longitude: centre[0] }, queryClient }).then(
        (geoAddress) => {
          if (current()) setPicked({ geoAddress, address: geoAddress.streetAddress, coordinates: centre });
        },
        () => {
          if (current()) showErrorMessage({ body: t('map_no_address_for_coords') });
        },
      );
    },
    [queryClient, showErrorMessage],
  );
  return { picked, onCentre };
}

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
        showErrorMessage({ body: e instanceof Error ? e.message : '' });
      } finally {
        setLoadingState(false);
        running.current = false;
      }
    },
    [setLoadingState, showErrorMessage],
  );
}
