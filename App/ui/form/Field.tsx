/*
 * Shows a label and a value as plain text, with no input. Whether the value is empty decides
 * everything else: the caption's visibility and height, the height of the line, and the text and
 * colour drawn in it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { labelStyles, theme } from '../kitStyles';
import { AnimatedCaption } from './AnimatedCaption';
import { Body2 } from '../typography/Typography';

export interface FieldProps {
  label?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** A read-only value with its label: the label stands in for an empty value and sits small above a filled one. */
export function Field({ label, value, style }: FieldProps) {
  // An empty string counts as empty, while the text "0" counts as filled. Filled, the field is 18
  // + 4 + 18 = 40 high; empty, the caption folds to 0 and the line alone takes 36.
  const filled = !!value;
  return (
    <View style={[styles.container, StyleSheet.flatten(style)]}>
      <AnimatedCaption
        state={filled ? 'visible' : 'hidden'}
        style={[labelStyles.caption, styles.caption, filled ? styles.captionShown : styles.captionGone]}
        text={label}
      />
      <View style={[styles.line, { height: filled ? 18 : 36 }]}>
        <Body2
          numberOfLines={1}
          text={filled ? value : label}
          style={{ color: filled ? '#0A0909' : theme.DescriptionText }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  caption: { color: theme.DescriptionText },
  captionShown: { height: 18, marginBottom: 4 },
  captionGone: { height: 0, marginBottom: 0 },
  line: { justifyContent: 'center' },
});
