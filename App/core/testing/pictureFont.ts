import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

/** Loads the picture font before a test draws pictures, so no icon updates itself after the test's act(). */
export const preloadPictureFont = () => Font.loadAsync(MaterialCommunityIcons.font);
