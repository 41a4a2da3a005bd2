import type { Feature, FeatureCollection, MultiLineString, Point } from 'geojson';
import { TRANSPORTATION_TYPE_COLOR } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import type { Journey, JourneyLeg, LegEnd } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import type { LineLayerStyle, Position } from '@/core/platform/map/types';
import { FLY_MS, sharesAnAxis, type CameraPlan } from '@/ui/maps/cameraPlans';

export const JOURNEY_ZOOM = 15;
const PADDING = 100;
const FIT_MS = 100;

const isPosition = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length >= 2 && Number.isFinite(value[0]) && Number.isFinite(value[1]);

const pair = (p: number[]): [number, number] => [p[0], p[1]];

/** A leg end's point on the map: its location's position. */
export function endPoint(end: LegEnd | undefined): [number, number] | undefined {
  const c: unknown = end?.location?.position?.coordinates;
  return isPosition(c) ? pair(c) : undefined;
}

/** A place's point for the camera: its position. */
export function placePoint(place: GeoAddress | undefined): [number, number] | undefined {
  const c: unknown = place?.position?.coordinates;
  return isPosition(c) ? pair(c) : undefined;
}

/**
 * The lines of a leg's route geometry. The operator sends a list of lines; a single line (a list of
 * positions) is taken as a list of one.
 */
function routeLines(leg: JourneyLeg): [number, number][][] | undefined {
  const coordinates: unknown = leg.route?.geometry?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length === 0) return undefined;
  const lines = isPosition(coordinates[0]) ? [coordinates] : coordinates;
  const out = lines
    .filter(Array.isArray)
    .map((line: unknown[]) => line.filter(isPosition).map(pair))
    .filter((line) => line.length >= 2);
  return out.length ? out : undefined;
}

const straight = (leg: JourneyLeg): [number, number][][] | undefined => {
  const from = endPoint(leg.departure);
  const to = endPoint(leg.arrival);
  return from && to ? [[from, to]] : undefined;
};

const multiLine = (lines: [number, number][][]): Feature<MultiLineString> => ({
  type: 'Feature',
  geometry: { type: 'MultiLineString', coordinates: lines },
  properties: {},
});

/** A leg's line: its route when it has one, else straight from its departure to its arrival. */
export function legLine(leg: JourneyLeg): Feature<MultiLineString> | undefined {
  const lines = routeLines(leg) ?? straight(leg);
  return lines ? multiLine(lines) : undefined;
}

/** Walks are grey dots; every other leg is a solid line in the edition's main colour. */
export function legLineStyle(leg: JourneyLeg, mainColour: string): LineLayerStyle {
  if (JourneyUtils.isWalkingLeg(leg.transportType))
    return { lineColor: 'grey', lineWidth: 4, lineCap: 'round', lineDasharray: [1, 4] };
  return { lineColor: mainColour, lineWidth: 4, lineCap: 'round' };
}

export const transportColour = (leg: JourneyLeg): string =>
  TRANSPORTATION_TYPE_COLOR[leg.transportType as string] ?? TRANSPORTATION_TYPE_COLOR.unknown ?? '#4B5360';

const stopPoint = (at: [number, number], id: string, title: string): Feature<Point> => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: at },
  properties: { id, title },
});

/** A public leg's stops as points, and the line through them (or the leg's route when it has one). */
export function publicLineShapes(leg: JourneyLeg): {
  stops: FeatureCollection<Point>;
  line: Feature<MultiLineString> | undefined;
} {
  const listed = Array.isArray(leg.publicLine?.stops) ? leg.publicLine.stops : [];
  const stops: Feature<Point>[] = [];
  for (const stop of listed) {
    const c: unknown = (stop?.location as { coordinates?: unknown } | undefined)?.coordinates;
    if (isPosition(c)) stops.push(stopPoint(pair(c), stop.name ?? '', stop.name ?? ''));
  }
  let through: [number, number][][] | undefined =
    stops.length >= 2 ? [stops.map((s) => s.geometry.coordinates as [number, number])] : undefined;
  if (!through && listed.length === 0) {
    // Without stops the ends stand for them.
    const from = endPoint(leg.departure);
    const to = endPoint(leg.arrival);
    const title = (place: GeoAddress | undefined) => String(place?.title ?? place?.id ?? '');
    if (from) stops.push(stopPoint(from, title(leg.departure?.geoAddress), title(leg.departure?.geoAddress)));
    if (to) stops.push(stopPoint(to, title(leg.arrival?.geoAddress), title(leg.arrival?.geoAddress)));
    through = straight(leg);
  }
  const lines = routeLines(leg) ?? through ?? straight(leg);
  return { stops: { type: 'FeatureCollection', features: stops }, line: lines ? multiLine(lines) : undefined };
}

