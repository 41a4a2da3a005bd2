import { mapKit } from '@/core/platform/map';
import { AppMap } from './AppMap';
import { clusterLayers, IS_SINGLE } from './ClusterLayers';
import { DestinationMarker, OriginMarker } from './EndMarkers';
import { FavouritesMap } from './FavouritesMap';
import { BookingsMap } from './journey/BookingsMap';
import { useMapIcon } from './mapIcons';
import { MapPlaces } from './MapPlaces';
import { PickingControls, PickingPin } from './PickingPin';
import { UserLocationButton } from './UserLocationButton';
import { useUserPosition } from './useUserPosition';

/**
 * Everything that draws a map, in the one chunk the maps load on demand: the map kit's pieces, the shared
 * maps and the pieces a feature's own map is made of.
 */
export const loadedMapKit = {
  ...mapKit,
  AppMap,
  FavouritesMap,
  BookingsMap,
  MapPlaces,
  OriginMarker,
  DestinationMarker,
  PickingPin,
  PickingControls,
  UserLocationButton,
  useUserPosition,
  useMapIcon,
  clusterLayers,
  IS_SINGLE,
};
