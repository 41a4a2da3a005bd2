import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { errorText } from '@/core/log/errorText';
import { fetchReverseGeoCode, GeoService } from '@/places';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { withDatesAt, type FindRideForm } from './findRideForm';

const ignore = () => undefined;

/**
 * Each time the screen gains focus without an origin: the dates start again from now, and the place at the phone's
 * position becomes the origin, if the origin is still empty when it arrives (the rider or a link may have set one).
 */
export function usePositionOrigin(origin: GeoAddress | undefined, setForm: Dispatch<SetStateAction<FindRideForm>>) {
  const queryClient = useQueryClient();
  const { showErrorMessage } = useShowMessage();
  const latest = useRef({ origin, showErrorMessage });
  useEffect(() => {
    latest.current = { origin, showErrorMessage };
  });

  useFocusEffect(
    useCallback(() => {
      if (latest.current.origin) return undefined;
      let focused = true;
      setForm((form) => withDatesAt(form, Date.now()));
      const onFix = (fix: { coords: { latitude: number; longitude: number } }) => {
        const coordinates = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        fetchReverseGeoCode({ coordinates, queryClient }).then(
          (place) => setForm((form) => (form.origin ? form : { ...form, origin: place })),
          (e: unknown) => {
            if (focused) latest.current.showErrorMessage({ body: errorText(e) });
          },
        );
      };
      // Without the permission, or without a fix, the rider sets the origin by hand and hears nothing.
      GeoService.getUserLocation(onFix, ignore).catch(ignore);
      return () => {
        focused = false;
      };
    }, [queryClient, setForm]),
  );
}
