import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GeoCoordinate } from '@/core/domain/geoAddress';
import type { MapCamera } from '@/core/platform/map/types';
import { lonLat } from './cameraPlans';
import { UserLocationButton } from './UserLocationButton';
import { AppImage } from '../images/AppImage';

interface Props {
  tintColor: string;
  /** How far left of the map's centre the pin's left edge lies. */
  left: number;
}

/**
 * The pin over a map's centre while a place is picked: its top 30 above the centre. It takes no touches, so
 * the rider drags the map under it.
 */
export function PickingPin({ tintColor, left }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.pin, { marginLeft: -left }]} testID="map-picking-pin">
        <AppImage source="destination_map_pin" tintColor={tintColor} style={styles.picture} />
      </View>
    </View>
  );
}

interface PickingControlsProps extends Props {
  camera: RefObject<MapCamera | null>;
  userPosition: GeoCoordinate;
  zoom: number;
  /** Told before the button moves the camera. */
  onMove?: () => void;
}

/** While a place is picked: the pin, and the button that flies back to the rider's position at that zoom. */
export function PickingControls({ camera, userPosition, zoom, onMove, ...pin }: PickingControlsProps) {
  return (
    <>
      <PickingPin {...pin} />
      <UserLocationButton
        style={styles.locationButton}
        onPress={() => {
          onMove?.();
          camera.current?.flyTo(lonLat(userPosition), 750);
          camera.current?.zoomTo(zoom, 750);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  locationButton: { position: 'absolute', bottom: 40, right: 10 },
  pin: { position: 'absolute', left: '50%', top: '50%', marginTop: -30, width: 36, height: 36 },
  picture: { width: 36, height: 36 },
});
