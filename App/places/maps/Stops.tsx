/*
 * Draws stops as clustered points and reports what was pressed, a stop or a cluster. `stopsShape`
 * puts each stop's id on its point, and `handleStopPress` uses that id to get back to the stop
 * object. Map components, the icon hook and the cluster layers are taken from the kit that
 * `useLoadedMapKit` returns, not imported directly.
 */
import type { FeatureCollection, Point } from 'geojson';
import { useMemo, useRef } from 'react';
import type { Stop } from '@/core/domain/operationalSectors';
import type { MapPress, MapShapeSource } from '@/core/platform/map/types';
import { MAP_ICONS, useLoadedMapKit, type ClusterSelection } from '@/ui/maps';

interface Props {
  stops: Stop[];
  onStopPress: (stop: Stop) => void;
  onClusterPress: (cluster: ClusterSelection) => void;
}

/**
 * Gives one feature per stop in the same order, reusing the stop's own geometry object.
 */
export function stopsShape(stops: Stop[]): FeatureCollection<Point> {
  return {
    type: 'FeatureCollection',
    features: stops.map((stop) => ({
      type: 'Feature',
      geometry: stop.geoJsonPosition.geometry,
      properties: { id: stop.id },
    })),
  };
}

/** A cluster press reports where and how far to zoom; a single stop is reported when it is one of `stops`. */
export async function handleStopPress(
  press: MapPress,
  stops: Stop[],
  source: MapShapeSource | null,
  { onStopPress, onClusterPress }: Omit<Props, 'stops'>,
) {
  const feature = press.features[0];
  if (!feature) return;
  if (feature.properties?.cluster) {
    // Without the source there is no way to learn the zoom, so the press is dropped.
    if (!source) return;
    const zoomLevel = await source.getClusterExpansionZoom(feature);
    onClusterPress({ coordinates: (feature.geometry as Point).coordinates, zoomLevel });
    return;
  }
  const id = feature.properties?.id;
  // Both ids are compared as text, so a stop with id 7 is found by '7'. The check for undefined
  // keeps a point without an id from matching as the text 'undefined'.
  const stop = stops.find((s) => id !== undefined && String(s.id) === String(id));
  if (stop) onStopPress(stop);
}

/** The bookable stops in clusters: one source and three layers, whatever their number. */
export function Stops({ stops, onStopPress, onClusterPress }: Props) {
  const kit = useLoadedMapKit();
  const source = useRef<MapShapeSource>(null);
  const { icon } = kit.useMapIcon(MAP_ICONS.MARKER);
  // Rebuilt only for a new `stops` array, so other renders hand the source the same object.
  const shape = useMemo(() => stopsShape(stops), [stops]);
  return (
    <kit.ShapeSource
      ref={source}
      id="stop-layer"
      shape={shape}
      cluster
      clusterMaxZoomLevel={18}
      hitbox={{ width: 18, height: 18 }}
      onPress={(press) => {
        handleStopPress(press, stops, source.current, { onStopPress, onClusterPress }).catch((e: unknown) =>
          console.warn('a stops press failed:', e instanceof Error ? e.message : e),
        );
      }}
    >
      {kit.clusterLayers()}
      <kit.SymbolLayer
        id="single-stop-layer"
        filter={kit.IS_SINGLE}
        style={{ iconImage: icon.name, iconColor: 'green', iconSize: 1.5 }}
      />
    </kit.ShapeSource>
  );
}
