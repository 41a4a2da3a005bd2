import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { LoadingContext, type LoadingContextValue } from './LoadingContext';
import { LoadingLook } from './LoadingLook';

export { useLoading } from './LoadingContext';

/** The app-wide busy flag and the dimmed layer that takes every touch while it is set. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const getLoadingState = useCallback(() => loading, [loading]);
  const value = useMemo<LoadingContextValue>(() => [setLoading, getLoadingState], [getLoadingState]);

  return (
    <LoadingContext.Provider value={value}>
      {children}
      {loading ? <LoadingLook testID="loading-overlay" /> : null}
    </LoadingContext.Provider>
  );
}
