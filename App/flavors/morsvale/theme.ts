import type { Theme } from '../types';

// Placeholder until the palettes land.
export const theme: Theme = { MainControls: '#1F6FEB' };
