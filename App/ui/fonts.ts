import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';
import { ANDROID_FACE_NAMES, IOS_HYPHENATED_FACE_NAMES, IOS_SPACED_FACE_NAMES } from '@/flavors/labelStyleSheet';
import type { PoppinsFace } from '@/flavors/labelStyleTypes';

const FILES: Record<PoppinsFace, number> = {
  Medium: Poppins_500Medium,
  SemiBold: Poppins_600SemiBold,
  Bold: Poppins_700Bold,
  ExtraBold: Poppins_800ExtraBold,
};

function under(names: Readonly<Record<PoppinsFace, string>>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const face of Object.keys(FILES) as PoppinsFace[]) out[names[face]] = FILES[face];
  return out;
}

// The text styles name a face differently per platform (and on iOS in two spellings), so each face is
// registered under every name its platform's styles use.
export const APP_FONTS: Record<string, number> =
  Platform.OS === 'ios'
    ? { ...under(IOS_SPACED_FACE_NAMES), ...under(IOS_HYPHENATED_FACE_NAMES) }
    : under(ANDROID_FACE_NAMES);

/** Every face is loaded before the first screen on the phone, so nothing is left for later. */
export function prefetchLaterFonts() {}

/** True once the Poppins faces are ready (or failed to load: the app then draws with system fonts). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
