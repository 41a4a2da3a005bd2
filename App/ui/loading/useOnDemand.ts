/*
 * Ties a shared loader to one component's state. `need` takes code that is already in, or else
 * waits for `get` and then stores the value or opens the pop-up, whose button runs the same
 * attempt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n';
import type { OnDemand } from './onDemand';
import { useShowMessage } from '../popup/useShowMessage';

/**
 * What of `code` is loaded so far, and a stable `need` that starts the load. A load that fails (the network
 * gone) shows the error pop-up, whose button tries again.
 */
export function useOnDemand<T>(code: OnDemand<T>): [T | undefined, () => void] {
  const [loaded, setLoaded] = useState<T | undefined>(code.peek);
  const busy = useRef(false);
  const mounted = useRef(true);
  const { showErrorMessage } = useShowMessage();
  // Read through a ref so that `need` depends on `code` alone and does not change when the message
  // function does.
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
          // Cleared before the pop-up opens; otherwise its retry would stop at the busy check.
          busy.current = false;
          // Wrapped in a function because React would call a bare component as a state updater.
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
