/*
 * Gathers the separately built parts of the edition into one FlavorConfig, with the navigation
 * settings kept apart from the appConfig.
 */
import type { FlavorConfig } from '../types';
import { appConstants } from './constants';
import { labelStyles } from './labelStyles';
import { languages } from './languages';
import { animations, navigationConfig, themeImages } from './navigation';
import { theme } from './theme';

export const tesmar: FlavorConfig = {
  navigationConfig,
  appConfig: { languages, appConstants, theme, themeImages, animations, labelStyles },
};
