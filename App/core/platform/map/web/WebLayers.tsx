/*
 * Draws the kit's layers on a browser map by calling maplibre directly; the components themselves
 * render nothing. Each one hands its props to `useWebLayer`, which adds the layer to the source
 * taken from context and removes it on cleanup. Later style or filter changes are applied to the
 * existing layer. Effects run in the order declared, so the adding effect comes before the two
 * that update.
 */
import type { Map as MaplibreMap } from 'maplibre-gl';
import { useContext, useEffect, useRef } from 'react';
import type { CircleLayerStyle, FillLayerStyle, LayerProps, LineLayerStyle, SymbolLayerStyle } from '../types';
import { isLive, useWebMap, webMapLog, WebSourceContext } from './context';
import { layerStyle } from './styleProps';

type LayerDefinition = Parameters<MaplibreMap['addLayer']>[0];

// Text is drawn in the browser from the app's own face: the style names no glyph server.
const TEXT_FONT = ['Poppins_600SemiBold'];

/** The layer to insert before, so that the new one lands just above or below the named one. */
function insertBefore(map: MaplibreMap, above?: string, below?: string): { before?: string; missing?: string } {
  // When both names are given, `below` wins and `above` is not looked at.
  if (below) return map.getLayer(below) ? { before: below } : { missing: below };
  if (!above) return {};
  const layers = map.getStyle().layers ?? [];
  const index = layers.findIndex((l) => l.id === above);
  if (index < 0) return { missing: above };
  // With layers a, b, c, "above b" means before c. Above c there is no next layer, so `before` is
  // undefined and the new layer goes on top.
  return { before: layers[index + 1]?.id };
}

function useWebLayer(
  type: 'circle' | 'symbol' | 'line' | 'fill',
  { id, filter, aboveLayerID, belowLayerID, style }: LayerProps<object>,
) {
  const map = useWebMap();
  const source = useContext(WebSourceContext);
  // Compared as text, so a style literal rebuilt on each render with the same contents triggers no
  // map calls.
  const styleText = JSON.stringify(style);
  const filterText = JSON.stringify(filter ?? null);
  // Holds the style and filter texts the layer was last given, not just the first ones: the update
  // effects below write to it.
  const initial = useRef({ styleText, filterText });

  useEffect(() => {
    if (!source) throw new Error(`map layer ${id} is drawn outside a source`);
    const { before, missing } = insertBefore(map, aboveLayerID, belowLayerID);
    // The phone's kit refuses a layer placed by a layer that does not exist; so does this one.
    if (missing) {
      webMapLog.hook({ level: 'error', message: `layer ${id}: no layer ${missing} to place it by` });
      // The layer stays absent, and the update effects then skip it because `getLayer` finds
      // nothing.
      return;
    }
    // Reading from the ref keeps style and filter out of the dependencies, so changing them does
    // not remove the layer and add it again, which could alter its place in the order.
    const { layout, paint } = layerStyle(JSON.parse(initial.current.styleText), TEXT_FONT);
    const parsedFilter = JSON.parse(initial.current.filterText);
    map.addLayer(
      { id, type, source, layout, paint, ...(parsedFilter ? { filter: parsedFilter } : {}) } as LayerDefinition,
      before,
    );
    return () => {
      // The map may already be gone when this cleanup runs, so `isLive` is asked before any call
      // on it.
      if (isLive(map) && map.getLayer(id)) map.removeLayer(id);
    };
  }, [map, source, id, type, aboveLayerID, belowLayerID]);

  useEffect(() => {
    // On the first run the texts are equal, since the layer was just added with them.
    if (styleText === initial.current.styleText || !map.getLayer(id)) return;
    initial.current = { ...initial.current, styleText };
    const { layout, paint } = layerStyle(JSON.parse(styleText), TEXT_FONT);
    for (const [name, value] of Object.entries(layout)) map.setLayoutProperty(id, name as never, value as never);
    for (const [name, value] of Object.entries(paint)) map.setPaintProperty(id, name as never, value as never);
  }, [map, id, styleText]);

  useEffect(() => {
    if (filterText === initial.current.filterText || !map.getLayer(id)) return;
    initial.current = { ...initial.current, filterText };
    // A filter that was taken away arrives as the text `null`, and `setFilter` with null clears
    // it.
    map.setFilter(id, JSON.parse(filterText));
  }, [map, id, filterText]);
}

/**
 * The type is fixed per component. Sibling effects run in order, so a layer named in
 * `aboveLayerID` or `belowLayerID` has to come earlier among its siblings.
 */
export function WebCircleLayer(props: LayerProps<CircleLayerStyle>) {
  useWebLayer('circle', props);
  return null;
}
export function WebSymbolLayer(props: LayerProps<SymbolLayerStyle>) {
  useWebLayer('symbol', props);
  return null;
}
export function WebLineLayer(props: LayerProps<LineLayerStyle>) {
  useWebLayer('line', props);
  return null;
}
export function WebFillLayer(props: LayerProps<FillLayerStyle>) {
  useWebLayer('fill', props);
  return null;
}
