import { mapKit } from '@/core/platform/map';
import { BookingsMap } from '@/journeys/maps/BookingsMap';
import { FavouritesMap } from '@/places/maps/FavouritesMap';
import { MapPlaces } from '@/places/maps/MapPlaces';
import { useUserPosition } from '@/places/maps/useUserPosition';
import { AppMap } from '@/ui/maps/AppMap';
import { clusterLayers, IS_SINGLE } from '@/ui/maps/ClusterLayers';
import { DestinationMarker, OriginMarker } from '@/ui/maps/EndMarkers';
import { useMapIcon } from '@/ui/maps/mapIcons';
import { PickingControls, PickingPin } from '@/ui/maps/PickingPin';
import { UserLocationButton } from '@/ui/maps/UserLocationButton';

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
