import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n';
import { useShowMessage } from '../popup/useShowMessage';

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
 * What of `code` is loaded so far, and a stable `need` that starts the load. A load that fails (the network
 * gone) shows the error pop-up, whose button tries again.
 */
export function useOnDemand<T>(code: OnDemand<T>): [T | undefined, () => void] {
  const [loaded, setLoaded] = useState<T | undefined>(code.peek);
  const busy = useRef(false);
  const mounted = useRef(true);
  const { showErrorMessage } = useShowMessage();
  const showFailure = useRef(showErrorMessage);
  useEffect(() => {
    showFailure.current = showErrorMessage;
  }, [showErrorMessage]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const need = useCallback(() => {
    function attempt() {
      if (code.peek() !== undefined) {
        setLoaded(code.peek);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      code.get().then(
        (value) => {
          busy.current = false;
          if (mounted.current) setLoaded(() => value);
        },
        (e: unknown) => {
          busy.current = false;
          if (!mounted.current) return;
          console.warn('a part of the app could not be loaded:', e instanceof Error ? e.message : e);
          showFailure.current({
            body: t('screen_loading_failed_text'),
            acknowledgeLabel: t('screen_loading_failed_retry'),
            acknowledgeCallback: attempt,
          });
        },
      );
    }
    attempt();
  }, [code]);

  return [loaded, need];
}
