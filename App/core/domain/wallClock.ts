import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';

/** A date and time as a clock on the wall shows it, in a zone the caller names; `month` runs from 1 to 12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const HALF_DAY_MS = 12 * 60 * 60 * 1000;

// The wall clock written as if it were UTC, so that plain arithmetic on it needs no zone.
const asUtc = (w: WallClock) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute);

/** The wall clock of a zone at an instant (epoch milliseconds); seconds are dropped. */
export function toWallClock(instantMs: number, zone: string): WallClock {
  const [year, month, day, hour, minute] = formatInTimeZone(new Date(instantMs), zone, 'yyyy M d H m')
    .split(' ')
    .map(Number);
  return { year, month, day, hour, minute };
}

/** How far ahead of UTC the zone's clock is at an instant, in milliseconds (whole minutes). */
const offsetAt = (zone: string, instantMs: number) =>
  asUtc(toWallClock(instantMs, zone)) - Math.floor(instantMs / 60000) * 60000;

/**
 * The instant (epoch milliseconds) at which a zone's clock shows the wall clock, at zero seconds. A time that the
 * zone skips (the spring change) moves forward by the gap; a time it shows twice (the autumn change) is the
 * earlier instant. The offsets half a day either side bound every change of a real zone.
 */
export function fromWallClock(wall: WallClock, zone: string): number {
  const wallMs = asUtc(wall);
  const before = wallMs - offsetAt(zone, wallMs - HALF_DAY_MS);
  const after = wallMs - offsetAt(zone, wallMs + HALF_DAY_MS);
  const shows = (instant: number) => instant + offsetAt(zone, instant) === wallMs;
  // Taken first, `before` is the earlier of two instants that both show the time.
  if (shows(before)) return before;
  if (shows(after)) return after;
  // In the gap: read with the offset before the change, the clock lands past the gap by its length.
  return before;
}

/** A date picked keeps the shown time; a time picked keeps the shown day. */
export function combineWallClock(mode: 'date' | 'time', shown: WallClock, picked: WallClock): WallClock {
  return mode === 'date'
    ? { year: picked.year, month: picked.month, day: picked.day, hour: shown.hour, minute: shown.minute }
    : { year: shown.year, month: shown.month, day: shown.day, hour: picked.hour, minute: picked.minute };
}
