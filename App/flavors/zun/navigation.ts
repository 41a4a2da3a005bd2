/*
 * Takes the shared navigation without an argument, and the shared images and animations unchanged.
 */
import { ANIMATIONS, editionNavigation, THEME_IMAGES } from '../editionNavigation';

export const navigationConfig = editionNavigation();
export const themeImages: Record<string, string> = THEME_IMAGES;
export const animations: Record<string, string> = ANIMATIONS;
