import { useMemo } from 'react';
import type { Journey } from '@/core/domain/journey';
import type { Position } from '@/core/platform/map/types';
import { legsOf } from '@/journeys/model/journeyLegs';
import { DestinationMarker, OriginMarker } from '@/ui/maps/EndMarkers';
import { endMarkers, legDrawings } from './journeyMapRules';
import { LegMapView } from './LegMapView';

interface Props {
  journey: Journey;
  onLocationPress: (coordinates: Position) => void;
}

/**
 * All legs of a journey, with a marker at its start and its end. The markers come after the lines so they
 * lie above them. A journey without legs draws nothing: an error here would take the whole screen down.
 */
export function JourneyMapView({ journey, onLocationPress }: Props) {
  const legs = legsOf(journey);
  const drawings = useMemo(() => legDrawings(legs), [legs]);
  const { origin, destination } = endMarkers(legs);
  return (
    <>
      {drawings.map((drawing) => (
        <LegMapView key={drawing.key} drawing={drawing} />
      ))}
      {origin ? <OriginMarker id="origin" coordinates={origin} onPress={() => onLocationPress(origin)} /> : null}
      {destination ? (
        <DestinationMarker id="destination" coordinates={destination} onPress={() => onLocationPress(destination)} />
      ) : null}
    </>
  );
}
