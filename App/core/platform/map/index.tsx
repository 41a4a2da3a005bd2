import Mapbox, {
  Camera as MapboxCamera,
  CircleLayer as MapboxCircleLayer,
  FillLayer as MapboxFillLayer,
  Images as MapboxImages,
  LineLayer as MapboxLineLayer,
  LocationPuck,
  Logger,
  ShapeSource as MapboxShapeSource,
  SymbolLayer as MapboxSymbolLayer,
  UserLocation,
} from '@rnmapbox/maps';
import { forwardRef, useImperativeHandle, useMemo, useRef, type ComponentProps } from 'react';
import type {
  CameraProps,
  CircleLayerStyle,
  FillLayerStyle,
  LayerProps,
  LineLayerStyle,
  MapCamera,
  MapImage,
  MapKitApi,
  MapLogHook,
  MapShapeSource,
  MapViewProps,
  ShapeSourceProps,
  SymbolLayerStyle,
} from './types';

// The phone's map over the vendor's native SDK.

function MapView({
  styleURL,
  style,
  testID,
  showsUserPosition,
  onUserPositionUpdate,
  onCameraStop,
  onLoaded,
  onFinishedRendering,
  onLayout,
  children,
}: MapViewProps) {
  // The vendor reports every full render; the app's event is the first one only.
  const rendered = useRef(false);
  return (
    <Mapbox.MapView
      styleURL={styleURL}
      style={style}
      testID={testID}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      zoomEnabled
      scrollEnabled
      // The vendor marks an idle that ends camera changes made during a gesture (its inertia included).
      onMapIdle={
        onCameraStop ? (state) => onCameraStop(state.properties.center, state.gestures.isGestureActive) : undefined
      }
      onDidFinishLoadingMap={onLoaded}
      onDidFinishRenderingMapFully={
        onFinishedRendering
          ? () => {
              // The flag is set before the callback runs, so a callback that throws or triggers
              // another render cannot fire twice. It lives as long as the mounted view: a later
              // change of styleURL does not bring the event again.
              if (rendered.current) return;
              rendered.current = true;
              onFinishedRendering();
            }
          : undefined
      }
      onLayout={onLayout}
    >
      {showsUserPosition ? <LocationPuck pulsing={{ isEnabled: true }} puckBearingEnabled={false} /> : null}
      {/* The puck draws; this invisible one only reports the positions it is fed. */}
      {onUserPositionUpdate ? (
        <UserLocation
          visible={false}
          onUpdate={(l) => onUserPositionUpdate({ latitude: l.coords.latitude, longitude: l.coords.longitude })}
        />
      ) : null}
      {children}
    </Mapbox.MapView>
  );
}

const Camera = forwardRef<MapCamera, CameraProps>(function Camera(
  { centerCoordinate, zoomLevel, animationDuration },
  ref,
) {
  const camera = useRef<MapboxCamera>(null);
  // The handle is built once and reads camera.current at each call, so owners may hold on to it
  // across renders. A call made while no native camera is mounted is dropped silently.
  useImperativeHandle(
    ref,
    () => ({
      // An explicit mode wins; otherwise the duration picks it. A duration of 500 gives easeTo,
      // while 0 or none gives moveTo with 0 ms.
      setCamera: (move) =>
        camera.current?.setCamera({
          centerCoordinate: move.centerCoordinate,
          zoomLevel: move.zoomLevel,
          animationDuration: move.animationDuration ?? 0,
          animationMode: move.animationMode ?? (move.animationDuration ? 'easeTo' : 'moveTo'),
        }),
      flyTo: (centre, durationMs) => camera.current?.flyTo(centre, durationMs),
      // The vendor takes the north-east corner first; any two opposite corners may come in.
      fitBounds: (corner, oppositeCorner, padding, durationMs) =>
        camera.current?.fitBounds(
          [Math.max(corner[0], oppositeCorner[0]), Math.max(corner[1], oppositeCorner[1])],
          [Math.min(corner[0], oppositeCorner[0]), Math.min(corner[1], oppositeCorner[1])],
          padding,
          durationMs,
        ),
      zoomTo: (zoom, durationMs) => camera.current?.zoomTo(zoom, durationMs),
    }),
    [],
  );
  return (
    <MapboxCamera
      ref={camera}
      centerCoordinate={centerCoordinate}
      zoomLevel={zoomLevel}
      animationDuration={animationDuration ?? 0}
      animationMode={animationDuration ? 'easeTo' : 'moveTo'}
    />
  );
});

