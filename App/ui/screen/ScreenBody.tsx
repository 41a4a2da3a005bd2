import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollView as NativeScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { gestures } from '@/core/platform/gestures';
import { theme } from '../kitStyles';

const { ScrollView } = gestures;

export interface ScreenBodyHandle {
  scrollToEnd: () => void;
}

export interface ScreenBodyProps {
  noScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ScreenBodyHandle>;
}

/** A colour text at a further opacity, as rgba (the theme's near-black already carries its own alpha). */
function withOpacity(colour: string, opacity: number): string {
  const hex = colour.replace('#', '');
  const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return `rgba(${r},${g},${b},${Math.round(alpha * opacity * 1000) / 1000})`;
}

const SHADOW = withOpacity(theme.Black, 0.37);

/** The screen's content area: an inner shadow along its top and bottom edges, scrolling unless noScroll. */
export function ScreenBody({ noScroll = false, style, scrollViewContainerStyle, children, ref }: ScreenBodyProps) {
  const scroll = useRef<NativeScrollView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => {
        if (!noScroll) scroll.current?.scrollToEnd({ animated: true });
      },
    }),
    [noScroll],
  );

  const bodyStyle = [styles.body, StyleSheet.flatten(style)];
  return (
    <View style={styles.shadow}>
      {noScroll ? (
        <View style={bodyStyle}>{children}</View>
      ) : (
        <ScrollView ref={scroll} style={bodyStyle} contentContainerStyle={scrollViewContainerStyle}>
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    flex: 1,
    flexGrow: 1,
    // Inner shadows on the top and bottom edges only.
    boxShadow: `inset 0px 12px 7.49px 0px ${SHADOW}, inset 0px -12px 7.49px 0px ${SHADOW}`,
  },
  body: { flexGrow: 1, backgroundColor: theme.LightBackground },
});
