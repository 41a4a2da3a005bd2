/*
 * Builds this edition's theme from the shared palette, its own colours and a set of role
 * overrides. The overrides replace the usual wiring just for the roles named: InactiveIcons
 * becomes #003a4966 instead of a shade of the primary colour, while MainControls still follows
 * PrimaryColorDarker.
 */
import { at40Percent, buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

/**
 * CustomerLightBlueBackground is an extra entry that buildTheme does not know; it reaches the
 * theme through the RequestRecapHeader override.
 */
export const palette: FlavorPalette = {
  ...SHARED_PALETTE,
  PrimaryColor: '#96be2d',
  PrimaryColorDarker: '#96be2d',
  PrimaryColorLighter: '#aac929',
  PickupColor: '#96be2d',
  PickupColorLighter: '#aac929',
  DropOffColor: '#003a49',
  DropOffColorLighter: '#4D4D4D',
  MainTextLightBackground: '#212121',
  MainTextDarkBackground: '#003a49',
  BadgeDefaultColor: '#AAC929',
  Orange: '#96be2d',
  White2: '#C3E1EE99',
  White3: '#C3E1EE99',
  CustomerLightBlueBackground: '#30AEE7',
};

// Some roles of this edition hold literal colours rather than palette entries.
export const theme = buildTheme(
  palette,
  { width: 100, heigth: 100 },
  {
    MainControlText: '#ffffff',
    InactiveIcons: at40Percent(palette.MainTextDarkBackground),
    PageTitleBackground: palette.PrimaryColorDarker,
    PageTitleText: '#FFFFFF',
    HeaderDetailText: 'white',
    splashBackground: palette.MainTextDarkBackground,
    RequestRecapHeader: palette.CustomerLightBlueBackground,
  },
);
