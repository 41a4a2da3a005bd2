import { StyleSheet, View } from 'react-native';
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

const styles = StyleSheet.create({
  pin: { position: 'absolute', left: '50%', top: '50%', marginTop: -30, width: 36, height: 36 },
  picture: { width: 36, height: 36 },
});
