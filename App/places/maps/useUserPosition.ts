import { useEffect, useState } from 'react';
import { DEFAULT_USER_POSITION, type GeoCoordinate } from '@/core/domain/geoAddress';
import { GeoService } from '@/places/GeoService';

/**
 * The rider's position and the map's camera centre, both `DEFAULT_USER_POSITION` until the device gives a fix.
 * The first fix sets both; later positions of the map's own dot go to `setUserPosition` only. Without a
 * permission or a fix both stay where they are.
 */
export function useUserPosition() {
  const [userPosition, setUserPosition] = useState<GeoCoordinate>(DEFAULT_USER_POSITION);
  const [cameraCentre, setCameraCentre] = useState<GeoCoordinate>(DEFAULT_USER_POSITION);
  useEffect(() => {
    let live = true;
    GeoService.getUserLocation(
      (fix) => {
        if (!live) return;
        const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        setUserPosition(position);
        setCameraCentre(position);
      },
      () => undefined,
    ).catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { userPosition, setUserPosition, cameraCentre, setCameraCentre };
}
