import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { BOTTOM_SHEET_SETTINGS } from './bottomSheetSettings';

export type BottomSheetHostProps = Partial<BottomSheetProps> &
  Pick<BottomSheetProps, 'children'> & { ref?: Ref<BottomSheet> };

/** The drawn sheet in the app's settings; loaded with the sheet kit when the first control asks for a sheet. */
export function BottomSheetHost({ ref, ...props }: BottomSheetHostProps) {
  return <BottomSheet ref={ref} {...BOTTOM_SHEET_SETTINGS} {...props} />;
}
