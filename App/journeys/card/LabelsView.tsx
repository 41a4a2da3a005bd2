/*
 * Draws the labels as coloured chips in wrapping rows and reports the height of the whole block,
 * which the card uses to slide under it.
 */
import { StyleSheet, View } from 'react-native';
import type { ServiceLabel } from '@/journeys/model/buildBooking';
import { theme } from '@/ui/kitStyles';
import { Body2 } from '@/ui/typography/Typography';
import { getTextColor } from './cardFunctions';

interface Props {
  labels?: ServiceLabel[];
  /**
   * Called after layout, and again when the height changes, for example when the chips wrap. With
   * no labels nothing is laid out, so no 0 is reported.
   */
  onLabelsHeightChange?: (height: number) => void;
}

/** The service's label chips, riding on the top edge of the card below them. */
export function LabelsView({ labels, onLabelsHeightChange }: Props) {
  if (!Array.isArray(labels) || labels.length === 0) return null;
  return (
    <View
      style={styles.row}
      onLayout={(e) => onLabelsHeightChange?.(e.nativeEvent.layout.height)}
      testID="journey-labels"
    >
      {labels.map((label, i) => (
        <View key={i} style={[styles.chip, { backgroundColor: label.color }]}>
          <Body2
            numberOfLines={1}
            style={[styles.text, { color: getTextColor(label.color, '#fff', theme.Black) }]}
            text={label.name}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The zIndex keeps the chips above the card, which is drawn after them. Two rows measure 27 + 4 +
 * 27 = 58, which makes the card move up by 42 and leaves 16 showing above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4, marginHorizontal: 12, zIndex: 2 },
  chip: { height: 27, paddingHorizontal: 8, paddingVertical: 5, borderRadius: 16, justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 16, letterSpacing: 0.5 },
});
