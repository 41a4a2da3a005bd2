import type { PoppinsFace } from '@/flavors/labelStyleTypes';

/** Where the browser build finds each Poppins face, as WOFF2 (converted once by scripts/convert-fonts.ts). */
export const WEB_FONT_FILES: Readonly<Record<PoppinsFace, string>> = {
  Medium: '/fonts/Poppins_500Medium.woff2',
  SemiBold: '/fonts/Poppins_600SemiBold.woff2',
  Bold: '/fonts/Poppins_700Bold.woff2',
  ExtraBold: '/fonts/Poppins_800ExtraBold.woff2',
};

/**
 * The faces of the welcome screen (its texts, its buttons and the edition logo): the only ones the first
 * screen waits for, and the ones the web page's head asks for beside the app's code (public/index.html).
 */
export const FIRST_SCREEN_FACES: readonly PoppinsFace[] = ['Medium', 'SemiBold', 'ExtraBold'];
