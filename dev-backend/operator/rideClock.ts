import { alongLine, round7 } from './geo';
import type { LonLat, RideState } from './types';

export const ASSIGN_BEFORE_S = 3600;
export const AT_PICKUP_BEFORE_S = 120;
export const AT_DROPOFF_BEFORE_S = 60;

/** Where a ride stands at a moment, from its expected pick-up P and drop-off D. */
export function rideStateAt(pickUpS: number, dropOffS: number, now: number): RideState {
  if (now < pickUpS - ASSIGN_BEFORE_S) return 'UNASSIGNED';
  if (now < pickUpS - AT_PICKUP_BEFORE_S) return 'PLANNED';
  if (now < pickUpS) return 'ATPICKUP';
  if (now < dropOffS - AT_DROPOFF_BEFORE_S) return 'PICKEDUP';
  if (now < dropOffS) return 'ATDROPOFF';
  return 'DONE';
}

export interface BusPosition {
  latitude: number;
  longitude: number;
  heading: number;
}

/**
 * The vehicle of a ride: on its way from the depot while planned, at the stop while there, along the ride's
 * route while the rider is on board. None before one is assigned and none once the ride is over.
 */
export function vehicleAt(
  state: RideState,
  times: { pickUpS: number; dropOffS: number; now: number },
  paths: { depot: LonLat; route: LonLat[] },
): BusPosition | undefined {
  const { pickUpS, dropOffS, now } = times;
  const { route, depot } = paths;
  const at = (line: LonLat[], share: number) => {
    const { point, heading } = alongLine(line, share);
    const [longitude, latitude] = round7(point);
    return { latitude, longitude, heading };
  };
  switch (state) {
    case 'PLANNED': {
      const start = pickUpS - ASSIGN_BEFORE_S;
      return at([depot, route[0]], (now - start) / (ASSIGN_BEFORE_S - AT_PICKUP_BEFORE_S));
    }
    case 'ATPICKUP':
      return at(route, 0);
    case 'PICKEDUP':
      return at(route, (now - pickUpS) / Math.max(1, dropOffS - AT_DROPOFF_BEFORE_S - pickUpS));
    case 'ATDROPOFF':
      return at(route, 1);
    default:
      return undefined;
  }
}
