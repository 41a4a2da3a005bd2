/*
 * Turns a screen's optional settings into a status bar, with defaults that depend on the platform.
 */
import { Platform, StatusBar, useWindowDimensions, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../kitStyles';

export interface StatusBarOptions {
  /**
   * The empty text counts as no choice and gives the platform's default style.
   */
  barStyle?: StatusBarStyle | '';
  backgroundColor?: string;
  translucent?: boolean;
}

/** The platform status bar; on iOS also a strip as high as the top inset in the bar's colour. */
export function ScreenStatusBar({ options }: { options?: StatusBarOptions }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const barStyle: StatusBarStyle = options?.barStyle || (Platform.OS === 'ios' ? 'light-content' : 'default');
  // Only a missing colour becomes black here; unlike the style above, an empty text is kept as
  // given.
  const backgroundColor = options?.backgroundColor ?? theme.Black;
  const translucent = options?.translucent === true;
  const bar = <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} translucent={translucent} animated />;
  if (Platform.OS !== 'ios') return bar;
  // Normally the strip takes up room and pushes the content down by the top inset. When
  // translucent it is positioned absolutely, so the content starts at the top edge, beneath it.
  return (
    <View
      testID="status-bar-strip"
      style={{
        height: insets.top,
        width,
        backgroundColor,
        zIndex: 1,
        ...(translucent ? { position: 'absolute', top: 0, left: 0 } : null),
      }}
    >
      {bar}
    </View>
  );
}
