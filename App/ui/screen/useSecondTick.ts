import { useEffect, useState } from 'react';

/**
 * The time (ms) read once a second while `activeAt` holds for it, else left standing: a card's clock runs only
 * while what it shows can change. Coming back to life the time is read at once, not a second late.
 */
export function useSecondTick(activeAt: (nowMs: number) => boolean): number {
  const [now, setNow] = useState(() => Date.now());
  const active = activeAt(now);
  useEffect(() => {
    if (!active) return undefined;
    const read = () => setNow(Date.now());
    read();
    const tick = setInterval(read, 1000);
    return () => clearInterval(tick);
  }, [active]);
  return now;
}
