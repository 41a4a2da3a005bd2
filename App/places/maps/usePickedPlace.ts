import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GeoAddress, LocationSelection } from '@/core/domain/geoAddress';
import { t } from '@/core/i18n';
import type { Position } from '@/core/platform/map/types';
import { fetchReverseGeoCode } from '@/places/geoAddressQueries';
import { useShowMessage } from '@/ui/popup/useShowMessage';

/** An unplaced map reports this centre before it knows where it is. */
const isUnplaced = (centre: Position) => centre[0] === 0 && centre[1] === 0;

/**
 * The place under the picking pin. Each camera stop clears it and looks its centre up through the cache; only the
 * newest stop's answer or failure counts, so a slow answer for a centre already left behind changes nothing.
 * While `shown` is off (another screen covers the map) a failed look-up stays silent: the map still settles
 * under the covering screen, and its pop-up would land on a screen that has no map.
 * A map moved to show a chosen place reports no stop for it; `showPlace` makes that place the picked one as it is.
 */
export function usePickedPlace(shown = true) {
  const queryClient = useQueryClient();
  const { showErrorMessage } = useShowMessage();
  const [picked, setPicked] = useState<LocationSelection | undefined>(undefined);
  const newest = useRef(0);
  const live = useRef(true);
  const visible = useRef(shown);
  useEffect(() => {
    visible.current = shown;
  }, [shown]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onCameraStop = useCallback(
    (centre: Position) => {
      if (isUnplaced(centre)) return;
      const asked = ++newest.current;
      setPicked(undefined);
      const coordinates = [centre[0], centre[1]];
      fetchReverseGeoCode({ coordinates: { latitude: centre[1], longitude: centre[0] }, queryClient }).then(
        (geoAddress) => {
          if (!live.current || asked !== newest.current) return;
          setPicked({ geoAddress, address: geoAddress.streetAddress, coordinates });
        },
        () => {
          if (!live.current || asked !== newest.current || !visible.current) return;
          showErrorMessage({ body: t('map_no_address_for_coords') });
        },
      );
    },
    [queryClient, showErrorMessage],
  );

  const showPlace = useCallback((place: GeoAddress) => {
    // An answer still on its way is for a centre the map has left.
    newest.current += 1;
    const coordinates = place.position?.coordinates;
    setPicked({ geoAddress: place, address: place.streetAddress, coordinates: coordinates && [...coordinates] });
  }, []);

  return { picked, onCameraStop, showPlace };
}
