import type { GeoCoordinate } from '@/core/domain/geoAddress';
import type { MapCamera, Position } from '@/core/platform/map/types';

/** One camera move, as the map kit makes it. */
export type CameraPlan =
  | { kind: 'fly'; to: Position; durationMs: number }
  | { kind: 'fit'; corners: [Position, Position]; padding: number; durationMs: number };

export const FLY_MS = 750;

/** Two points on one meridian or one parallel give no box to fit. */
export const sharesAnAxis = (a: Position, b: Position) => a[0] === b[0] || a[1] === b[1];

/**
 * The indexes of the two places farthest apart, by the plain distance in degrees (no allowance for the
 * earth's curvature); of pairs at an equal distance the first one found wins. One place pairs with itself.
 */
export function farthestPair(places: Position[]): [number, number] {
  let best: [number, number] = [0, 0];
  let distance = 0;
  for (let i = 0; i < places.length - 1; i += 1) {
    for (let j = i + 1; j < places.length; j += 1) {
      const a = places[i];
      const b = places[j];
      if (a.length < 2 || b.length < 2) continue;
      const d = Math.sqrt((a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2);
      if (d > distance) {
        distance = d;
        best = [i, j];
      }
    }
  }
  return best;
}

/** How the place card frames its places: all of them by the pair farthest apart, else the rider. */
export function framePlaces(places: Position[], user: Position): CameraPlan {
  if (!places.length) return { kind: 'fly', to: user, durationMs: FLY_MS };
  const [i, j] = farthestPair(places);
  const a = places[i];
  const b = places[j];
  if (sharesAnAxis(a, b)) return { kind: 'fly', to: a, durationMs: FLY_MS };
  return { kind: 'fit', corners: [a, b], padding: 60, durationMs: 100 };
}

/** Makes a planned move. */
export function runPlan(camera: MapCamera, plan: CameraPlan) {
  if (plan.kind === 'fly') camera.flyTo(plan.to, plan.durationMs);
  else camera.fitBounds(plan.corners[0], plan.corners[1], plan.padding, plan.durationMs);
}

export const lonLat = (c: GeoCoordinate): [number, number] => [c.longitude, c.latitude];
