import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { MAX_FONT_SIZE_MULTIPLIER } from '../typography/Typography';

export type CaptionState = 'visible' | 'hidden';

const FADE_IN_MS = 700;

/** Opacity that fades in over 700 ms when the state turns "visible" and drops at once when it turns "hidden". */
export function useCaptionFade(state: CaptionState) {
  const opacity = useSharedValue(state === 'visible' ? 1 : 0);
  useEffect(() => {
    opacity.set(state === 'visible' ? withTiming(1, { duration: FADE_IN_MS }) : 0);
  }, [opacity, state]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}

export interface AnimatedCaptionProps {
  state: CaptionState;
  style?: StyleProp<TextStyle>;
  text?: string;
}

export function AnimatedCaption({ state, style, text }: AnimatedCaptionProps) {
  const fade = useCaptionFade(state);
  return (
    <Animated.Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[style, fade]}>
      {text}
    </Animated.Text>
  );
}
