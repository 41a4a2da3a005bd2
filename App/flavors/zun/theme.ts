/*
 * Builds this edition's theme with two roles rewired: main controls and splash use PrimaryColor,
 * #FF9E24, while SecondaryControls and InactiveIcons still derive from PrimaryColorDarker,
 * #e4b334.
 */
import { buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

export const palette: FlavorPalette = {
  ...SHARED_PALETTE,
  PrimaryColor: '#FF9E24',
  PrimaryColorDarker: '#e4b334',
  PrimaryColorLighter: '#F9C466',
  PickupColor: '#FF9E24',
  PickupColorLighter: '#51ae32',
  DropOffColor: '#222528',
  DropOffColorLighter: '#4D4D4D',
  Orange: '#F9C466',
  White2: '#FFF7E6',
  White3: '#FFF7E6',
};

export const theme = buildTheme(
  palette,
  { width: 45, heigth: 35 },
  { MainControls: palette.PrimaryColor, splashBackground: palette.PrimaryColor },
);
