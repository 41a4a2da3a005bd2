import { useEffect, useSyncExternalStore } from 'react';

/** Code that is loaded the first time something asks for it; on the web it is a chunk of its own. */
export interface OnDemand<T> {
  /** The code, loading it first when needed; a failed load is forgotten, so the next call tries again. */
  get: () => Promise<T>;
  /** The code when it is in already. */
  peek: () => T | undefined;
  /** Starts loading in the background; a failure is left for the first real use. */
  prefetch: () => void;
  /** Calls `listener` once the code is in, whoever asked for it; answers the call that stops listening. */
  subscribe: (listener: () => void) => () => void;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const get = () => {
    pending ??= load().then(
      (code) => {
        loaded = code;
        for (const listener of [...listeners]) listener();
        return code;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  return {
    get,
    peek: () => loaded,
    prefetch: () => {
      get().catch(() => undefined);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * What of `code` is in, drawn again once it comes, whoever loaded it. While `wanted`, asking starts its load;
 * a failure shows nothing and is tried again at the next ask (for pictures and looks a screen can do without
 * for a moment; `useOnDemand` reports one).
 */
export function useLoadedCode<T>(code: OnDemand<T>, wanted: boolean): T | undefined {
  const loaded = useSyncExternalStore(code.subscribe, code.peek);
  useEffect(() => {
    if (wanted && loaded === undefined) code.prefetch();
  }, [code, wanted, loaded]);
  return loaded;
}
