import { ANIMATIONS, editionNavigation, THEME_IMAGES } from '../editionNavigation';
import { theme } from './theme';

// This edition carries the two placeholder screens of its own booking flow.
export const navigationConfig = editionNavigation(String(theme.MainControls));
export const themeImages: Record<string, string> = THEME_IMAGES;
export const animations: Record<string, string> = ANIMATIONS;
