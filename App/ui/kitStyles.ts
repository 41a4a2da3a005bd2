import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';

// The kit takes the edition's colours and text styles once, when it is loaded: the edition never changes.
export const theme = FlavorIdentifier.getTheme();
export const labelStyles = FlavorIdentifier.getLabelStyles();
