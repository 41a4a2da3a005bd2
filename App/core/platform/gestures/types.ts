import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

export interface GesturesApi {
  /** The view that must wrap everything that takes gestures (the whole app, and the swipeable panel's layer). */
  GestureRoot: ComponentType<ViewProps>;
  /** A scroll view that takes part in the gesture kit's hand-over between scrolling and dragging. */
  ScrollView: ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
}
