import type { FeatureCollection, Point } from 'geojson';
import { useState } from 'react';
import type { FavouriteAddress } from '@/core/api/types';
import { DEFAULT_USER_POSITION } from '@/core/domain/geoAddress';
import { useMapKit } from '@/ui/maps';
import { Body2 } from '@/ui/typography/Typography';
import { GallerySection, Sample } from './GallerySection';

const { latitude, longitude } = DEFAULT_USER_POSITION;

const favourite = (id: string, description: string, lon: number, lat: number): FavouriteAddress => ({
  id,
  description,
  category: 'OTHER',
  geoAddress: { id, title: description, position: { type: 'Point', coordinates: [lon, lat] } },
});

// Two favourites a few metres apart, which cluster at the map's zoom, and one a short walk away.
const FAVOURITES = [
  favourite('fav-home', 'Home', longitude, latitude),
  favourite('fav-door', 'Next door', longitude + 0.00005, latitude + 0.00003),
  favourite('fav-work', 'Work', longitude + 0.0025, latitude - 0.0006),
];

const place = (id: string, lon: number, lat: number) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [lon, lat] },
  properties: { id },
});

// Three places of the local town; the first and the last lie farthest apart and frame the middle one.
const PLACES: FeatureCollection<Point> = {
  type: 'FeatureCollection',
  features: [
    place('tannery-row', 6.115, 49.602),
    place('northam-central', 6.1320183, 49.6110307),
    place('eastfield', 6.162, 49.615),
  ],
};

// The maps come straight from the map kit's chunk: the gallery stays out of the code the ride screens share.
export function MapsSection() {
  const [pressed, setPressed] = useState('');
  const kit = useMapKit();
  if (!kit) return <GallerySection title="Maps">{null}</GallerySection>;
  const { FavouritesMap, MapPlaces } = kit;
  return (
    <GallerySection title="Maps">
      <Sample name="FavouritesMap">
        <FavouritesMap
          favourites={FAVOURITES}
          onPress={(f) => setPressed(`favourite ${f.description}`)}
          onClusterSelected={({ zoomLevel }) => setPressed(`cluster zoom ${zoomLevel}`)}
        />
      </Sample>
      <Sample name="MapPlaces">
        <MapPlaces geoCollection={PLACES} onPlacePress={(id) => setPressed(`place ${id}`)} />
      </Sample>
      <Body2 text={pressed ? `Pressed: ${pressed}` : 'Pressed: nothing yet'} testID="gallery-map-pressed" />
    </GallerySection>
  );
}
