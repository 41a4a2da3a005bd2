/*
 * Builds morsvale's theme from the shared palette, its own colours and three customer entries,
 * then sets single roles directly.
 */
import { buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

/**
 * PrimaryColor and PrimaryColorDarker are equal, so main and secondary controls share '#006EAF'.
 * Letter case counts in the theme test: PickupColorLighter is '#aac929' but BadgeDefaultColor is
 * '#AAC929'. White2 and White3 end in alpha 99, 153 of 255, or 60 percent opacity.
 */
export const palette: FlavorPalette = {
  ...SHARED_PALETTE,
  PrimaryColor: '#006EAF',
  PrimaryColorDarker: '#006EAF',
  PrimaryColorLighter: '#30AEE7',
  PickupColor: '#006EAF',
  PickupColorLighter: '#aac929',
  DropOffColor: '#212121',
  DropOffColorLighter: '#4D4D4D',
  MainTextLightBackground: '#212121',
  BadgeDefaultColor: '#AAC929',
  White2: '#C3E1EE99',
  White3: '#C3E1EE99',
  // Named after the edition's customer.
  CustomerGreen: '#aac929',
  CustomerLightBlue: '#30AEE7',
  CustomerLightBlueBackground: '#30AEE7',
};

// Some roles of this edition hold literal colours rather than palette entries.
export const theme = buildTheme(
  palette,
  { width: 45, heigth: 35 },
  {
    MainControlText: '#ffffff',
    TimerBackground: palette.CustomerLightBlueBackground,
    TimerForeground: palette.CustomerLightBlue,
    PageTitleBackground: palette.PrimaryColorDarker,
    PageTitleText: '#FFFFFF',
    HeaderDetailText: 'white',
    splashBackground: 'white',
  },
);
