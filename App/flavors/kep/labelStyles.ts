import type { LabelStyles } from '../types';

// Placeholder until the text styles land.
const base = { fontSize: 14 };
export const labelStyles: LabelStyles = {
  headline1: base, headline2: base, headline3: base, headline4: base,
  subtitle1: base, subtitle2: base, body1: base, body2: base,
  button: base, caption: base, overline: base, smallCaption: base,
};
