/*
 * Describes a complete text sheet: LabelStyles demands an entry for each style name, while a
 * single style may leave out any of its fields.
 */
import type { TextStyle } from 'react-native';

// The twelve text styles of an edition.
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

export type LabelStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontWeight'>;

export type LabelStyles = Readonly<Record<LabelStyleName, LabelStyle>>;

export type PoppinsFace = 'Medium' | 'SemiBold' | 'Bold' | 'ExtraBold';
