import { StyleSheet, View } from 'react-native';
import type { FavouritesMapProps } from './FavouritesMap';
import type { BookingsMapProps } from './journey/BookingsMap';
import { useMapKit } from './mapKit';
import type { MapPlacesProps } from './MapPlaces';

/** The favourites map; its frame holds the place while the maps' code loads. */
export function FavouritesMap(props: FavouritesMapProps) {
  const kit = useMapKit();
  if (kit) return <kit.FavouritesMap {...props} />;
  return <View style={[styles.favourites, props.style]} />;
}

/** The card of the last visited places; its frame holds the place while the maps' code loads. */
export function MapPlaces(props: MapPlacesProps) {
  const kit = useMapKit();
  if (kit) return <kit.MapPlaces {...props} />;
  return <View style={styles.places} />;
}

/** One journey on the map with its live vehicle; it fills its box, which holds the place while the code loads. */
export function BookingsMap(props: BookingsMapProps) {
  const kit = useMapKit();
  if (kit) return <kit.BookingsMap {...props} />;
  return <View style={styles.fill} testID="bookings-map" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  favourites: { height: 240 },
  places: { height: 180, alignSelf: 'stretch', borderRadius: 16 },
});
