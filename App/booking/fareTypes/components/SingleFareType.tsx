/*
 * Draws one fare type with its counter and reports each step to the owner. The count is not kept
 * here: a press hands a changed copy of the row to `onChange`, and the new number shows once the
 * owner passes it back in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons/Button';
import { Line, LineType } from '@/ui/controls/Line';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Body2, Caption } from '@/ui/typography/Typography';
import type { FareTypeCounter } from '../fareTypeRows';

export interface SingleFareTypeProps {
  fareType: FareTypeCounter;
  /**
   * Position in the list, used only to build the test IDs.
   */
  index: number;
  onChange: (fareType: FareTypeCounter) => void;
  style?: StyleProp<ViewStyle>;
}

/** One fare type with its count between a minus and a plus button, each stopping at its bound. */
export function SingleFareType({ fareType, index, onChange, style }: SingleFareTypeProps) {
  const { value, min, max } = fareType;
  // Both bounds are inclusive. With a value of 1 and bounds 0 and 1 only minus works; when both
  // bounds are 0 neither button does.
  const canLower = value > min;
  const canRaise = value < max;
  // Builds a copy and leaves the given row as it is, because it belongs to the owner's state. The
  // bounds are checked again here: at value 1 with a maximum of 1, a step of 1 gives 2, so the
  // unchanged row is handed back.
  const step = (by: number) => {
    const next = value + by;
    onChange(next < min || next > max ? fareType : { ...fareType, value: next });
  };
  return (
    <View style={StyleSheet.flatten(style)}>
      <View style={styles.row}>
        <AppImage source={fareType.icon} style={styles.icon} tintColor={theme.MainControls} />
        <View style={styles.texts}>
          <Body2 text={fareType.title} />
          {fareType.description ? (
            <Caption text={fareType.description} style={{ color: theme.OptionalControls }} />
          ) : null}
        </View>
        <View style={styles.counter}>
          <Button
            testID={`button-minus-${index}`}
            disabled={!canLower}
            onPress={() => step(-1)}
            accessibilityLabel={t('a11y_fare_type_less')}
          >
            <AppImage
              source="minus"
              style={styles.step}
              tintColor={canLower ? theme.MainControls : theme.InactiveIcons}
            />
          </Button>
          <Caption text={String(value)} testID={`fare-type-value-${index}`} style={styles.value} />
          <Button
            testID={`button-plus-${index}`}
            disabled={!canRaise}
            onPress={() => step(1)}
            accessibilityLabel={t('a11y_fare_type_more')}
          >
            <AppImage
              source="plus"
              style={styles.step}
              tintColor={canRaise ? theme.MainControls : theme.InactiveIcons}
            />
          </Button>
        </View>
      </View>
      <Line type={LineType.SOLID} />
    </View>
  );
}

/**
 * The texts take the free width, which pushes the counters to the right edge. The minimum width of
 * the value helps to keep the buttons in place when the count gains a digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginHorizontal: 12 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 20, height: 20 },
  value: { minWidth: 32, textAlign: 'center' },
});
