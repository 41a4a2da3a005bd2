import { useEffect } from 'react';
import type { loadedMapKit } from '@/core/maps/mapContents';
import { settings } from '@/core/settings';
import { onDemand } from '../loading/onDemand';
import { useOnDemand } from '../loading/useOnDemand';

export type LoadedMapKit = typeof loadedMapKit;

/** Before the first map: the vendor's token and a log hook that swallows every message of the kit. */
function setUp(kit: LoadedMapKit): LoadedMapKit {
  kit.setAccessToken(settings.mapAccessToken);
  kit.setLogHook(() => undefined);
  return kit;
}

/**
 * The maps' code with the map kit, loaded and set up once. Every map of every feature reaches it only through
 * this one on-demand import: the web export puts a module that two chunks share into the code that loads with
 * the first screen.
 */
export const mapKit = onDemand(() => import('@/core/maps/mapContents').then((m) => setUp(m.loadedMapKit)));

/** The maps' code once it is in (undefined while it loads; a failed load shows the pop-up that tries again). */
export function useMapKit(): LoadedMapKit | undefined {
  const [kit, need] = useOnDemand(mapKit);
  useEffect(need, [need]);
  return kit;
}

/** For the pieces drawn inside a map, which only exist once the kit is in. */
export function useLoadedMapKit(): LoadedMapKit {
  const kit = mapKit.peek();
  if (!kit) throw new Error('a map piece was drawn before the map kit loaded');
  return kit;
}