/** What one leg draws: its own line, or (a public leg between the first and last) its public line and stops. */
export interface LegDrawing {
  kind: 'line' | 'public';
  leg: JourneyLeg;
  key: string;
}

const keyOf = (leg: JourneyLeg, index: number) => (leg.id !== undefined ? String(leg.id) : `leg-${index}`);

/** The legs as the map draws them; a journey without legs draws nothing. */
export function legDrawings(legs: readonly JourneyLeg[]): LegDrawing[] {
  return legs.map((leg, i) => {
    const middle = i > 0 && i < legs.length - 1;
    const isPublic = middle && JourneyUtils.isPublic(leg.transportType as string) && !!leg.publicLine;
    return { kind: isPublic ? 'public' : 'line', leg, key: keyOf(leg, i) };
  });
}

/** The ids of a leg line's source and layer. */
export const legLineIds = (key: string) => ({ source: `${key}sourcelayer`, layer: `${key}stylelayer` });

/**
 * The ids of a public line's sources and layers. The line's reference alone would give two legs of one line
 * (or two legs without a reference) the same ids, which the map refuses; the leg's own key keeps them apart.
 */
export function publicLineIds(reference: string | undefined, key: string) {
  const name = `${reference ?? ''}-${key}`;
  return {
    lineSource: `public-route-layer${name}`,
    lineLayer: `public-route-stylelayer-${name}`,
    stopsSource: `public-stops-layer-${name}`,
    stopsLayer: `public-stops-point-layer-${name}`,
  };
}

/** The two end markers: at the first leg's departure and the last leg's arrival. */
export function endMarkers(legs: readonly JourneyLeg[]): { origin?: Position; destination?: Position } {
  if (!legs.length) return {};
  return { origin: endPoint(legs[0].departure), destination: endPoint(legs[legs.length - 1].arrival) };
}

const PICK_UP_STATES: ReadonlySet<string> = new Set(['PLANNED', 'ATPICKUP']);

/** The journey's origin for the camera: the first leg's departure address. */
export const cameraOrigin = (journey: Journey | undefined) =>
  journey?.legs?.length ? placePoint(JourneyUtils.getOriginDestination(journey).origin) : undefined;

/**
 * Where the camera looks: the journey from its origin to the pick-up while the vehicle is still to come
 * (unless the whole route is asked for), else to the destination; the rider without a journey.
 */
export function frameJourney(journey: Journey | undefined, showFullRoute: boolean, user: Position): CameraPlan {
  const origin = cameraOrigin(journey);
  if (!journey || !origin) return { kind: 'fly', to: user, durationMs: FLY_MS };
  const leg = JourneyUtils.getOnDemandLeg(journey);
  const toPickUp = !showFullRoute && !!leg?.ride && PICK_UP_STATES.has(leg.ride.state as string);
  const target =
    (toPickUp ? placePoint(leg.departure?.geoAddress) : undefined) ??
    placePoint(JourneyUtils.getOriginDestination(journey).destination);
  if (!target || sharesAnAxis(origin, target)) return { kind: 'fly', to: origin, durationMs: FLY_MS };
  return { kind: 'fit', corners: [origin, target], padding: PADDING, durationMs: FIT_MS };
}

/** The user-location button: the rider and the journey's origin together, else the rider alone. */
export function frameUser(journey: Journey | undefined, user: Position): CameraPlan & { zoom?: number } {
  const origin = cameraOrigin(journey);
  if (origin && origin[0] !== user[0] && origin[1] !== user[1])
    return { kind: 'fit', corners: [user, origin], padding: PADDING, durationMs: FIT_MS };
  return { kind: 'fly', to: user, durationMs: FLY_MS, zoom: JOURNEY_ZOOM };
}

export interface BusPosition {
  latitude: number;
  longitude: number;
  heading: number;
}

/** The vehicle's position in an update answer's first entry, when it carries a usable one. */
export function busPositionOf(
  answer: readonly { summary?: { busPosition?: unknown } }[] | undefined,
): BusPosition | undefined {
  const p = answer?.[0]?.summary?.busPosition as Partial<BusPosition> | undefined;
  if (!p || !Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) return undefined;
  const heading = Number.isFinite(p.heading) ? (p.heading as number) : 0;
  return { latitude: p.latitude as number, longitude: p.longitude as number, heading };
}
