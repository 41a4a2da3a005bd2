/*
 * Lays kovra's colours over the shared palette and builds the theme from the result, with
 * overrides for single roles.
 */
import { at40Percent, buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

/**
 * The spread has to come first so that the entries below win; placed last, it would bring the
 * shared values back.
 */
export const palette: FlavorPalette = {
  ...SHARED_PALETTE,
  PrimaryColor: '#FF5744',
  PrimaryColorDarker: '#C75342',
  PrimaryColorLighter: '#FF988C',
  PickupColor: '#FF5744',
  PickupColorLighter: '#FFF9F9',
  DropOffColor: '#003744',
  DropOffColorLighter: '#9C9696',
  MainTextLightBackground: '#242D3D',
  Grey0: '#003744',
  Grey2: '#D3CECE',
  Grey3: '#E8E2E2',
  Orange: '#FF988C',
  White2: '#FFF9F8',
  White3: '#FFF2F1',
};

/**
 * Grey0, '#003744', feeds three roles here, so changing it alters detail text, page titles and the
 * splash background together.
 */
export const theme = buildTheme(
  palette,
  { width: 80, heigth: 35 },
  {
    MainControls: palette.PrimaryColor,
    InactiveIcons: at40Percent(palette.PrimaryColor),
    MainControlText: palette.White4,
    DetailText: palette.Grey0,
    OptionalControls: palette.DescriptionText,
    PageTitleText: palette.Grey0,
    splashBackground: palette.Grey0,
  },
);
