import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type TextStyle } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from '../typography/Typography';

export type CaptionState = 'visible' | 'hidden';

const FADE_IN_MS = 700;

/**
 * Opacity that fades in over 700 ms when the state turns "visible" and drops at once when it turns "hidden".
 * A plain timed fade, so the fields (on nearly every screen) need no part of the gesture and animation kit.
 */
export function useCaptionFade(state: CaptionState) {
  const [opacity] = useState(() => new Animated.Value(state === 'visible' ? 1 : 0));
  useEffect(() => {
    if (state === 'hidden') {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity, state]);
  return { opacity };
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
