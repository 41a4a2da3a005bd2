// In the browser the gesture kit's root and scroll view are plain views, so the first screen draws without
// the kit: it comes with the sheet and the panel, the only parts that drag.
import { ScrollView, View } from 'react-native';
import type { GesturesApi } from './types';

export const gestures = {
  GestureRoot: View,
  ScrollView,
} satisfies GesturesApi;
