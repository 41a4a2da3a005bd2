import { useCallback, useMemo, useRef, useState } from 'react';
import type { MapCamera, Position } from '@/core/platform/map/types';
import { useCentreReports } from './useCentreReports';

/**
 * A map's camera and the reports of its centre: `attachCamera` goes on the map's camera, `cameraRef` holds it for
 * the moves, and `hasCamera` turns true once it is there, so a move asked for before can run then;
 * `pickingCamera` is what the picking controls need of it (their position button flies back at `zoom`).
 */
export function useMapCamera(zoom: number, onCenterCoordinatesChange: ((centre: Position) => void) | undefined) {
  const { onCameraStop, moving } = useCentreReports(onCenterCoordinatesChange);
  const cameraRef = useRef<MapCamera | null>(null);
  const [hasCamera, setHasCamera] = useState(false);
  const attachCamera = useCallback((c: MapCamera | null) => {
    cameraRef.current = c;
    setHasCamera(!!c);
  }, []);
  // The position button of the picking controls moves the camera by hand.
  const onMove = useCallback(() => moving(false), [moving]);
  const pickingCamera = useMemo(() => ({ camera: cameraRef, zoom, onMove }), [zoom, onMove]);
  return { cameraRef, hasCamera, attachCamera, onCameraStop, moving, pickingCamera };
}
