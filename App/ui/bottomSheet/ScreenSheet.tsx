import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { BOTTOM_SHEET_SETTINGS } from './bottomSheetSettings';

export interface ScreenSheetProps {
  /** Rest heights, lowest first: points, or a share of the holder as "90%". */
  snapPoints: (number | string)[];
  /** The rest height it stands at first. */
  index?: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A screen's own sheet over its content, standing at its lowest rest height from the first drawing on. It
 * cannot be pulled away, and moves with the app's spring whatever the system's reduced-motion setting.
 */
export function ScreenSheet({ snapPoints, index = 0, contentStyle, testID, children }: ScreenSheetProps) {
  return (
    <BottomSheet
      index={index}
      snapPoints={snapPoints}
      animateOnMount={false}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animationConfigs={BOTTOM_SHEET_SETTINGS.animationConfigs}
      overrideReduceMotion={ReduceMotion.Never}
      handleIndicatorStyle={BOTTOM_SHEET_SETTINGS.handleIndicatorStyle}
      backgroundStyle={BOTTOM_SHEET_SETTINGS.backgroundStyle}
      handleComponent={BOTTOM_SHEET_SETTINGS.handleComponent}
      backgroundComponent={BOTTOM_SHEET_SETTINGS.backgroundComponent}
      accessible={BOTTOM_SHEET_SETTINGS.accessible}
      accessibilityRole={BOTTOM_SHEET_SETTINGS.accessibilityRole}
      accessibilityLabel={BOTTOM_SHEET_SETTINGS.accessibilityLabel}
    >
      <BottomSheetScrollView style={styles.scroll} contentContainerStyle={contentStyle} testID={testID}>
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ scroll: { backgroundColor: 'white' } });
