/*
 * Turns the favourites into a clustered point source and turns presses on it back into favourites.
 * The link between the two directions is the id: `favouritesShape` writes it into each point, and
 * `handleFavouritePress` looks it up in the same list. The component keeps a ref to the source
 * because the zoom that splits a cluster has to be asked of it.
 */
import type { Feature, FeatureCollection, Point } from 'geojson';
import { useMemo, useRef } from 'react';
import type { FavouriteAddress } from '@/core/api/types';
import { mapKit } from '@/core/platform/map';
import type { MapPress, MapShapeSource } from '@/core/platform/map/types';
import { clusterLayers, IS_SINGLE, type ClusterSelection } from '@/ui/maps/ClusterLayers';
import { END_PICTURES } from '@/ui/maps/mapIcons';

interface Props {
  favourites: FavouriteAddress[] | undefined;
  onFavouriteSelected: (favourite: FavouriteAddress) => void;
  onClusterSelected?: (cluster: ClusterSelection) => void;
}

/** One point per favourite that has a place; the property `id` names the favourite. */
export function favouritesShape(favourites: FavouriteAddress[]): FeatureCollection<Point> {
  const features: Feature<Point>[] = [];
  for (const favourite of favourites) {
    const coordinates = favourite.geoAddress?.position?.coordinates;
    // A favourite without a usable position gets no point, so points and favourites can differ in
    // number. That is why a press is matched by id and not by index.
    if (!coordinates || coordinates.length < 2) continue;
    features.push({ type: 'Feature', geometry: { type: 'Point', coordinates }, properties: { id: favourite.id } });
  }
  return { type: 'FeatureCollection', features };
}

/**
 * A press on a cluster reports its point and the zoom at which it falls apart; a press on a pin reports the
 * favourite of that pin, and nothing when no favourite has its id.
 */
export async function handleFavouritePress(
  press: MapPress,
  favourites: FavouriteAddress[],
  source: MapShapeSource | null,
  onFavouriteSelected: (favourite: FavouriteAddress) => void,
  onClusterSelected?: (cluster: ClusterSelection) => void,
) {
  const feature = press.features[0];
  if (!feature) return;
  // This has to come before the id look-up: a cluster carries no favourite id, and a missing id
  // would match a favourite that has none yet.
  if (feature.properties?.cluster) {
    if (!onClusterSelected || !source) return;
    const zoomLevel = await source.getClusterExpansionZoom(feature);
    onClusterSelected({ coordinates: (feature.geometry as Point).coordinates, zoomLevel });
    return;
  }
  // The comparison is strict, and undefined equals undefined, so an unsaved favourite is found
  // through its pin without an id. With several of those, the first in the list is reported.
  const favourite = favourites.find((f) => f.id === feature.properties?.id);
  if (favourite) onFavouriteSelected(favourite);
}

/** The favourites as clustered pins. */
export function FavouritesMapShape({ favourites, onFavouriteSelected, onClusterSelected }: Props) {
  const source = useRef<MapShapeSource>(null);
  // The source gets the same shape object until the list itself is replaced. An empty list still
  // gives a source, an undefined one gives none.
  const shape = useMemo(() => (favourites ? favouritesShape(favourites) : undefined), [favourites]);
  if (!favourites || !shape) return null;
  return (
    <mapKit.ShapeSource
      ref={source}
      id="favourite-layer"
      shape={shape}
      cluster
      clusterMaxZoomLevel={18}
      hitbox={{ width: 18, height: 18 }}
      onPress={(press) => {
        // The handler is async and nothing awaits it here, so a failed zoom request or a throwing
        // callback ends in this warning instead of an unhandled rejection.
        handleFavouritePress(press, favourites, source.current, onFavouriteSelected, onClusterSelected).catch(
          (e: unknown) => console.warn('a favourites cluster press failed:', e instanceof Error ? e.message : e),
        );
      }}
    >
      {clusterLayers()}
      <mapKit.SymbolLayer
        id="single-favourite-layer"
        filter={IS_SINGLE}
        style={{ iconImage: END_PICTURES.favourite.name, iconSize: 0.5 }}
      />
    </mapKit.ShapeSource>
  );
}
