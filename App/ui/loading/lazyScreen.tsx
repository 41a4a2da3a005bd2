import { useEffect, type ComponentType } from 'react';
import { LoadingLook } from './LoadingLook';
import { onDemand } from './onDemand';
import { useOnDemand } from './useOnDemand';
import { glyphTable } from '../images/glyphTable';

/** A screen loaded on demand, which can also be fetched ahead in the background. */
export type LazyScreen<C> = C & {
  /** Fetches the screen's code in the background; a failure is left for the screen's first show. */
  prefetch: () => void;
};

/**
 * Stands for a screen whose code is loaded the first time it is shown (on the web its own chunk): the
 * loading look until the code is in, then the screen itself. A load that fails shows the error pop-up, whose
 * button tries again; meanwhile the loading look stays, never a blank screen.
 */
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>): LazyScreen<C> {
  // A screen comes with the icon table, so it is drawn whole at once.
  const code = onDemand(() => Promise.all([load(), glyphTable.get()]).then(([screen]) => screen));
  function LazilyLoadedScreen(props: object) {
    const [loaded, need] = useOnDemand(code);
    useEffect(need, [need]);
    const Loaded = loaded as ComponentType<object> | undefined;
    return Loaded ? <Loaded {...props} /> : <LoadingLook testID="loading-screen" />;
  }
  // Typed as the screen it loads, so the screen tables check its route and parameters.
  return Object.assign(LazilyLoadedScreen as unknown as C, { prefetch: code.prefetch });
}

/** Fetches the code of screens the rider is likely to open next, so their first show does not wait for it. */
export function prefetchScreens(screens: readonly ComponentType<any>[]) {
  for (const screen of screens) (screen as Partial<LazyScreen<unknown>>).prefetch?.();
}
