/*
 * Gives the context's positional tuple names, so callers need not know its order.
 */
import { useContext } from 'react';
import { BottomSheetContext } from './BottomSheetContext';

export function useBottomSheet() {
  const [initBottomSheet, openBottomSheet, closeBottomSheet] = useContext(BottomSheetContext);
  return { initBottomSheet, openBottomSheet, closeBottomSheet };
}
