import BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BottomSheetContext, type BottomSheetConfig, type BottomSheetContextValue } from './BottomSheetContext';
import { BOTTOM_SHEET_SETTINGS } from './bottomSheetSettings';

// About a second of frames: long enough for a sheet drawn just now to be laid out.
const OPEN_ATTEMPT_FRAMES = 60;

/**
 * Holds the one bottom sheet of the app. The latest configuration takes the sheet over, so a control hands
 * its content again each time before it opens the sheet.
 */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<BottomSheetConfig | undefined>(undefined);
  const sheet = useRef<BottomSheet>(null);
  const held = useRef<BottomSheetConfig | undefined>(undefined);
  // The sheet ignores expand() until it has been drawn and laid out, which a sheet configured in the same
  // moment has not; the open is asked for again each frame until the sheet starts moving up.
  const opening = useRef<{ frame?: number; left: number } | undefined>(undefined);

  const { value, stopOpening } = useMemo(() => {
    const stop = () => {
      if (opening.current?.frame !== undefined) cancelAnimationFrame(opening.current.frame);
      opening.current = undefined;
    };
    function attempt() {
      const open = opening.current;
      if (!open) return;
      sheet.current?.expand();
      open.left -= 1;
      if (open.left > 0) open.frame = requestAnimationFrame(attempt);
      else opening.current = undefined;
    }
    const operations: BottomSheetContextValue = [
      (next) => {
        held.current = next;
        if (!next) stop();
        setConfig(next);
      },
      () => {
        if (!held.current) return;
        stop();
        opening.current = { left: OPEN_ATTEMPT_FRAMES };
        attempt();
      },
      () => {
        stop();
        sheet.current?.close();
      },
    ];
    return { value: operations, stopOpening: stop };
  }, []);

  useEffect(() => stopOpening, [stopOpening]);

  const callerOnAnimate = config?.onAnimate;
  const onAnimate = useCallback<NonNullable<BottomSheetConfig['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex >= 0) stopOpening();
      callerOnAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [callerOnAnimate, stopOpening],
  );

  // The drawn sheet keeps its old rest heights for a moment after new snap points arrive, and an open in that
  // moment goes to an old height; so a change of snap points draws the sheet anew.
  const points = config?.snapPoints;
  const sheetKey = Array.isArray(points) ? points.join('|') : 'given';
  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {config ? (
        <BottomSheet key={sheetKey} ref={sheet} {...BOTTOM_SHEET_SETTINGS} {...config} onAnimate={onAnimate} />
      ) : null}
    </BottomSheetContext.Provider>
  );
}
