import type { Router, RouteRequest, RouteResult } from '../router';
import { NORTHAM_CENTRE, STREETS } from '../seed/town';

/** The tile key this server answers to (24 letters and digits, as the app's setting expects). */
export const DEV_TILE_KEY = process.env.DEV_BACKEND_TILE_KEY || 'northamDevTiles2024local';

/**
 * The style "kovra-rider": a plain background with the town's streets inline. No tiles, sprite or glyphs,
 * so a map drawn with it needs nothing from outside this machine.
 */
export function riderStyle() {
  return {
    version: 8,
    name: 'kovra-rider',
    center: NORTHAM_CENTRE,
    zoom: 13,
    sources: {
      streets: {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: STREETS.map((s) => ({
            type: 'Feature',
            properties: { name: s.name },
            geometry: { type: 'LineString', coordinates: [s.from, s.to] },
          })),
        },
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#eef1f4' } },
      { id: 'street-casing', type: 'line', source: 'streets', paint: { 'line-color': '#c9cfd8', 'line-width': 7 } },
      { id: 'streets', type: 'line', source: 'streets', paint: { 'line-color': '#ffffff', 'line-width': 5 } },
    ],
  };
}

function style(req: RouteRequest): RouteResult {
  if (req.query.get('key') !== DEV_TILE_KEY) return { status: 403, body: { errorMsg: 'Unknown map key.' } };
  return { body: riderStyle() };
}

/** The map style service, at this server's root. */
export function registerMapStyleRoutes(router: Router) {
  router.get('/styles/kovra-rider.json', style);
  router.get('/styles/kovra-rider/style.json', style);
}
