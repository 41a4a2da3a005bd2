import {
  BottomSheetHandle as LibraryHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The library marks its handle and its background as "adjustable" (a slider without a value): the sheet can only
// be dragged, so a screen reader would announce controls that do nothing. These draw the same without that role.

export function BottomSheetHandle(props: BottomSheetHandleProps) {
  return <LibraryHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} />;
}

export function BottomSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} aria-hidden style={[styles.background, StyleSheet.flatten(style)]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
