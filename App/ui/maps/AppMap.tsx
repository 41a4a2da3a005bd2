/*
 * Wraps the map kit's view so that a caller gives only its handlers, style and layers. The shared
 * pictures are mounted ahead of the caller's children, inside the same view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { mapKit } from '@/core/platform/map';
import type { Position } from '@/core/platform/map/types';
import { ACTIVE_MAP_IMAGES } from './mapIcons';
import { MAP_STYLE } from './mapStyle';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserPositionUpdate?: (position: { latitude: number; longitude: number }) => void;
  onCameraStop?: (centre: Position, byGesture: boolean) => void;
  onLoaded?: () => void;
  onFinishedRendering?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** A map with the settings every map of the app shares: the service's style, the rider's dot, our pictures. */
export function AppMap({ style, testID, children, ...events }: Props) {
  // `events` is every prop not taken out above, so a handler added to `Props` reaches the view
  // with no change here. The caller's `style` comes after `fill` and can override it.
  return (
    <mapKit.MapView
      styleURL={MAP_STYLE.address}
      style={[styles.fill, style]}
      testID={testID}
      showsUserPosition
      {...events}
    >
      <mapKit.Images images={ACTIVE_MAP_IMAGES} />
      {children}
    </mapKit.MapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
