// A stand-in for a screen's own sheet in unit tests: its content in a plain view that records its rest heights.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { ScreenSheetProps } from '@/ui/bottomSheet/ScreenSheet';

export const sheetSeen: { snapPoints?: (number | string)[]; index?: number } = {};

export function ScreenSheet({ snapPoints, index = 0, contentStyle, testID, children }: ScreenSheetProps) {
  useEffect(() => {
    Object.assign(sheetSeen, { snapPoints, index });
  });
  return (
    <View testID={testID} style={contentStyle}>
      {children}
    </View>
  );
}
