import { StyleSheet, View } from 'react-native';
import { useMapKit } from '@/ui/maps';
import type { BookingsMapProps } from './BookingsMap';

/** One journey on the map with its live vehicle; it fills its box, which holds the place while the code loads. */
export function BookingsMap(props: BookingsMapProps) {
  const kit = useMapKit();
  if (kit) return <kit.BookingsMap {...props} />;
  return <View style={styles.fill} testID="bookings-map" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
