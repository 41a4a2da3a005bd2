/*
 * Draws one dark fill over the world with the service areas left open, from the mask that
 * `serviceAreaMask` computes.
 */
import { useMemo } from 'react';
import type { OperationalArea } from '@/core/domain/operationalSectors';
import { theme } from '@/ui/kitStyles';
import { useLoadedMapKit } from '@/ui/maps';
import { serviceAreaMask } from './locationMapRules';

interface Props {
  serviceAreas: OperationalArea[];
  belowLayerID?: string;
}

/** Everything outside the service areas, darkened. */
export function ServiceAreas({ serviceAreas, belowLayerID }: Props) {
  const kit = useLoadedMapKit();
  // Tied to the array's identity: a caller that passes a new array at each redraw has the mask
  // computed again each time.
  const world = useMemo(() => serviceAreaMask(serviceAreas), [serviceAreas]);
  if (!world) return null;
  return (
    <kit.ShapeSource id="service-area" shape={world}>
      <kit.FillLayer
        id="service-area-line"
        belowLayerID={belowLayerID}
        style={{ visibility: 'visible', fillColor: theme.MapDarkArea, fillOutlineColor: 'white' }}
      />
    </kit.ShapeSource>
  );
}
