import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { automationId } from '../appPrefix';
import { linkStyle, type LinkProps } from './Link';
import { Body2 } from '../typography/Typography';

export interface PressableLinkProps extends LinkProps {
  accessibilityLabel?: string;
}

/** A text link inside a pressable area; the caller's style applies to the area and to the text. */
export function PressableLink(props: PressableLinkProps) {
  const { text, onPress, numberOfLines, testID, accessibilityLabel, style } = props;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={automationId('link-', testID)}
      onPress={onPress}
      style={StyleSheet.flatten(style) as ViewStyle}
    >
      <Body2 text={text} numberOfLines={numberOfLines} style={linkStyle(props)} />
    </Pressable>
  );
}
