/*
 * Tells the app start whether the device language's texts are installed, loading them on mount and
 * again after a retry, which works by raising the attempt count the effect depends on.
 */
import { useCallback, useEffect, useState } from 'react';
import { hasDeviceTexts, loadDeviceTexts } from './Translator';

/** The device language's texts, loaded when the app starts: ready, or failed (the start then offers a retry). */
export function useDeviceTexts(): { ready: boolean; failed: boolean; retry: () => void } {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() => (hasDeviceTexts() ? 'ready' : 'loading'));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (hasDeviceTexts()) return undefined;
    let shown = true;
    loadDeviceTexts().then(
      () => {
        if (shown) setState('ready');
      },
      (e: unknown) => {
        console.warn('the texts of the device language could not be loaded:', e instanceof Error ? e.message : e);
        if (shown) setState('failed');
      },
    );
    // A load that settles after unmount, or after a newer attempt has begun, must not set the
    // state.
    return () => {
      shown = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState((now) => (now === 'failed' ? 'loading' : now));
    setAttempt((n) => n + 1);
  }, []);

  return { ready: state === 'ready', failed: state === 'failed', retry };
}
