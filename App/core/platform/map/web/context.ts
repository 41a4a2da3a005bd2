import type { Map as MaplibreMap } from 'maplibre-gl';
import { createContext, useContext } from 'react';

/** The drawn map, handed to the pieces inside it once its style has loaded. */
export const WebMapContext = createContext<MaplibreMap | null>(null);

/** The id of the source whose layers are being drawn. */
export const WebSourceContext = createContext<string | null>(null);

export function useWebMap(): MaplibreMap {
  const map = useContext(WebMapContext);
  if (!map) throw new Error('a map piece was drawn outside a loaded map');
  return map;
}

/** The kit's log hook: the map reports its errors here instead of to the console. */
export const webMapLog: { hook: (message: { level: string; message: string }) => void } = {
  hook: (message) => console.warn('map:', message.message),
};

/** Whether the map is still drawn (its pieces tidy up after the map itself may have gone). */
export const isLive = (map: MaplibreMap) => !(map as unknown as { _removed?: boolean })._removed;
