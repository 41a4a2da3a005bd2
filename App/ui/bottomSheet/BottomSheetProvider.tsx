import BottomSheet from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { BottomSheetContext, type BottomSheetConfig, type BottomSheetContextValue } from './BottomSheetContext';
import { BOTTOM_SHEET_SETTINGS } from './bottomSheetSettings';

/**
 * Holds the one bottom sheet of the app. The latest configuration takes the sheet over, so a control hands
 * its content again each time before it opens the sheet.
 */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<BottomSheetConfig | undefined>(undefined);
  const sheet = useRef<BottomSheet>(null);

  const value = useMemo<BottomSheetContextValue>(
    () => [(next) => setConfig(next), () => sheet.current?.expand(), () => sheet.current?.close()],
    [],
  );

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {config ? <BottomSheet ref={sheet} {...BOTTOM_SHEET_SETTINGS} {...config} /> : null}
    </BottomSheetContext.Provider>
  );
}
