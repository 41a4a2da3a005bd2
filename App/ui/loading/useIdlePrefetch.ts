import { useEffect, type ComponentType } from 'react';
import { prefetchLaterFonts } from '../fonts';
import { prefetchScreens } from './lazyScreen';

/**
 * Once the page is idle after this show, fetches what the next screens need: the code of the screens the
 * rider likely opens next, and the faces the first screen did not wait for.
 */
export function useIdlePrefetch(screens: readonly ComponentType<any>[]) {
  useEffect(() => {
    const run = () => {
      prefetchScreens(screens);
      prefetchLaterFonts();
    };
    if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(run, 1000);
    return () => clearTimeout(id);
  }, [screens]);
}
