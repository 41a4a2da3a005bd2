import { greatCircle } from '@turf/great-circle';
import { mask } from '@turf/mask';
import type { Feature, FeatureCollection, LineString, MultiLineString, MultiPolygon, Polygon } from 'geojson';
import { LOCATION_STATE } from '@/core/domain/enums';
import type { OperationalArea } from '@/core/domain/operationalSectors';
import type { Position } from '@/core/platform/map/types';
import { FLY_MS, sharesAnAxis, type CameraPlan } from '@/ui/maps';

export const ZOOM = 15;
const { INITIAL, FROM_MAP_PICKING, TO_MAP_PICKING } = LOCATION_STATE;

/** The camera's standing settings, recomputed at every redraw. */
export function standingCamera(
  state: LOCATION_STATE,
  origin: Position | undefined,
  destination: Position | undefined,
  cameraCentre: Position,
): { centre: Position; zoom?: number } {
  const zoom = state === INITIAL && origin && destination ? undefined : ZOOM;
  let centre = cameraCentre;
  if (state === INITIAL) centre = origin ?? destination ?? cameraCentre;
  else if (state === FROM_MAP_PICKING) centre = origin ?? cameraCentre;
  else if (state === TO_MAP_PICKING) centre = destination ?? cameraCentre;
  return { centre, zoom };
}

/** The move made after the ends or the mode change (it follows a zoom to 15 at once). */
export function completionMove(
  state: LOCATION_STATE,
  origin: Position | undefined,
  destination: Position | undefined,
  user: Position,
): CameraPlan {
  const fly = (to: Position): CameraPlan => ({ kind: 'fly', to, durationMs: FLY_MS });
  if (state === INITIAL && origin && destination) {
    return sharesAnAxis(origin, destination)
      ? fly(origin)
      : { kind: 'fit', corners: [origin, destination], padding: 80, durationMs: 100 };
  }
  if (origin && (state === FROM_MAP_PICKING || state === INITIAL)) return fly(origin);
  if (destination && (state === TO_MAP_PICKING || state === INITIAL)) return fly(destination);
  return fly(user);
}

/**
 * What the trip's ends draw: in `INITIAL` only, a marker per end, and the line between two ends that are apart.
 * With the line, the markers lie above it; a layer that is not drawn cannot be named.
 */
export function endsDrawn(state: LOCATION_STATE, origin: Position | undefined, destination: Position | undefined) {
  if (state !== INITIAL) return { origin: false, destination: false, line: false, markersAbove: undefined };
  const line = !!origin && !!destination && routeLine(origin, destination) !== undefined;
  return { origin: !!origin, destination: !!destination, line, markersAbove: line ? 'route-stylelayer' : undefined };
}

/** The great circle between the ends; none between two ends at one point, where it has no direction. */
export function routeLine(origin: Position, destination: Position): Feature<LineString | MultiLineString> | undefined {
  if (origin[0] === destination[0] && origin[1] === destination[1]) return undefined;
  return greatCircle([origin[0], origin[1]], [destination[0], destination[1]]);
}

/** The whole world less the service areas; nothing without areas. */
export function serviceAreaMask(areas: OperationalArea[]): Feature<Polygon> | undefined {
  if (!areas.length) return undefined;
  const borders: FeatureCollection<Polygon | MultiPolygon> = {
    type: 'FeatureCollection',
    features: areas.map((a) => a.borders),
  };
  return mask(borders as FeatureCollection<Polygon>);
}

/** The areas lie below the stops' clusters, but only while those are drawn: a missing layer cannot be named. */
export const serviceAreasBelow = (stopsDrawn: boolean) => (stopsDrawn ? 'cluster-layer' : undefined);
