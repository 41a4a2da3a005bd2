import { useCallback, useEffect, useRef } from 'react';
import type { Position } from '@/core/platform/map/types';

/**
 * Passes on the camera stops whose centre is worth looking up: those after the rider moved the map (by hand, or by
 * a press such as the position button or a cluster) and those after the map's own moves to anything but a chosen
 * place. A stop that ends a move made to show a chosen place is held back: its owner knows that place already, and
 * the centre of a view that frames it (two ends side by side) may lie where there is no address at all.
 */
export function useCentreReports(report: ((centre: Position) => void) | undefined) {
  const showingPlace = useRef(false);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  const onCameraStop = useCallback((centre: Position, byGesture: boolean) => {
    if (byGesture) showingPlace.current = false;
    if (!showingPlace.current) latest.current?.(centre);
  }, []);
  /** Told before each move the map makes: whether it shows a chosen place. */
  const moving = useCallback((showsPlace: boolean) => {
    showingPlace.current = showsPlace;
  }, []);
  return { onCameraStop, moving };
}
