import type { LegDrawing } from './journeyMapRules';
import { LegRouteMapView } from './LegRouteMapView';
import { PublicStops } from './PublicStops';

/** One leg on the journey map: a public leg between the ends as its line and stops, any other as its line. */
export function LegMapView({ drawing }: { drawing: LegDrawing }) {
  if (drawing.kind === 'public') return <PublicStops leg={drawing.leg} legKey={drawing.key} />;
  return <LegRouteMapView leg={drawing.leg} legKey={drawing.key} />;
}
