import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { createContext } from 'react';

/** What a control hands the app-wide sheet: its content and rest heights, and any other sheet setting. */
export type BottomSheetConfig = Partial<Omit<BottomSheetProps, 'children'>> & Pick<BottomSheetProps, 'children'>;

/** [initBottomSheet, openBottomSheet, closeBottomSheet] */
export type BottomSheetContextValue = readonly [(config?: BottomSheetConfig) => void, () => void, () => void];

export const BottomSheetContext = createContext<BottomSheetContextValue>([
  () => undefined,
  () => undefined,
  () => undefined,
]);
