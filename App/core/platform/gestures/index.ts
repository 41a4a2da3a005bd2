// The gesture kit must be in place before anything draws: the entry point imports this first.
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import type { GesturesApi } from './types';

export const gestures = {
  GestureRoot: GestureHandlerRootView,
  ScrollView: ScrollView as GesturesApi['ScrollView'],
} satisfies GesturesApi;
