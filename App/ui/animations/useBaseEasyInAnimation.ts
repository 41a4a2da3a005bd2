import { useCallback } from 'react';
import { LayoutAnimation } from 'react-native';

/** `animateNext` makes the next layout change ease in and out. */
export function useBaseEasyInAnimation() {
  const animateNext = useCallback(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut), []);
  return { animateNext };
}
