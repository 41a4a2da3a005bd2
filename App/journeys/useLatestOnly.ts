import { useCallback, useRef } from 'react';

/**
 * For loads of one kind that may overlap (quick focuses): each call starts a new load and gives a check that stays
 * true only while no later load of the kind has started, so a slow older answer never replaces a newer one.
 */
export function useLatestOnly(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const ticket = ++latest.current;
    return () => ticket === latest.current;
  }, []);
}
