import { useMemo } from 'react';
import type { LineLayerStyle, Position } from '@/core/platform/map/types';
import { theme } from '@/ui/kitStyles';
import { useLoadedMapKit } from '@/ui/maps';
import { routeLine } from './locationMapRules';

interface Props {
  originCoordinates: Position;
  destinationCoordinates: Position;
  style?: LineLayerStyle;
}

/** The great circle between the trip's ends. Across the antimeridian it comes in two parts, drawn as they come. */
export function OriginDestinationLine({ originCoordinates, destinationCoordinates, style }: Props) {
  const kit = useLoadedMapKit();
  const [ox, oy] = originCoordinates;
  const [dx, dy] = destinationCoordinates;
  const line = useMemo(() => routeLine([ox, oy], [dx, dy]), [ox, oy, dx, dy]);
  if (!line) return null;
  return (
    <kit.ShapeSource id="route-sourcelayer" shape={line}>
      <kit.LineLayer
        id="route-stylelayer"
        style={{ lineCap: 'round', lineColor: theme.MainControls, lineWidth: 3, ...style }}
      />
    </kit.ShapeSource>
  );
}
