/*
 * Lays kep's colours over the shared palette and derives the theme from the result, overriding
 * single roles in the last argument to buildTheme.
 */
import { at40Percent, buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

// This edition's palette has a light blue instead of an orange.
const { Orange: _noOrange, ...shared } = SHARED_PALETTE;

export const palette: FlavorPalette = {
  ...shared,
  PrimaryColor: '#578EC2',
  PrimaryColorDarker: '#54595F',
  PrimaryColorLighter: '#9ABBDA',
  PickupColor: '#578EC2',
  PickupColorLighter: '#F2F5FB',
  DropOffColor: '#242D3D',
  DropOffColorLighter: '#4B5360',
  MainTextLightBackground: '#242D3D',
  MainTextDarkBackground: '#FDFDFF',
  Grey1: '#4B5360',
  Grey2: '#9FA3AA',
  Grey3: '#9C9696',
  LightBlue: '#9ABBDA',
  White2: '#F2F5FB',
  White3: '#F2F5FB',
};

/**
 * InactiveIcons is the primary colour with alpha 66, 102 of 255: '#578EC2' becomes '#578EC266'.
 * HeaderDetailText is undefined to drop the role, as the theme test expects no such key for kep.
 */
export const theme = buildTheme(
  palette,
  { width: 80, heigth: 35 },
  {
    MainControls: palette.PrimaryColor,
    MainControlText: palette.MainTextDarkBackground,
    InactiveIcons: at40Percent(palette.PrimaryColor),
    TimerBackground: palette.LightBlue,
    splashBackground: palette.PrimaryColor,
    HeaderDetailText: undefined,
  },
);
