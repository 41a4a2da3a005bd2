import * as maplibregl from 'maplibre-gl';
import { useEffect, useRef, useState, type Context } from 'react';
import { StyleSheet, View } from 'react-native';
import { location } from '@/core/platform/location';
import type { PositionWatch } from '@/core/platform/location/types';
import { permissions } from '@/core/platform/permissions';
import type { MapViewProps } from '../types';
import type { webMapLog } from './context';

// The worker is a file of its own, which every web build puts beside the app (scripts/copy-map-worker.js).
maplibregl.setWorkerUrl('/maplibre-gl-worker.mjs');

// The few rules of the kit's stylesheet a map here needs. The stylesheet itself would be linked into the page
// head by the bundler and so load with the first screen.
const KIT_RULES = `
.maplibregl-canvas { position: absolute; left: 0; top: 0; }
.maplibregl-canvas-container.maplibregl-interactive { cursor: grab; user-select: none; }
.maplibregl-canvas-container.maplibregl-touch-drag-pan,
.maplibregl-canvas-container.maplibregl-touch-zoom-rotate { touch-action: none; }
.maplibregl-marker { position: absolute; top: 0; left: 0; will-change: transform; }
`;
function addKitRules() {
  if (document.getElementById('map-kit-rules')) return;
  const rules = document.createElement('style');
  rules.id = 'map-kit-rules';
  rules.textContent = KIT_RULES;
  document.head.append(rules);
}

// A few pulses after each move of the dot, then it rests: a pulse that never ends keeps the browser drawing
// frames for as long as the map is shown.
const PULSES = 3;

function pulsingDot(): { element: HTMLElement; pulse: () => void } {
  const dot = document.createElement('div');
  dot.setAttribute('data-testid', 'map-user-position');
  Object.assign(dot.style, { width: '18px', height: '18px' });
  const halo = document.createElement('div');
  const core = document.createElement('div');
  Object.assign(halo.style, {
    position: 'absolute',
    inset: '0',
    borderRadius: '50%',
    background: 'rgba(34, 120, 230, 0.5)',
  });
  Object.assign(core.style, {
    position: 'absolute',
    inset: '2px',
    borderRadius: '50%',
    background: '#2278E6',
    border: '2px solid #FFFFFF',
    boxSizing: 'border-box',
  });
  dot.append(halo, core);
  let running: Animation | undefined;
  const pulse = () => {
    running?.cancel();
    running = halo.animate(
      [
        { transform: 'scale(1)', opacity: 0.7 },
        { transform: 'scale(3)', opacity: 0 },
      ],
      { duration: 1600, iterations: PULSES },
    );
  };
  return { element: dot, pulse };
}

interface Props extends MapViewProps {
  // Handed in rather than imported: a module this chunk shared with the wrapper's would load with the first screen.
  mapContext: Context<maplibregl.Map | null>;
  log: typeof webMapLog;
}

/** The browser's map: maplibre in a view of its own, with the rider's position as a dot that pulses when it moves. */
export default function WebMapView(props: Props) {
  const { styleURL, style, testID, showsUserPosition, onLayout, children, mapContext: MapContext, log } = props;
  const holder = useRef<View>(null);
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    addKitRules();
    const container = holder.current as unknown as HTMLElement;
    const drawn = new maplibregl.Map({
      container,
      style: styleURL,
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      maxPitch: 0,
      fadeDuration: 0,
    });
    drawn.touchZoomRotate.disableRotation();
    drawn.keyboard.disableRotation();
    drawn.on('load', () => {
      setMap(drawn);
      latest.current.onLoaded?.();
      // The first moment after the load with nothing left to draw is the map's first complete picture.
      drawn.once('idle', () => latest.current.onFinishedRendering?.());
    });
    // The kit hands the input event on only with the moves its gesture handlers made.
    drawn.on('moveend', (e) => {
      const centre = drawn.getCenter();
      latest.current.onCameraStop?.([centre.lng, centre.lat], e.originalEvent !== undefined);
    });
    // When the map last had nothing left to draw, in page time: the walks and the bench wait for it.
    // With the app's own layers then drawn and the corners in view (west south east north), so a walk can tell
    // what the map shows.
    drawn.on('idle', () => {
      const frame = container.parentElement;
      const own = (drawn.getStyle().layers ?? []).filter(
        (l) => 'source' in l && drawn.getSource(l.source as string)?.type === 'geojson',
      );
      frame?.setAttribute('data-map-layers', own.map((l) => l.id).join(' '));
      // Which of them show something: a layer stays empty when its data never reached the map's worker.
      const shown = own.length ? drawn.queryRenderedFeatures({ layers: own.map((l) => l.id) }) : [];
      const shownIds = new Set(shown.map((f) => f.layer.id));
      frame?.setAttribute(
        'data-map-drawn',
        own
          .filter((l) => shownIds.has(l.id))
          .map((l) => l.id)
          .join(' '),
      );
      frame?.setAttribute('data-map-bounds', drawn.getBounds().toArray().flat().join(' '));
      frame?.setAttribute('data-map-idle-at', String(performance.now()));
    });
    drawn.on('error', (e) => log.hook({ level: 'error', message: e.error?.message ?? 'map error' }));
    return () => {
      setMap(null);
      drawn.remove();
    };
  }, [styleURL, log]);

  // The dot follows the device's position watch, which starts only once the rider has allowed it, so a map
  // never makes the browser ask.
  useEffect(() => {
    if (!map || !showsUserPosition) return;
    let watch: PositionWatch | undefined;
    let stopped = false;
    const dot = pulsingDot();
    const marker = new maplibregl.Marker({ element: dot.element });
    let shownAt: [number, number] | undefined;
    const start = () => {
      if (watch || stopped) return;
      permissions.checkLocation().then(
        (permission) => {
          const answer: string = permission;
          if (answer !== 'granted' || watch || stopped) return;
          location
            .watchPosition(
              (fix) => {
                const { latitude, longitude } = fix.coords;
                marker.setLngLat([longitude, latitude]);
                if (!marker.getElement().isConnected) marker.addTo(map);
                if (shownAt?.[0] !== longitude || shownAt?.[1] !== latitude) dot.pulse();
                shownAt = [longitude, latitude];
                latest.current.onUserPositionUpdate?.({ latitude, longitude });
              },
              () => undefined,
            )
            .then(
              (w) => (stopped ? w.remove() : (watch = w)),
              () => undefined,
            );
        },
        () => undefined,
      );
    };
    start();
    // The permission may come later (the map's own position request asks for it): look again after moves.
    map.on('moveend', start);
    return () => {
      stopped = true;
      map.off('moveend', start);
      watch?.remove();
      marker.remove();
    };
  }, [map, showsUserPosition]);

  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
      <View ref={holder} style={StyleSheet.absoluteFill} />
      {map ? <MapContext.Provider value={map}>{children}</MapContext.Provider> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
