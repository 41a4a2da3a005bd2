/*
 * Draws link text by styling Body2. The style calculation is a separate function because the
 * pressable-area variant of the link applies it to its own text as well.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '../kitStyles';
import { Body2 } from '../typography/Typography';

export interface LinkProps {
  text?: string;
  onPress?: () => void;
  linkColor?: string;
  underline?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

export function linkStyle({ linkColor, underline, textAlign, style }: LinkProps): TextStyle {
  // The caller's style is spread last and so overrides the computed values: linkColor blue with a
  // style colour of green gives green.
  return {
    color: linkColor ?? theme.MainControls,
    textDecorationLine: underline ? 'underline' : 'none',
    textAlign: textAlign ?? 'center',
    ...StyleSheet.flatten(style),
  };
}

/** A pressable text in the link colour; it carries a text's automation id and gives no press feedback. */
export function Link(props: LinkProps) {
  const { text, onPress, numberOfLines, testID } = props;
  return (
    <Body2
      accessibilityRole="link"
      text={text}
      onPress={onPress}
      numberOfLines={numberOfLines}
      testID={testID}
      style={linkStyle(props)}
    />
  );
}
