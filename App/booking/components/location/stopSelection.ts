import type { LocationSelection } from '@/core/domain/geoAddress';
import { stopPlace, type Stop } from '@/core/domain/operationalSectors';

/** A stop pressed on the map, reported as a chosen place. */
export function stopSelection(stop: Stop): LocationSelection {
  return {
    geoAddress: stopPlace(stop),
    address: stop.streetAddress,
    coordinates: stop.geoJsonPosition.geometry.coordinates,
  };
}
