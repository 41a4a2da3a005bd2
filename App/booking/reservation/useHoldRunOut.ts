import { useEffect, useRef } from 'react';
import { holdIsOver } from './reservationTime';

/**
 * Calls `onRunOut` once when the reservation's deadline (epoch seconds on this device's clock) passes, checked
 * at once and every second as the countdown is; a new deadline is watched afresh.
 */
export function useHoldRunOut(reservedUntil: number | undefined, onRunOut: () => void): void {
  const callback = useRef(onRunOut);
  useEffect(() => {
    callback.current = onRunOut;
  }, [onRunOut]);

  useEffect(() => {
    if (reservedUntil === undefined) return undefined;
    let done = false;
    const check = () => {
      if (done || !holdIsOver(reservedUntil)) return;
      done = true;
      clearInterval(timer);
      callback.current();
    };
    const timer = setInterval(check, 1000);
    check();
    return () => clearInterval(timer);
  }, [reservedUntil]);
}
