/*
 * Lays brel's colours over the shared palette and builds the theme from the result. The shared
 * palette is spread first so that the entries after it win.
 */
import { buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

export const palette: FlavorPalette = {
  ...SHARED_PALETTE,
  PrimaryColor: '#000533',
  PrimaryColorDarker: '#F9B000',
  PrimaryColorLighter: '#F9C466',
  PickupColor: '#F9B000',
  PickupColorLighter: '#51ae32',
  DropOffColor: '#000533',
  DropOffColorLighter: '#4D4D4D',
  MainTextDarkBackground: '#ffffff',
  Orange: '#F9C466',
  White2: '#FFF7E6',
  White3: '#FFF7E6',
};

/**
 * Grey2 and White are not set above, so they come from the shared palette.
 */
export const theme = buildTheme(
  palette,
  { width: 45, heigth: 35 },
  {
    MainControlText: palette.MainTextDarkBackground,
    MainText: palette.Grey2,
    CardBorderColor: palette.PrimaryColorDarker,
    PageTitleBackground: palette.PrimaryColor,
    PageTitleText: palette.White,
    splashBackground: palette.PrimaryColor,
  },
);
