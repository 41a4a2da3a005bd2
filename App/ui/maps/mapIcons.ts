import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import type { MapImage } from '@/core/platform/map/types';
import type { EditionKey } from '@/flavors/types';
import { MAP_ICONS } from './mapIconNames';

/** A picture the maps draw with: its name on the map, its file and whether it is tinted per layer. */
export interface MapPicture {
  name: string;
  image: MapImage;
}

export { MAP_ICONS } from './mapIconNames';

// Markers are one-colour distance fields, so each layer gives them its own colour.
const marker = (name: string, source: ImageSourcePropType): MapPicture => ({ name, image: { source, sdf: true } });

const DEFAULT_MARKER = marker('defaultMarker', require('@/Images/BaseSource/Map/defaultMarker.png'));
const MORSVALE_MARKER = marker('marker-morsvale', require('@/Images/morsvale/Map/marker.png'));

/** Each edition's own map pictures; an edition without a row draws the default ones. */
export const FLAVOR_MAP_ICONS: Readonly<Partial<Record<EditionKey, Record<MAP_ICONS, MapPicture>>>> = Object.freeze({
  tesmar: { marker: marker('marker-tesmar', require('@/Images/tesmar/Map/marker.png')) },
  kovra: { marker: marker('marker-kovra', require('@/Images/kovra/Map/marker.png')) },
  zun: { marker: marker('marker-zun', require('@/Images/zun/Map/marker.png')) },
  orvik: { marker: marker('marker-orvik', require('@/Images/orvik/Map/marker.png')) },
  kep: { marker: marker('marker-kep', require('@/Images/kep/Map/marker.png')) },
  lunet: { marker: marker('marker-lunet', require('@/Images/lunet/Map/marker.png')) },
  morsvale: { marker: MORSVALE_MARKER },
  yol: { marker: MORSVALE_MARKER },
});

const DEFAULT_MAP_ICONS: Record<MAP_ICONS, MapPicture> = { marker: DEFAULT_MARKER };

/** The picture an edition draws for a map icon name. */
export function mapIconFor(edition: EditionKey, name: MAP_ICONS): MapPicture {
  return FLAVOR_MAP_ICONS[edition]?.[name] ?? DEFAULT_MAP_ICONS[name];
}

/** The active edition's picture for `name`: the default one until the component using it has shown. */
export function useMapIcon(name: MAP_ICONS): { icon: MapPicture } {
  const [icon, setIcon] = useState(DEFAULT_MAP_ICONS[name]);
  useEffect(() => {
    // The edition's picture replaces the default once shown, as every map of the app has always drawn it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIcon(mapIconFor(FlavorIdentifier.getFlavor(), name));
  }, [name]);
  return { icon };
}

/** The pictures of the trip's two ends and of a favourite, in their own colours. */
export const END_PICTURES = Object.freeze({
  origin: { name: 'origin', image: { source: require('@/Images/origin.png') } } as MapPicture,
  destination: { name: 'destination', image: { source: require('@/Images/destination.png') } } as MapPicture,
  favourite: { name: 'favourite_pin', image: { source: require('@/Images/favourite_pin.png') } } as MapPicture,
});

/** The on-demand vehicle, pointing north; a layer turns it by the vehicle's heading. */
export const VEHICLE_PICTURE: MapPicture = {
  name: 'on_demand_vehicle_map_marker',
  image: { source: require('@/Images/on_demand_vehicle_map_marker.png') },
};

/** Every picture a map of the active edition may draw, by name. */
export const ACTIVE_MAP_IMAGES: Readonly<Record<string, MapImage>> = Object.freeze(
  Object.fromEntries(
    [
      DEFAULT_MARKER,
      mapIconFor(FlavorIdentifier.getFlavor(), MAP_ICONS.MARKER),
      ...Object.values(END_PICTURES),
      VEHICLE_PICTURE,
    ].map((p) => [p.name, p.image]),
  ),
);
