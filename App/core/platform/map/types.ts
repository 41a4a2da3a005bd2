import type { FeatureCollection, Feature, Geometry, Point } from 'geojson';
import type { ForwardRefExoticComponent, ComponentType, ReactNode, RefAttributes } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude]. */
export type Position = [number, number] | number[];

/** A style expression of the map kit (the same language on the phone and in the browser). */
export type Expression = readonly unknown[];
type Value<T> = T | Expression;

export interface MapViewProps {
  /** The style address; the view loads its style from there. */
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws the rider's position as an animated (pulsing) dot. */
  showsUserPosition?: boolean;
  /** Each new position of the rider's dot. */
  onUserPositionUpdate?: (position: { latitude: number; longitude: number }) => void;
  /**
   * After every stop of the camera, whatever moved it: the centre of the visible region, and whether the rider's
   * hand moved it (a drag, a pinch, the wheel, the keys) rather than a call of the camera.
   */
  onCameraStop?: (centre: Position, byGesture: boolean) => void;
  /** Once the map has loaded its style. */
  onLoaded?: () => void;
  /** Once, when the map has first drawn everything it has (style, tiles, layers): its first complete picture. */
  onFinishedRendering?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

export interface CameraMove {
  centerCoordinate?: Position;
  zoomLevel?: number;
  /** Milliseconds; 0 (the default) moves at once. */
  animationDuration?: number;
  animationMode?: 'easeTo' | 'flyTo' | 'moveTo';
}

/** What an owner asks of the camera; each call may be combined with the others of the same moment. */
export interface MapCamera {
  setCamera(move: CameraMove): void;
  flyTo(centre: Position, durationMs: number): void;
  /** Fits the box of two opposite corners, with a padding on every side. */
  fitBounds(corner: Position, oppositeCorner: Position, padding: number, durationMs: number): void;
  zoomTo(zoom: number, durationMs: number): void;
}

/** The camera's standing settings: applied at first and again whenever one of them changes. */
export interface CameraProps {
  centerCoordinate?: Position;
  zoomLevel?: number;
  animationDuration?: number;
}

export interface MapPress {
  /** The pressed features of the source, the topmost first. */
  features: Feature<Geometry, Record<string, unknown>>[];
}

export interface MapShapeSource {
  /** The zoom at which a cluster falls apart. */
  getClusterExpansionZoom(cluster: Feature): Promise<number>;
  /** Up to `limit` of a cluster's points from `offset`. */
  getClusterLeaves(cluster: Feature, limit: number, offset: number): Promise<FeatureCollection<Point>>;
}

export interface ShapeSourceProps {
  id: string;
  shape: FeatureCollection | Feature;
  cluster?: boolean;
  clusterMaxZoomLevel?: number;
  /** The touch target round each point, in screen points. */
  hitbox?: { width: number; height: number };
  onPress?: (press: MapPress) => void;
  children?: ReactNode;
}

interface LayerCommon {
  id: string;
  filter?: Expression;
  /** Drawn just above this layer, which must exist. */
  aboveLayerID?: string;
  /** Drawn just below this layer, which must exist. */
  belowLayerID?: string;
}

export interface CircleLayerStyle {
  circleColor?: Value<string>;
  circleOpacity?: Value<number>;
  circleRadius?: Value<number>;
  circleStrokeColor?: Value<string>;
  circleStrokeWidth?: Value<number>;
}

export interface SymbolLayerStyle {
  iconImage?: Value<string>;
  iconSize?: Value<number>;
  iconColor?: Value<string>;
  iconOpacity?: Value<number>;
  iconOffset?: Value<number[]>;
  /** Degrees clockwise; `['get', 'heading']` turns each feature's picture by its own heading. */
  iconRotate?: Value<number>;
  /** "map": a rotated picture keeps its bearing on the map, not on the screen. */
  iconRotationAlignment?: 'map' | 'viewport' | 'auto';
  iconAllowOverlap?: boolean;
  textAllowOverlap?: boolean;
  iconIgnorePlacement?: boolean;
  textField?: Value<string>;
  textSize?: Value<number>;
  textColor?: Value<string>;
  textHaloColor?: Value<string>;
  textHaloWidth?: Value<number>;
}

export interface LineLayerStyle {
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'bevel' | 'round' | 'miter';
  lineColor?: Value<string>;
  lineWidth?: Value<number>;
  /** Dash and gap lengths, in line widths. */
  lineDasharray?: Value<number[]>;
}

export interface FillLayerStyle {
  visibility?: 'visible' | 'none';
  fillColor?: Value<string>;
  fillOpacity?: Value<number>;
  fillOutlineColor?: Value<string>;
}

export type LayerProps<S> = LayerCommon & { style: S };

/** A picture for symbol layers; a one-colour picture drawn as a distance field takes the layer's `iconColor`. */
export interface MapImage {
  source: ImageSourcePropType;
  sdf?: boolean;
}

/** The kit's own diagnostics (style, tile and renderer messages). */
export type MapLogHook = (message: { level: string; message: string }) => void;

export interface MapKitApi {
  MapView: ComponentType<MapViewProps>;
  Camera: ForwardRefExoticComponent<CameraProps & RefAttributes<MapCamera>>;
  ShapeSource: ForwardRefExoticComponent<ShapeSourceProps & RefAttributes<MapShapeSource>>;
  CircleLayer: ComponentType<LayerProps<CircleLayerStyle>>;
  SymbolLayer: ComponentType<LayerProps<SymbolLayerStyle>>;
  LineLayer: ComponentType<LayerProps<LineLayerStyle>>;
  FillLayer: ComponentType<LayerProps<FillLayerStyle>>;
  Images: ComponentType<{ images: Record<string, MapImage> }>;
  /** The vendor's public token; set once before the first map. */
  setAccessToken(token: string): void;
  setLogHook(hook: MapLogHook): void;
}
