import { useEffect, useState } from 'react';
import type { MapKitApi } from '@/core/platform/map/types';
import { settings } from '@/core/settings';

// The map kit is reached only through this one on-demand import, so it stays out of the code that loads with
// the first screen: every map of every feature asks here, and the bundler keeps the kit in a chunk of its own.
let loaded: MapKitApi | undefined;
let pending: Promise<MapKitApi> | undefined;

/** Before the first map: the vendor's token and a log hook that swallows every message of the kit. */
function setUp(kit: MapKitApi) {
  kit.setAccessToken(settings.mapAccessToken);
  kit.setLogHook(() => undefined);
}

/** The map kit, loaded and set up once; a failed load is forgotten, so the next map tries again. */
export function loadMapKit(): Promise<MapKitApi> {
  pending ??= import('@/core/platform/map').then(
    ({ mapKit }) => {
      setUp(mapKit);
      loaded = mapKit;
      return mapKit;
    },
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}

/** The map kit once it is in (undefined while it loads). */
export function useMapKit(): MapKitApi | undefined {
  const [kit, setKit] = useState(loaded);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadMapKit().then(
      (k) => live && setKit(() => k),
      (e: unknown) => console.warn('the map could not be loaded:', e instanceof Error ? e.message : e),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}

/** For the pieces drawn inside a map, which only exist once the kit is in. */
export function useLoadedMapKit(): MapKitApi {
  if (!loaded) throw new Error('a map piece was drawn before the map kit loaded');
  return loaded;
}
