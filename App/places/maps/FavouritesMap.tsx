/*
 * Shows the favourites on a map and lets the parent steer and follow its camera. Device positions
 * go from `AppMap` into `useUserPosition`, which supplies the camera's centre and the position
 * handed to the picking controls. `useMapCamera` owns the camera handle and passes camera stops on
 * to `onCenterCoordinatesChange`. Pins and presses are left to `FavouritesMapShape`.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FavouriteAddress } from '@/core/api/types';
import { FAVOURITES_LOCATION_STATE } from '@/core/domain/enums';
import { mapKit } from '@/core/platform/map';
import type { Position } from '@/core/platform/map/types';
import { theme } from '@/ui/kitStyles';
import { AppMap } from '@/ui/maps/AppMap';
import { lonLat } from '@/ui/maps/cameraPlans';
import type { ClusterSelection } from '@/ui/maps/ClusterLayers';
import { PickingControls } from '@/ui/maps/PickingPin';
import { useMapCamera } from '@/ui/maps/useMapCamera';
import { FavouritesMapShape } from './FavouritesMapShape';
import { useUserPosition } from './useUserPosition';

export interface FavouritesMapProps {
  /**
   * While this is undefined the map is drawn without a pin source.
   */
  favourites: FavouriteAddress[] | undefined;
  onPress: (favourite: FavouriteAddress) => void;
  onClusterSelected?: (cluster: ClusterSelection) => void;
  onDidFinishLoading?: () => void;
  /** Where the camera eases to; every new pair moves it, even with the same numbers. */
  moveToLocation?: Position;
  locationState?: FAVOURITES_LOCATION_STATE;
  onCenterCoordinatesChange?: (centre: Position) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the mounted camera, the camera hook and the eased move, so a move to a new target ends
 * at the usual zoom.
 */
const ZOOM = 15;

/** The favourites as clustered pins; while a place is picked, a pin at the centre and the position button. */
export function FavouritesMap(props: FavouritesMapProps) {
  const {
    favourites,
    onPress,
    onClusterSelected,
    onDidFinishLoading,
    moveToLocation,
    locationState,
    onCenterCoordinatesChange,
    style,
  } = props;
  const { userPosition, setUserPosition, cameraCentre } = useUserPosition();
  const { cameraRef, hasCamera, attachCamera, onCameraStop, moving, pickingCamera } = useMapCamera(
    ZOOM,
    onCenterCoordinatesChange,
  );

  // `hasCamera` is a dependency so that a target given before the camera is attached is still
  // applied once it is. The target is compared by identity: a parent that builds the pair inline
  // starts a new move on each of its renders.
  useEffect(() => {
    if (!moveToLocation || !hasCamera) return;
    moving(true);
    cameraRef.current?.setCamera({
      centerCoordinate: moveToLocation,
      zoomLevel: ZOOM,
      animationDuration: 600,
      animationMode: 'easeTo',
    });
  }, [cameraRef, moveToLocation, hasCamera, moving]);

  // An undefined state counts as not picking. The state only adds the controls; camera stops are
  // reported either way.
  const picking = locationState === FAVOURITES_LOCATION_STATE.MAP_PICKING;
  return (
    <View style={[styles.frame, style]} testID="favourites-map">
      <AppMap onUserPositionUpdate={setUserPosition} onCameraStop={onCameraStop} onLoaded={onDidFinishLoading}>
        <mapKit.Camera ref={attachCamera} centerCoordinate={lonLat(cameraCentre)} zoomLevel={ZOOM} />
        <FavouritesMapShape
          favourites={favourites}
          onFavouriteSelected={onPress}
          onClusterSelected={onClusterSelected}
        />
      </AppMap>
      {picking ? (
        <PickingControls tintColor={theme.DescriptionText} left={18} userPosition={userPosition} {...pickingCamera} />
      ) : null}
    </View>
  );
}

/**
 * The height equals that of the placeholder in `lazyMaps`; change both together, or the layout
 * jumps when the map appears.
 */
const styles = StyleSheet.create({
  frame: { height: 240, overflow: 'hidden' },
});
