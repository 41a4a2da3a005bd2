/*
 * Turns one mount into one request to the kit's dialog and hands the answer to the parent as an
 * instant read in the display zone.
 */
import { useEffect, useRef } from 'react';
import { TimeUtils } from '@/core/domain/TimeUtils';
import type { DatePickerApi } from '@/core/platform/datePicker/types';
import { pickerModeOf, type DateTimePickerDisplay } from './DateTimePickerDisplay';
import { pickedInstant, shownWallClock } from './pickedInstant';

export interface AndroidDateTimePickerProps {
  kit: DatePickerApi;
  display: DateTimePickerDisplay;
  date: Date;
  onPicked: (instant: Date) => void;
  onDismiss: () => void;
}

/** Opens the system's dialog at once and reports its answer; it draws nothing itself. */
export function AndroidDateTimePicker({ kit, display, date, onPicked, onDismiss }: AndroidDateTimePickerProps) {
  // The parent passes new callbacks on each render; read through a ref, they stay current without
  // reopening the dialog.
  const latest = useRef({ date, onPicked, onDismiss });
  useEffect(() => {
    latest.current = { date, onPicked, onDismiss };
  });

  useEffect(() => {
    let open = true;
    const mode = pickerModeOf(display);
    const zone = TimeUtils.getTimeZone();
    kit.openDialog(mode, shownWallClock(latest.current.date.getTime(), zone)).then(
      (picked) => {
        // An answer arriving after unmount, or after a change of kit or display, is dropped.
        if (!open) return;
        if (picked) latest.current.onPicked(new Date(pickedInstant(mode, latest.current.date.getTime(), picked, zone)));
        else latest.current.onDismiss();
      },
      () => {
        // A dialog that fails counts as dismissed, so the parent still clears its open state.
        if (open) latest.current.onDismiss();
      },
    );
    return () => {
      open = false;
    };
  }, [kit, display]);

  return null;
}
