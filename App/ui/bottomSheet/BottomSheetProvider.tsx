import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useOnDemand } from '../loading/useOnDemand';
import { sheetKit } from '../sheetKit';
import { BottomSheetContext, type BottomSheetConfig, type BottomSheetContextValue } from './BottomSheetContext';

// About a second of frames: long enough for a sheet drawn just now to be laid out.
const OPEN_ATTEMPT_FRAMES = 60;

/**
 * Holds the one bottom sheet of the app. The latest configuration takes the sheet over, so a control hands
 * its content again each time before it opens the sheet.
 */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<BottomSheetConfig | undefined>(undefined);
  // The drawing machinery comes when the first control asks for a sheet.
  const [kit, needHost] = useOnDemand(sheetKit);
  const Host = kit?.BottomSheetHost;
  const sheet = useRef<BottomSheet>(null);
  const held = useRef<BottomSheetConfig | undefined>(undefined);
  // The sheet ignores expand() until it has been drawn and laid out, which a sheet configured in the same
  // moment has not; the open is asked for again each frame until the sheet starts moving up. An open asked
  // for while the kit is still loading waits for it.
  const opening = useRef<{ frame?: number; left: number } | undefined>(undefined);

  const { value, stopOpening, attemptOpening } = useMemo(() => {
    const stop = () => {
      if (opening.current?.frame !== undefined) cancelAnimationFrame(opening.current.frame);
      opening.current = undefined;
    };
    function attempt() {
      const open = opening.current;
      if (!open || !sheet.current) return;
      sheet.current.expand();
      open.left -= 1;
      if (open.left > 0) open.frame = requestAnimationFrame(attempt);
      else opening.current = undefined;
    }
    const operations: BottomSheetContextValue = [
      (next) => {
        held.current = next;
        if (!next) stop();
        else needHost();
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
    return { value: operations, stopOpening: stop, attemptOpening: attempt };
  }, [needHost]);

  useEffect(() => stopOpening, [stopOpening]);
  // The kit has arrived and the sheet is drawn: an open asked for meanwhile goes ahead now.
  useEffect(() => {
    if (Host && config) attemptOpening();
  }, [Host, config, attemptOpening]);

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
      {config && Host ? <Host key={sheetKey} ref={sheet} {...config} onAnimate={onAnimate} /> : null}
    </BottomSheetContext.Provider>
  );
}
