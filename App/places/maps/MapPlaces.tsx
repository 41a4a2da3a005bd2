/*
 * Draws the last visited places as clustered markers in a card, moves the camera to frame them,
 * and reports the id of a pressed place. A press runs from `PlacesLayer` through `pressedPlace` to
 * `onPlacePress`. The framing effect in `MapPlaces` waits for the camera and runs again for a new
 * collection, but not when the user moves. The user's position reaches it through a ref for that
 * reason.
 */
import type { FeatureCollection, Point } from 'geojson';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapKit } from '@/core/platform/map';
import type { MapCamera, MapPress, MapShapeSource } from '@/core/platform/map/types';
import { theme } from '@/ui/kitStyles';
import { AppMap } from '@/ui/maps/AppMap';
import { framePlaces, lonLat, runPlan } from '@/ui/maps/cameraPlans';
import { MAP_ICONS, useMapIcon } from '@/ui/maps/mapIcons';
import { useUserPosition } from './useUserPosition';

export type PlaceId = string | number;

export interface MapPlacesProps {
  geoCollection: FeatureCollection<Point>;
  onPlacePress: (id: PlaceId) => void;
}

const ZOOM = 15;

/**
 * Feature properties are untyped, so only a string or a number passes as an id. 0 and '' are ids
 * too, which is why the callers compare with undefined and don't test for truthiness.
 */
const idOf = (properties: Record<string, unknown> | null | undefined): PlaceId | undefined => {
  const id = properties?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The first pressed place's id; a group drawn as one marker reports the id of one of its places. */
export async function pressedPlace(press: MapPress, source: MapShapeSource | null): Promise<PlaceId | undefined> {
  const feature = press.features[0];
  if (!feature) return undefined;
  const id = idOf(feature.properties);
  if (id !== undefined) return id;
  // A feature without an id is of use only if it is a cluster, and its places can be asked for
  // only while the source is mounted.
  if (!feature.properties?.cluster || !source) return undefined;
  // A limit of 1 at offset 0 asks for a single place, however large the cluster. An empty answer
  // ends as undefined.
  const leaves = await source.getClusterLeaves(feature, 1, 0);
  return idOf(leaves.features[0]?.properties as Record<string, unknown> | undefined);
}

function PlacesLayer({ geoCollection, onPlacePress }: MapPlacesProps) {
  const source = useRef<MapShapeSource>(null);
  const { icon } = useMapIcon(MAP_ICONS.MARKER);
  return (
    <mapKit.ShapeSource
      ref={source}
      id="last-visited-places-layer"
      shape={geoCollection}
      cluster
      clusterMaxZoomLevel={18}
      hitbox={{ width: 18, height: 18 }}
      onPress={(press) => {
        pressedPlace(press, source.current).then(
          (id) => id !== undefined && onPlacePress(id),
          (e: unknown) => console.warn('a places press failed:', e instanceof Error ? e.message : e),
        );
      }}
    >
      <mapKit.SymbolLayer
        id="single-visited-place-layer"
        style={{
          iconImage: icon.name,
          iconColor: theme.MainControls,
          iconSize: 0.8,
          iconOpacity: 1,
          iconOffset: [0, 0],
          iconAllowOverlap: true,
          textAllowOverlap: true,
        }}
      />
    </mapKit.ShapeSource>
  );
}

/** The card of the last visited places: their markers, framed by the two places farthest apart. */
export function MapPlaces({ geoCollection, onPlacePress }: MapPlacesProps) {
  const { userPosition, setUserPosition, cameraCentre, setCameraCentre } = useUserPosition();
  const camera = useRef<MapCamera | null>(null);
  // Setting a ref causes no render, so this flag is what makes the framing effect run once the
  // camera is there.
  const [hasCamera, setHasCamera] = useState(false);
  // The callback keeps its identity: React would call a new function on each render, first the old
  // one with null and then the new one with the camera.
  const cameraRef = useCallback((c: MapCamera | null) => {
    camera.current = c;
    setHasCamera(!!c);
  }, []);
  // Holds the latest position for the framing effect without being its dependency; otherwise each
  // position update would pull the camera back from where the user dragged it. The effect that
  // fills it is declared before the framing one, so a commit that changes both frames with the new
  // position.
  const user = useRef(userPosition);
  useEffect(() => {
    user.current = userPosition;
  }, [userPosition]);

  useEffect(() => {
    if (!hasCamera || !camera.current) return;
    // The state centre and the zoom are set before the plan runs, so the plan's own camera command
    // comes last.
    setCameraCentre(user.current);
    camera.current.setCamera({ zoomLevel: ZOOM });
    const places = geoCollection.features.map((f) => f.geometry.coordinates);
    runPlan(camera.current, framePlaces(places, lonLat(user.current)));
  }, [geoCollection, hasCamera, setCameraCentre]);

  // With places the camera mounts at the first of them, and the effect above sets its zoom. Both
  // branches put the same component in the same slot, so React keeps one camera when an empty
  // collection fills up.
  const first = geoCollection.features[0]?.geometry.coordinates;
  return (
    <View style={styles.card} testID="map-places">
      <AppMap onUserPositionUpdate={setUserPosition}>
        {first ? (
          <mapKit.Camera ref={cameraRef} centerCoordinate={first} />
        ) : (
          <mapKit.Camera ref={cameraRef} centerCoordinate={lonLat(cameraCentre)} zoomLevel={ZOOM} />
        )}
        <PlacesLayer geoCollection={geoCollection} onPlacePress={onPlacePress} />
      </AppMap>
    </View>
  );
}

/**
 * Height and radius match the placeholder in `lazyMaps`, so the card keeps its size when the map
 * replaces it.
 */
const styles = StyleSheet.create({
  card: {
    height: 180,
    alignSelf: 'stretch',
    backgroundColor: theme.LightBackground,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#0a0909e0',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});
