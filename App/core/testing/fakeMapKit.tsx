// A stand-in for the map wrapper in unit tests: `jest.mock('@/core/platform/map', () => require('@/core/testing/fakeMapKit'))`.
// It draws each piece as a plain view, records what the camera is asked and lets a test press a source,
// stop the camera or finish loading as the real map would.
import type { Feature, FeatureCollection, Point } from 'geojson';
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';
import type {
  CameraProps,
  LayerProps,
  MapCamera,
  MapImage,
  MapKitApi,
  MapShapeSource,
  MapViewProps,
  Position,
  ShapeSourceProps,
} from '@/core/platform/map/types';

interface SourceRecord {
  props: ShapeSourceProps;
}

export const fakeMap = {
  camera: { setCamera: jest.fn(), flyTo: jest.fn(), fitBounds: jest.fn(), zoomTo: jest.fn() } satisfies Record<
    keyof MapCamera,
    jest.Mock
  >,
  /** The standing settings the camera was last given. */
  standing: [] as CameraProps[],
  sources: new Map<string, SourceRecord>(),
  layers: new Map<string, LayerProps<object> & { type: string }>(),
  views: [] as MapViewProps[],
  expansionZoom: 17,
  leaves: { type: 'FeatureCollection', features: [] } as FeatureCollection<Point>,
  setAccessToken: jest.fn(),
  setLogHook: jest.fn(),
  reset() {
    for (const fn of Object.values(fakeMap.camera)) fn.mockClear();
    fakeMap.standing = [];
    fakeMap.sources.clear();
    fakeMap.layers.clear();
    fakeMap.views = [];
    fakeMap.expansionZoom = 17;
    fakeMap.leaves = { type: 'FeatureCollection', features: [] };
    fakeMap.setAccessToken.mockClear();
    fakeMap.setLogHook.mockClear();
  },
  /** A press on the source `id` with these features, as the map reports it. */
  press(id: string, features: Feature[]) {
    const source = fakeMap.sources.get(id);
    if (!source) throw new Error(`no source ${id} is drawn`);
    source.props.onPress?.({ features: features as never });
  },
  /** The camera of the latest map came to rest at `centre`, after the rider's gesture unless told otherwise. */
  stopCamera(centre: Position, byGesture = true) {
    fakeMap.views.at(-1)?.onCameraStop?.(centre, byGesture);
  },
  finishLoading() {
    fakeMap.views.at(-1)?.onLoaded?.();
  },
  /** The latest map drew its first complete picture. */
  finishRendering() {
    fakeMap.views.at(-1)?.onFinishedRendering?.();
  },
};

function MapView(props: MapViewProps) {
  useEffect(() => {
    fakeMap.views.push(props);
  });
  return <View testID={props.testID ?? 'fake-map'}>{props.children as ReactNode}</View>;
}

const Camera = forwardRef<MapCamera, CameraProps>(function Camera(props, ref) {
  useImperativeHandle(ref, () => fakeMap.camera, []);
  useEffect(() => {
    fakeMap.standing.push(props);
  });
  return null;
});

const shapeSource: MapShapeSource = {
  getClusterExpansionZoom: async () => fakeMap.expansionZoom,
  getClusterLeaves: async () => fakeMap.leaves,
};

const ShapeSource = forwardRef<MapShapeSource, ShapeSourceProps>(function ShapeSource(props, ref) {
  useImperativeHandle(ref, () => shapeSource, []);
  fakeMap.sources.set(props.id, { props });
  useEffect(
    () => () => {
      fakeMap.sources.delete(props.id);
    },
    [props.id],
  );
  return <View testID={`map-source-${props.id}`}>{props.children}</View>;
});

function layer(type: string) {
  return function Layer(props: LayerProps<object>) {
    fakeMap.layers.set(props.id, { ...props, type });
    useEffect(
      () => () => {
        fakeMap.layers.delete(props.id);
      },
      [props.id],
    );
    return <View testID={`map-layer-${props.id}`} />;
  };
}

export const mapKit = {
  MapView,
  Camera,
  ShapeSource,
  CircleLayer: layer('circle'),
  SymbolLayer: layer('symbol'),
  LineLayer: layer('line'),
  FillLayer: layer('fill'),
  Images: (_: { images: Record<string, MapImage> }) => null,
  setAccessToken: (token: string) => fakeMap.setAccessToken(token),
  setLogHook: (hook) => fakeMap.setLogHook(hook),
} satisfies MapKitApi;
