/*
 * Lays this edition's colours over the shared palette and turns the result into its theme with the
 * usual role wiring. As no roles are passed, MainControls takes PrimaryColorDarker, here #cc3300,
 * and InactiveIcons becomes #cc330066.
 */
import { buildTheme, SHARED_PALETTE } from '../themeBuilder';
import type { FlavorPalette } from '../themeTypes';

/**
 * The spread has to come first, so that an entry repeated below, such as MainTextLightBackground,
 * replaces the shared value.
 */
export const palette: FlavorPalette = {
  ...SHARED_PALETTE,
  PrimaryColor: '#ff4000',
  PrimaryColorDarker: '#cc3300',
  PrimaryColorLighter: '#ff8c66',
  PickupColor: '#cc3300',
  PickupColorLighter: '#3e3eb3',
  DropOffColor: '#010101',
  DropOffColorLighter: '#4D4D4D',
  MainTextLightBackground: '#010101',
  // Accent pairs: a colour and a darker shade of it.
  '1a': '#4f9dde',
  '1b': '#2b6ea6',
  '2a': '#5cc28a',
  '2b': '#35875a',
  '3a': '#f2c14e',
  '3b': '#b88a1c',
  '4a': '#e8716d',
  '4b': '#a8403d',
  '5a': '#a98be0',
  '5b': '#6e52a3',
  '6a': '#4fc1c9',
  '6b': '#2a858b',
  '7a': '#f29c50',
  '7b': '#b3661f',
  '8a': '#9aa4b1',
  '8b': '#5f6873',
};

export const theme = buildTheme(palette, { width: 80, heigth: 35 });
