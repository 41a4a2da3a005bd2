import type { LngLatLike, Map as MaplibreMap } from 'maplibre-gl';
import { forwardRef, useEffect, useImperativeHandle, useMemo } from 'react';
import type { CameraProps, MapCamera, Position } from '../types';
import { isLive, useWebMap } from './context';

interface Target {
  centre?: Position;
  zoom?: number;
  bounds?: { corners: [Position, Position]; padding: number };
  durationMs: number;
  fly: boolean;
}

const lngLat = (p: Position) => [p[0], p[1]] as LngLatLike;

/**
 * The south-west and north-east corners of the box of two points. The browser's map reads a west corner east of
 * the east one as a box across the antimeridian, around the whole world.
 */
export const boxCorners = (a: Position, b: Position): [LngLatLike, LngLatLike] => [
  [Math.min(a[0], b[0]), Math.min(a[1], b[1])],
  [Math.max(a[0], b[0]), Math.max(a[1], b[1])],
];

/**
 * A browser map runs one camera animation at a time: a second call stops the first. The phone's kit runs a fly
 * and a zoom asked for together side by side, so the calls of one moment are merged into one move here.
 */
export function cameraMover(map: MaplibreMap): MapCamera {
  let pending: Target | undefined;
  const run = () => {
    const target = pending;
    pending = undefined;
    if (!target || !isLive(map)) return;
    const { centre, zoom, bounds, durationMs: duration } = target;
    if (bounds) {
      map.fitBounds(boxCorners(bounds.corners[0], bounds.corners[1]) as never, {
        padding: bounds.padding,
        duration,
      });
      return;
    }
    const options = { center: centre ? lngLat(centre) : undefined, zoom, duration };
    if (duration === 0) map.jumpTo(options);
    else if (target.fly) map.flyTo(options);
    else map.easeTo(options);
  };
  const add = (change: Partial<Target>) => {
    if (!pending) queueMicrotask(run);
    const base: Target = pending ?? { durationMs: 0, fly: false };
    pending = {
      ...base,
      ...change,
      // A later centre or zoom replaces an earlier box, a later box the earlier centre and zoom.
      ...(change.bounds
        ? { centre: undefined, zoom: undefined }
        : change.centre || change.zoom !== undefined
          ? { bounds: undefined }
          : {}),
      durationMs: Math.max(base.durationMs, change.durationMs ?? 0),
      fly: base.fly || !!change.fly,
    };
  };
  return {
    setCamera: (move) =>
      add({
        centre: move.centerCoordinate,
        zoom: move.zoomLevel,
        durationMs: move.animationDuration ?? 0,
        fly: move.animationMode === 'flyTo',
      }),
    flyTo: (centre, durationMs) => add({ centre, durationMs, fly: true }),
    fitBounds: (corner, oppositeCorner, padding, durationMs) =>
      add({ bounds: { corners: [corner, oppositeCorner], padding }, durationMs }),
    zoomTo: (zoom, durationMs) => add({ zoom, durationMs }),
  };
}

export const WebCamera = forwardRef<MapCamera, CameraProps>(function WebCamera(
  { centerCoordinate, zoomLevel, animationDuration },
  ref,
) {
  const map = useWebMap();
  const mover = useMemo(() => cameraMover(map), [map]);
  useImperativeHandle(ref, () => mover, [mover]);

  // The standing settings apply when they change, as the phone's camera does.
  const longitude = centerCoordinate?.[0];
  const latitude = centerCoordinate?.[1];
  useEffect(() => {
    if (longitude === undefined && latitude === undefined && zoomLevel === undefined) return;
    mover.setCamera({
      centerCoordinate: longitude !== undefined && latitude !== undefined ? [longitude, latitude] : undefined,
      zoomLevel,
      animationDuration,
    });
  }, [mover, longitude, latitude, zoomLevel, animationDuration]);
  return null;
});
