/*
 * Draws the booking map and moves its camera when the trip's ends or the sheet's mode change. The
 * outer component starts the sectors request and waits for the map kit; the inner one does the
 * rest once the kit is there. The rules module decides what is drawn and where the camera goes,
 * and this code applies those answers. The camera is steered in two ways that must agree: standing
 * props at each redraw, and a one-off completion move.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOCATION_STATE } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { joinStops, type OperationalSectors, type Stop } from '@/core/domain/operationalSectors';
import type { Position } from '@/core/platform/map/types';
import { Stops } from '@/places';
import { theme } from '@/ui/kitStyles';
import { lonLat, runPlan, useMapCamera, useMapKit, type ClusterSelection, type LoadedMapKit } from '@/ui/maps';
import { completionMove, endsDrawn, serviceAreasBelow, standingCamera, ZOOM } from './locationMapRules';
import { OriginDestinationLine } from './OriginDestinationLine';
import { ServiceAreas } from './ServiceAreas';
import { useOperationalSectors } from './useOperationalSectors';

export interface LocationMapProps {
  locationState: LOCATION_STATE;
  from?: GeoAddress;
  to?: GeoAddress;
  onFromPress: () => void;
  onToPress: () => void;
  onCenterCoordinatesChange?: (centre: Position) => void;
  onStopPress: (stop: Stop) => void;
}

/**
 * Keeps the first two numbers, so [6.1, 49.6, 300] gives [6.1, 49.6], and a shorter list gives no
 * point. The result is a new array at each call, so it must not serve as a hook dependency.
 */
const pointOf = (place: GeoAddress | undefined): Position | undefined => {
  const c = place?.position?.coordinates;
  return c && c.length >= 2 ? [c[0], c[1]] : undefined;
};

/** The booking map: the trip's ends and their line, the service areas and the stops, following the sheet's mode. */
export function LocationMap(props: LocationMapProps) {
  // Asked for at first show, while the maps' code may still be loading.
  const sectors = useOperationalSectors();
  const kit = useMapKit();
  // The inner component calls a hook that belongs to the kit, so it may mount only when the kit is
  // loaded. Merging the two would change the order of hooks between renders.
  if (!kit) return <View style={styles.frame} />;
  return <LocationMapView kit={kit} sectors={sectors} {...props} />;
}

function LocationMapView({
  kit,
  sectors,
  locationState,
  from,
  to,
  onFromPress,
  onToPress,
  onCenterCoordinatesChange,
  onStopPress,
}: LocationMapProps & { kit: LoadedMapKit; sectors: OperationalSectors | undefined }) {
  const { userPosition, setUserPosition, cameraCentre, setCameraCentre } = kit.useUserPosition();
  const stops = useMemo(() => joinStops(sectors), [sectors]);
  const areas = useMemo(() => sectors?.areas ?? [], [sectors]);

  const { cameraRef, hasCamera, attachCamera, onCameraStop, moving, pickingCamera } = useMapCamera(
    ZOOM,
    onCenterCoordinatesChange,
  );

  const origin = pointOf(from);
  const destination = pointOf(to);
  const [ox, oy] = origin ?? [];
  const [dx, dy] = destination ?? [];
  // Lets `completeMove` read current values without depending on them. With `userPosition` as a
  // dependency, each position update would make a new callback and move the camera again. The
  // effect that refreshes the ref must stay above the one that calls `completeMove`, since effects
  // run in the order they are declared.
  const latest = useRef({ locationState, origin, destination, userPosition });
  useEffect(() => {
    latest.current = { locationState, origin, destination, userPosition };
  });

  const completeMove = useCallback(() => {
    const now = latest.current;
    // The layout event can call this with no camera attached; the effect below makes the move once
    // `hasCamera` is true.
    if (!cameraRef.current) return;
    setCameraCentre(now.userPosition);
    // Held in a variable because the check below compares by identity: `completionMove` returns
    // this very array when it falls back to the rider. An origin with equal coordinates is another
    // array and still counts as chosen.
    const user = lonLat(now.userPosition);
    const plan = completionMove(now.locationState, now.origin, now.destination, user);
    // Only the move to the rider's own position lands on a centre nobody chose.
    moving(!(plan.kind === 'fly' && plan.to === user));
    // Must precede the plan. A fit picks its own zoom, which a later jump to 15 would override.
    cameraRef.current.setCamera({ zoomLevel: ZOOM });
    runPlan(cameraRef.current, plan);
  }, [cameraRef, setCameraCentre, moving]);

  // The ends are listed as plain numbers because `origin` and `destination` are new arrays at each
  // render, which would run the move every time.
  useEffect(() => {
    if (hasCamera) completeMove();
  }, [hasCamera, completeMove, locationState, ox, oy, dx, dy]);

  // With both ends set in `INITIAL` the zoom is left undefined, so a redraw does not put 15 in
  // place of the zoom the fit arrived at.
  const standing = standingCamera(locationState, origin, destination, lonLat(cameraCentre));
  const ends = endsDrawn(locationState, origin, destination);
  const picking = locationState === LOCATION_STATE.FROM_MAP_PICKING || locationState === LOCATION_STATE.TO_MAP_PICKING;

  const onClusterPress = useCallback(
    ({ coordinates, zoomLevel }: ClusterSelection) => {
      // Marks the coming stop like the move to the rider's own position: the centre it lands on
      // was not chosen as a place.
      moving(false);
      cameraRef.current?.setCamera({
        centerCoordinate: coordinates,
        zoomLevel,
        animationDuration: 100,
        animationMode: 'easeTo',
      });
    },
    [cameraRef, moving],
  );

  return (
    <View style={styles.frame} testID="location-map">
      <kit.AppMap onUserPositionUpdate={setUserPosition} onCameraStop={onCameraStop} onLayout={completeMove}>
        <kit.Camera ref={attachCamera} centerCoordinate={standing.centre} zoomLevel={standing.zoom} />
        {/* Stops first: the areas are placed below their clusters, which must exist by then. */}
        {stops.length ? <Stops stops={stops} onStopPress={onStopPress} onClusterPress={onClusterPress} /> : null}
        {areas.length ? <ServiceAreas serviceAreas={areas} belowLayerID={serviceAreasBelow(stops.length > 0)} /> : null}
        {ends.line && origin && destination ? (
          <OriginDestinationLine originCoordinates={origin} destinationCoordinates={destination} />
        ) : null}
        {ends.origin && origin ? (
          <kit.OriginMarker id="origin" coordinates={origin} onPress={onFromPress} aboveLayerID={ends.markersAbove} />
        ) : null}
        {ends.destination && destination ? (
          <kit.DestinationMarker
            id="destination"
            coordinates={destination}
            onPress={onToPress}
            aboveLayerID={ends.markersAbove}
          />
        ) : null}
      </kit.AppMap>
      {picking ? (
        <kit.PickingControls
          tintColor={locationState === LOCATION_STATE.FROM_MAP_PICKING ? theme.DescriptionText : theme.MainControls}
          left={18}
          userPosition={userPosition}
          {...pickingCamera}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
