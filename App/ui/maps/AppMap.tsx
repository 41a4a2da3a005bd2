import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { MapKitApi, Position } from '@/core/platform/map/types';
import { ACTIVE_MAP_IMAGES } from './mapIcons';
import { MAP_STYLE } from './mapStyle';

interface Props {
  kit: MapKitApi | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserPositionUpdate?: (position: { latitude: number; longitude: number }) => void;
  onCameraStop?: (centre: Position) => void;
  onLoaded?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** A map with the settings every map of the app shares: the service's style, the rider's dot, our pictures. */
export function AppMap({ kit, style, testID, children, ...events }: Props) {
  if (!kit) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <kit.MapView
      styleURL={MAP_STYLE.address}
      style={[styles.fill, style]}
      testID={testID}
      showsUserPosition
      {...events}
    >
      <kit.Images images={ACTIVE_MAP_IMAGES} />
      {children}
    </kit.MapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
