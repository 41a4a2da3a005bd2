import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOnDemand } from '@/ui/loading/useOnDemand';
import { sheetKit } from '@/ui/sheetKit';
import { ChangePassword } from './ChangePassword';

export interface PasswordSheetHandle {
  open: () => void;
  close: () => void;
}

// Room for the handle (its indicator and the 6 around it) above the measured content.
const HANDLE_ROOM = 24 + 6;
// About a second of frames: a sheet drawn just now ignores an open until it has been laid out.
const OPEN_ATTEMPT_FRAMES = 60;

/** The profile's own sheet with the password change, apart from the app-wide sheet. */
export function PasswordSheet({ ref }: { ref?: Ref<PasswordSheetHandle> }) {
  const [kit, needKit] = useOnDemand(sheetKit);
  const Host = kit?.BottomSheetHost;
  const sheet = useRef<BottomSheet>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const opening = useRef<{ frame?: number; left: number } | undefined>(undefined);

  useEffect(needKit, [needKit]);

  const { stopOpening, attempt, handle } = useMemo(() => {
    const stop = () => {
      if (opening.current?.frame !== undefined) cancelAnimationFrame(opening.current.frame);
      opening.current = undefined;
    };
    function tryOpen() {
      const open = opening.current;
      if (!open || !sheet.current) return;
      sheet.current.snapToIndex(0);
      open.left -= 1;
      if (open.left > 0) open.frame = requestAnimationFrame(tryOpen);
      else opening.current = undefined;
    }
    const operations: PasswordSheetHandle = {
      open: () => {
        stop();
        opening.current = { left: OPEN_ATTEMPT_FRAMES };
        tryOpen();
      },
      close: () => {
        stop();
        sheet.current?.close();
      },
    };
    return { stopOpening: stop, attempt: tryOpen, handle: operations };
  }, []);

  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => stopOpening, [stopOpening]);
  // An open asked for while the kit was still loading goes ahead once the sheet is there.
  useEffect(() => {
    if (Host) attempt();
  }, [Host, attempt]);

  if (!Host) return null;
  return (
    <Host
      ref={sheet}
      snapPoints={[contentHeight + HANDLE_ROOM]}
      onAnimate={(_from, to) => {
        if (to >= 0) stopOpening();
      }}
    >
      <View style={styles.content} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
        <ChangePassword onSave={handle.close} />
      </View>
    </Host>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
