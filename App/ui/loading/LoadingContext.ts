/*
 * Hands the busy flag's setter and getter down through React context; with no provider above,
 * setting does nothing and reading gives false.
 */
import { createContext, useContext } from 'react';

/** [setLoadingState, getLoadingState] of the app-wide busy flag. */
export type LoadingContextValue = readonly [(loading: boolean) => void, () => boolean];

export const LoadingContext = createContext<LoadingContextValue>([() => undefined, () => false]);

export function useLoading() {
  const [setLoadingState, getLoadingState] = useContext(LoadingContext);
  return { setLoadingState, getLoadingState };
}
