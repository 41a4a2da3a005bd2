/*
 * Builds lunet's theme from the shared palette with its own colours on top, overriding a single
 * role.
 */
import { buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

export const palette: FlavorPalette = {
  ...SHARED_PALETTE,
  PrimaryColor: '#7cbe39',
  PrimaryColorDarker: '#f1a820',
  PrimaryColorLighter: '#F5C772',
  PickupColor: '#f1a820',
  PickupColorLighter: '#309A91',
  DropOffColor: '#222528',
  DropOffColorLighter: '#4D4D4D',
  Grey7: '#FFF7E6',
  Orange: '#F5C772',
  White2: '#FFF7E6',
  White3: '#FFF7E6',
};

/**
 * MainControls is not overridden and does not take PrimaryColor: the theme test expects '#f1a820'
 * there, while '#7cbe39' shows in TimerForeground.
 */
export const theme = buildTheme(palette, { width: 70, heigth: 40 }, { PageTitleBackground: palette.White });
