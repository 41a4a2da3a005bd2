import { StyleSheet, View } from 'react-native';
import { useMapKit } from '@/ui/maps';
import type { FavouritesMapProps } from './FavouritesMap';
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

const styles = StyleSheet.create({
  favourites: { height: 240 },
  places: { height: 180, alignSelf: 'stretch', borderRadius: 16 },
});
