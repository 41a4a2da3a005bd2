import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { ReduceMotion } from 'react-native-reanimated';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetBackground, BottomSheetHandle } from './BottomSheetParts';

/** The app's sheet settings; the profile screen's own sheet uses them too. */
export const BOTTOM_SHEET_SETTINGS = {
  index: -1,
  animateOnMount: false,
  enablePanDownToClose: true,
  // Rest heights are the snap points alone, never the content's own height.
  enableDynamicSizing: false,
  snapPoints: ['40%'],
  handleIndicatorStyle: { marginVertical: 6 },
  backgroundStyle: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  backdropComponent: BottomSheetBackdrop,
  handleComponent: BottomSheetHandle,
  backgroundComponent: BottomSheetBackground,
  // The library would make the whole sheet one "adjustable" element: its buttons and rows could not be reached.
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  animationConfigs: {
    damping: 500,
    stiffness: 1000,
    mass: 3,
    overshootClamping: true,
    reduceMotion: ReduceMotion.Never,
  },
  overrideReduceMotion: ReduceMotion.Never,
} satisfies Partial<BottomSheetProps>;
