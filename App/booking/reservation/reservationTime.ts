/** Seconds from `earlier` to `later` (epoch seconds, fractions allowed), at millisecond precision; 0 unless later. */
export function getTimeDifferenceInSeconds(later: number, earlier: number): number {
  const ms = Math.round(later * 1000) - Math.round(earlier * 1000);
  return ms > 0 ? ms / 1000 : 0;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time left as mm:ss, whole seconds rounded up; minutes from 100 up are written in full. */
export function formatRemaining(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** How much of the reservation is left, in per cent of its whole span; 0 for a span that is not above 0. */
export function remainingPercent(remaining: number, reservedUntil: number, searchAt: number): number {
  const span = getTimeDifferenceInSeconds(reservedUntil, searchAt);
  if (span <= 0) return 0;
  return Math.min(100, Math.max(0, (remaining * 100) / span));
}

/** Whether the reservation's deadline (epoch seconds on this device's clock) has passed; no deadline, no end. */
export function holdIsOver(reservedUntil: number | undefined, nowS: number = Date.now() / 1000): boolean {
  return typeof reservedUntil === 'number' && getTimeDifferenceInSeconds(reservedUntil, nowS) <= 0;
}
