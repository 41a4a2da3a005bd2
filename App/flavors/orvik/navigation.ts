import type { NavigationConfig } from '../types';

// Placeholder until the edition navigation settings land.
export const navigationConfig: NavigationConfig = {};
export const themeImages: Record<string, string> = {};
export const animations: Record<string, string> = {};
