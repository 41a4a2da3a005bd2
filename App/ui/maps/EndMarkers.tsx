/*
 * Draws the two ends of a route as pins, each a source with one point and one symbol layer. The
 * two exported components differ in their picture alone and share everything else through
 * `EndMarker`.
 */
import type { Feature, Point } from 'geojson';
import { useMemo } from 'react';
import { mapKit } from '@/core/platform/map';
import type { Position } from '@/core/platform/map/types';
import { END_PICTURES, type MapPicture } from './mapIcons';

/**
 * Two markers on the same map need different ids, since both the source and the layer are named
 * after them.
 */
export interface EndMarkerProps {
  /** Names the marker's source (id + "-source") and layer (id + "-layer"). */
  id: string;
  /**
   * Longitude first, then latitude, as in GeoJSON.
   */
  coordinates: Position;
  onPress: () => void;
  aboveLayerID?: string;
}

function EndMarker({ id, coordinates, onPress, aboveLayerID, picture }: EndMarkerProps & { picture: MapPicture }) {
  // Taken apart so that the memo below depends on the numbers: a new array with the same pair
  // keeps the same shape object, and the source gets no new data.
  const [longitude, latitude] = coordinates;
  const shape = useMemo<Feature<Point>>(
    () => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [longitude, latitude] }, properties: {} }),
    [longitude, latitude],
  );
  return (
    <mapKit.ShapeSource id={`${id}-source`} shape={shape} onPress={onPress}>
      <mapKit.SymbolLayer
        id={`${id}-layer`}
        aboveLayerID={aboveLayerID}
        style={{
          iconImage: picture.name,
          iconSize: 0.8,
          iconOpacity: 1,
          // The pin's tip, at the bottom of its picture, marks the point.
          iconOffset: [0, -20],
          iconAllowOverlap: true,
          textAllowOverlap: true,
        }}
      />
    </mapKit.ShapeSource>
  );
}

export function OriginMarker(props: EndMarkerProps) {
  return <EndMarker {...props} picture={END_PICTURES.origin} />;
}

export function DestinationMarker(props: EndMarkerProps) {
  return <EndMarker {...props} picture={END_PICTURES.destination} />;
}
