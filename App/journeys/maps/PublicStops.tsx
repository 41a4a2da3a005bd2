/*
 * Draws a public leg from the shapes and ids worked out in `journeyMapRules`. The line is rendered
 * before the stops so that the circles lie above it, and it is left out when the leg yields none.
 */
import { useMemo } from 'react';
import type { JourneyLeg } from '@/core/domain/journey';
import { mapKit } from '@/core/platform/map';
import { publicLineIds, publicLineShapes, transportColour } from './journeyMapRules';

interface Props {
  leg: JourneyLeg;
  /**
   * Keeps this leg's source and layer ids apart from those of another leg on the same public line.
   */
  legKey: string;
}

/** A public leg's line in its transport type's colour, with its stops as white-rimmed circles. */
export function PublicStops({ leg, legKey }: Props) {
  const { stops, line } = useMemo(() => publicLineShapes(leg), [leg]);
  const ids = publicLineIds(leg.publicLine?.reference, legKey);
  const colour = transportColour(leg);
  return (
    <>
      {line ? (
        <mapKit.ShapeSource id={ids.lineSource} shape={line}>
          <mapKit.LineLayer id={ids.lineLayer} style={{ lineColor: colour, lineWidth: 2 }} />
        </mapKit.ShapeSource>
      ) : null}
      <mapKit.ShapeSource id={ids.stopsSource} shape={stops} hitbox={{ width: 18, height: 18 }}>
        <mapKit.CircleLayer
          id={ids.stopsLayer}
          style={{ circleRadius: 6, circleColor: colour, circleStrokeColor: 'white', circleStrokeWidth: 1 }}
        />
      </mapKit.ShapeSource>
    </>
  );
}
