import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapKitApi, MapLogHook, MapViewProps } from './types';
import { WebMapContext, webMapLog } from './web/context';
import { WebCamera } from './web/WebCamera';
import { WebImages } from './web/WebImages';
import { WebCircleLayer, WebFillLayer, WebLineLayer, WebSymbolLayer } from './web/WebLayers';
import { WebShapeSource } from './web/WebShapeSource';

// The browser's map over maplibre-gl. The library itself is a chunk of its own, fetched when the first map
// shows; the pieces here only talk to a map that is drawn already.
const WebMapView = lazy(() => import('./web/WebMapView'));

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.frame, props.style]} testID={props.testID} />}>
      <WebMapView {...props} mapContext={WebMapContext} log={webMapLog} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export const mapKit = {
  MapView,
  Camera: WebCamera,
  ShapeSource: WebShapeSource,
  CircleLayer: WebCircleLayer,
  SymbolLayer: WebSymbolLayer,
  LineLayer: WebLineLayer,
  FillLayer: WebFillLayer,
  Images: WebImages,
  // The browser's map needs no vendor token: its style and tiles come from the style service alone.
  setAccessToken: (_token: string) => undefined,
  setLogHook: (hook: MapLogHook) => {
    webMapLog.hook = hook;
  },
} satisfies MapKitApi;
