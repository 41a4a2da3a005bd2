import { useEffect, type ComponentType } from 'react';
import { prefetchScreens } from './lazyScreen';

/** Once the page is idle after this show, fetches the code of the screens the rider likely opens next. */
export function useIdlePrefetch(screens: readonly ComponentType<any>[]) {
  useEffect(() => {
    const run = () => prefetchScreens(screens);
    if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(run, 1000);
    return () => clearTimeout(id);
  }, [screens]);
}
