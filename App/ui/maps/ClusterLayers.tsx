import { mapKit } from '@/core/platform/map';
import type { Position } from '@/core/platform/map/types';
import { theme } from '../kitStyles';

/** Where a pressed cluster is and the zoom that opens it up. */
export interface ClusterSelection {
  coordinates: Position;
  zoomLevel: number;
}

export const IS_CLUSTER = ['has', 'point_count'] as const;
export const IS_SINGLE = ['!', IS_CLUSTER] as const;

/**
 * The circles and counts of a clustered shape source's clusters. A list rather than a fragment: the source hands
 * its id to each of its direct children.
 */
export function clusterLayers() {
  return [
    <mapKit.CircleLayer
      key="cluster-layer"
      id="cluster-layer"
      filter={IS_CLUSTER}
      style={{ circleColor: theme.MainControls, circleOpacity: 0.7, circleRadius: 25 }}
    />,
    <mapKit.SymbolLayer
      key="cluster-layer-text"
      id="cluster-layer-text"
      filter={IS_CLUSTER}
      style={{
        textField: ['to-string', ['get', 'point_count']],
        textColor: theme.MainControlText,
        textHaloColor: 'white',
        textHaloWidth: 1,
      }}
    />,
  ];
}
