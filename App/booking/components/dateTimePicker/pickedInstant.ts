import { combineWallClock, fromWallClock, toWallClock, type WallClock } from '@/core/domain/wallClock';
import type { PickerMode } from '@/core/platform/datePicker/types';

/** The picker opens on the shown instant as the display zone's clock; an instant that is none opens on now. */
export function shownWallClock(instantMs: number, zone: string): WallClock {
  return toWallClock(Number.isFinite(instantMs) ? instantMs : Date.now(), zone);
}

/** The instant of a picked date or time over the shown one, read in the display zone, at zero seconds. */
export function pickedInstant(mode: PickerMode, shownMs: number, picked: WallClock, zone: string): number {
  return fromWallClock(combineWallClock(mode, shownWallClock(shownMs, zone), picked), zone);
}
