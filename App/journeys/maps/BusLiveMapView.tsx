/*
 * Shows the live vehicle as a rotated icon fed by the journey's polled updates. Each new answer is
 * turned into a position, which is held in state and then made into a GeoJSON point for the map.
 */
import type { Feature, Point } from 'geojson';
import { useMemo, useState } from 'react';
import type { Journey } from '@/core/domain/journey';
import { mapKit } from '@/core/platform/map';
import { VEHICLE_PICTURE } from '@/ui/maps/mapIcons';
import { useGetJourneyUpdates } from '../journeyQueries';
import { busPositionOf, type BusPosition } from './journeyMapRules';

/** The on-demand vehicle at its live position, turned by its heading; an answer without a position keeps it. */
export function BusLiveMapView({ journey }: { journey: Journey }) {
  const { data } = useGetJourneyUpdates({ journey });
  const [held, setHeld] = useState<{ answer?: unknown; position?: BusPosition }>({});
  // Sets state while rendering, which React handles by rendering again at once. Storing the answer
  // itself ends the loop, as the next pass finds it equal.
  if (data !== held.answer) {
    const position = busPositionOf(data);
    setHeld({ answer: data, position: position ?? held.position });
  }
  const position = held.position;
  // GeoJSON puts longitude first. The heading travels as a property so that the layer's `['get',
  // 'heading']` can read it.
  const shape = useMemo<Feature<Point> | undefined>(
    () =>
      position && {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [position.longitude, position.latitude] },
        properties: { heading: position.heading },
      },
    [position],
  );
  if (!shape) return null;
  return (
    <mapKit.ShapeSource id="bus-source" shape={shape}>
      <mapKit.SymbolLayer
        id="bus-layer"
        style={{
          iconImage: VEHICLE_PICTURE.name,
          iconSize: 1,
          iconRotate: ['get', 'heading'],
          iconRotationAlignment: 'map',
          iconAllowOverlap: true,
          iconIgnorePlacement: true,
        }}
      />
    </mapKit.ShapeSource>
  );
}
