/*
 * Builds orvik's theme from the shared palette with its own reds and greys laid over it, then
 * points single roles at palette entries.
 */
import { at40Percent, buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

export const palette: FlavorPalette = {
  ...SHARED_PALETTE,
  PrimaryColor: '#cf2028',
  PrimaryColorDarker: '#c01018',
  PrimaryColorLighter: '#D77780',
  PickupColor: '#cf2028',
  PickupColorLighter: '#5b0c0d',
  DropOffColor: '#242D3D',
  DropOffColorLighter: '#4B5360',
  MainTextLightBackground: '#242D3D',
  MainTextDarkBackground: '#FDFDFF',
  Grey1: '#4B5360',
  Grey2: '#9FA3AA',
  Grey3: '#9C9696',
  Orange: '#D77780',
  White2: '#FFF9F8',
  White3: '#FFF2F1',
};

/**
 * InactiveIcons becomes '#cf202866', the primary red at alpha 66, which is 102 of 255 or 40
 * percent.
 */
export const theme = buildTheme(
  palette,
  { width: 120, heigth: 35 },
  {
    MainControls: palette.PrimaryColor,
    MainControlText: palette.MainTextDarkBackground,
    InactiveIcons: at40Percent(palette.PrimaryColor),
    splashBackground: palette.PrimaryColor,
  },
);