const ShapeSource = forwardRef<MapShapeSource, ShapeSourceProps>(function ShapeSource(
  { id, shape, cluster, clusterMaxZoomLevel, hitbox, onPress, children },
  ref,
) {
  const source = useRef<MapboxShapeSource>(null);
  // The id is a dependency because the error messages quote it; a new id yields a new handle.
  useImperativeHandle(
    ref,
    () => ({
      // Callers wait for a value here, so an unmounted source is an error rather than a dropped
      // call. Being async, the method turns that throw into a rejected promise.
      getClusterExpansionZoom: async (feature) => {
        if (!source.current) throw new Error(`map source ${id} is not drawn`);
        return source.current.getClusterExpansionZoom(feature);
      },
      getClusterLeaves: async (feature, limit, offset) => {
        if (!source.current) throw new Error(`map source ${id} is not drawn`);
        return source.current.getClusterLeaves(feature, limit, offset);
      },
    }),
    [id],
  );
  return (
    <MapboxShapeSource
      ref={source}
      id={id}
      shape={shape as ComponentProps<typeof MapboxShapeSource>['shape']}
      cluster={cluster}
      clusterMaxZoomLevel={clusterMaxZoomLevel}
      hitbox={hitbox}
      onPress={onPress ? (e) => onPress({ features: e.features as never }) : undefined}
    >
      {children as never}
    </MapboxShapeSource>
  );
});

// The kit's own style records use the same camelCase names as the native layers.
type NativeStyle = never;

/**
 * The spread carries the id and the layer order; the filter is repeated after it only to be
 * retyped. The same holds for the three layers below.
 */
function CircleLayer({ style, ...rest }: LayerProps<CircleLayerStyle>) {
  return <MapboxCircleLayer {...rest} filter={rest.filter as never} style={style as NativeStyle} />;
}
function SymbolLayer({ style, ...rest }: LayerProps<SymbolLayerStyle>) {
  return <MapboxSymbolLayer {...rest} filter={rest.filter as never} style={style as NativeStyle} />;
}
function LineLayer({ style, ...rest }: LayerProps<LineLayerStyle>) {
  return <MapboxLineLayer {...rest} filter={rest.filter as never} style={style as NativeStyle} />;
}
function FillLayer({ style, ...rest }: LayerProps<FillLayerStyle>) {
  return <MapboxFillLayer {...rest} filter={rest.filter as never} style={style as NativeStyle} />;
}

/**
 * Renames each picture's source to the vendor's key: { pin: { source: 5, sdf: true } } becomes {
 * pin: { image: 5, sdf: true } }. The result is reused while the caller passes the same images
 * object; a new object literal on every render rebuilds it.
 */
function Images({ images }: { images: Record<string, MapImage> }) {
  const entries = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(images).map(([name, image]) => [name, { image: image.source, sdf: image.sdf }]),
      ),
    [images],
  );
  return <MapboxImages images={entries as ComponentProps<typeof MapboxImages>['images']} />;
}

export const mapKit = {
  MapView,
  Camera,
  ShapeSource,
  CircleLayer,
  SymbolLayer,
  LineLayer,
  FillLayer,
  Images,
  // Returns at once without waiting for the native side; a rejection is swallowed, so callers
  // never learn of it.
  setAccessToken: (token) => {
    Mapbox.setAccessToken(token).catch(() => undefined);
  },
  setLogHook: (hook: MapLogHook) => {
    Logger.setLogCallback((entry) => {
      hook({ level: entry.level, message: entry.message });
      // True tells the vendor's logger that the entry is handled, which keeps it from also
      // printing to the console.
      return true;
    });
  },
} satisfies MapKitApi;
