import type { TextStyle } from 'react-native';

// The twelve text styles of an edition. Filled in with the text styles.
export type LabelStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'caption'
  | 'overline'
  | 'smallCaption';

export type LabelStyles = Record<LabelStyleName, TextStyle>;
