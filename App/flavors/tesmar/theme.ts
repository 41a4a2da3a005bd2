/*
 * Builds the edition's theme from the shared palette with its own colours on top; the usual wiring
 * makes #949473 the MainControls colour.
 */
import { buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

export const palette: FlavorPalette = {
  ...SHARED_PALETTE,
  PrimaryColor: '#F5E100',
  PrimaryColorDarker: '#949473',
  PrimaryColorLighter: '#F9EE80',
  PickupColor: '#949473',
  PickupColorLighter: '#B9B791',
  DropOffColor: '#222528',
  DropOffColorLighter: '#4D4D4D',
};

export const theme = buildTheme(palette, { width: 80, heigth: 35 });
