import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

const OPEN_OPACITY = 0.6;

/** The dimming at a sheet position: none closed (-1), full at the first snap point (0), straight between. */
export function backdropOpacity(position: number): number {
  'worklet';
  return interpolate(position, [-1, 0], [0, OPEN_OPACITY], Extrapolation.CLAMP);
}

/** Dims the screen behind the sheet and swallows taps on it: the sheet closes only by a drag or its caller. */
export function BottomSheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const animated = useAnimatedStyle(() => ({
    opacity: backdropOpacity(animatedIndex.get()),
    display: animatedIndex.get() > -1 ? 'flex' : 'none',
  }));
  return (
    <Animated.View
      testID="bottom-sheet-backdrop"
      style={[StyleSheet.flatten(style), styles.dim, animated]}
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: '#000' } });
