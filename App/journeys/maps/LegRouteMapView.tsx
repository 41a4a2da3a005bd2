import { useMemo } from 'react';
import type { JourneyLeg } from '@/core/domain/journey';
import { mapKit } from '@/core/platform/map';
import { theme } from '@/ui/kitStyles';
import { legLine, legLineIds, legLineStyle } from './journeyMapRules';

interface Props {
  leg: JourneyLeg;
  /** Names the leg's source and layer; the leg's id, or its place when it has none. */
  legKey: string;
}

/** A leg's line: its route, else straight between its ends; walks dotted grey. */
export function LegRouteMapView({ leg, legKey }: Props) {
  // Taken again whenever the leg record changes.
  const line = useMemo(() => legLine(leg), [leg]);
  if (!line) return null;
  const ids = legLineIds(legKey);
  return (
    <mapKit.ShapeSource id={ids.source} shape={line}>
      <mapKit.LineLayer id={ids.layer} style={legLineStyle(leg, theme.MainControls)} />
    </mapKit.ShapeSource>
  );
}
