/*
 * Draws a GeoJSON source on the browser map and turns clicks near its features into press events.
 * A layout effect adds the source under `id`, a second effect calls `setData` for shapes other
 * than the first, and a third listens for clicks on the map. Layers inside learn the source's id
 * through the context, and the ref handle answers cluster questions by looking the source up at
 * the time of the call.
 */
import type { Feature, Point } from 'geojson';
import type { GeoJSONSource, MapMouseEvent, Map as MaplibreMap } from 'maplibre-gl';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { MapPress, MapShapeSource, ShapeSourceProps } from '../types';
import { isLive, useWebMap, WebSourceContext } from './context';

const layersOf = (map: MaplibreMap, source: string) =>
  (map.getStyle().layers ?? []).filter((l) => 'source' in l && l.source === source).map((l) => l.id);

function clusterId(feature: Feature): number {
  const id = feature.properties?.cluster_id;
  if (typeof id !== 'number') throw new Error('the feature is not a cluster');
  return id;
}

export const WebShapeSource = forwardRef<MapShapeSource, ShapeSourceProps>(function WebShapeSource(
  { id, shape, cluster, clusterMaxZoomLevel, hitbox, onPress, children },
  ref,
) {
  const map = useWebMap();
  const firstShape = useRef(shape);
  // Holds the latest handler, so a new `onPress` does not make the click effect take its listener
  // off the map and add it again.
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  }, [onPress]);

  // Added before the layers inside it (their effects run after every layout effect).
  useLayoutEffect(() => {
    map.addSource(id, {
      type: 'geojson',
      data: firstShape.current as never,
      cluster,
      clusterMaxZoom: clusterMaxZoomLevel,
    });
    return () => {
      if (!isLive(map)) return;
      // Layers go first: maplibre refuses to remove a source that a layer still uses.
      for (const layer of layersOf(map, id)) map.removeLayer(layer);
      if (map.getSource(id)) map.removeSource(id);
    };
  }, [map, id, cluster, clusterMaxZoomLevel]);

  useEffect(() => {
    if (shape === firstShape.current) return;
    (map.getSource(id) as GeoJSONSource | undefined)?.setData(shape as never);
  }, [map, id, shape]);

  // The click point is the middle of the box. Without a hitbox each half is 44 / 2 = 22, so a
  // click at (100, 50) searches from (78, 28) to (122, 72).
  const halfWidth = (hitbox?.width ?? 44) / 2;
  const halfHeight = (hitbox?.height ?? 44) / 2;
  useEffect(() => {
    const onClick = (e: MapMouseEvent) => {
      if (!press.current) return;
      const layers = layersOf(map, id);
      if (!layers.length) return;
      const { x, y } = e.point;
      const hits = map.queryRenderedFeatures(
        [
          [x - halfWidth, y - halfHeight],
          [x + halfWidth, y + halfHeight],
        ],
        { layers },
      );
      if (!hits.length) return;
      const features = hits.map((f) => ({
        type: 'Feature' as const,
        geometry: f.geometry,
        properties: { ...f.properties },
      }));
      press.current({ features } as MapPress);
    };
    map.on('click', onClick);
    return () => {
      map.off('click', onClick);
    };
  }, [map, id, halfWidth, halfHeight]);

  useImperativeHandle(ref, () => {
    const source = () => {
      const found = map.getSource(id) as GeoJSONSource | undefined;
      if (!found) throw new Error(`map source ${id} is not drawn`);
      return found;
    };
    return {
      getClusterExpansionZoom: (feature) => source().getClusterExpansionZoom(clusterId(feature)),
      getClusterLeaves: async (feature, limit, offset) => ({
        type: 'FeatureCollection',
        features: (await source().getClusterLeaves(clusterId(feature), limit, offset)) as Feature<Point>[],
      }),
    };
  }, [map, id]);

  return <WebSourceContext.Provider value={id}>{children}</WebSourceContext.Provider>;
});
