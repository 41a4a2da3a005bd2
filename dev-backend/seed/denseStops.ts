// Many more stops for the bench: a grid over the centre sector, away from the seeded stops' ids.
import type { SeedStop } from './town';

const WEST = 6.102;
const EAST = 6.163;
const SOUTH = 49.596;
const NORTH = 49.626;

/** `count` stops spread evenly over the centre sector. */
export function denseStops(count: number): SeedStop[] {
  const columns = Math.max(1, Math.ceil(Math.sqrt(count)));
  const rows = Math.max(1, Math.ceil(count / columns));
  return Array.from({ length: count }, (_, i) => {
    const column = i % columns;
    const row = Math.floor(i / columns);
    const longitude = WEST + ((EAST - WEST) * (column + 0.5)) / columns;
    const latitude = SOUTH + ((NORTH - SOUTH) * (row + 0.5)) / rows;
    return {
      id: `dense-${i + 1}`,
      title: `Grid stop ${i + 1}`,
      reference: `NG${String(i + 1).padStart(4, '0')}`,
      position: [Number(longitude.toFixed(6)), Number(latitude.toFixed(6))],
      street: 'Market Street',
      sectors: ['centre'],
    };
  });
}
