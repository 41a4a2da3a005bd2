/*
 * Draws a closed place field that keeps no state of its own. The caller supplies the texts and
 * decides what a press does, while `isPicking` alone switches the colours. Icon, field, marker and
 * underline all sit inside one button, so a press on any of them goes to the same `onPress`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { Line, LineType } from '@/ui/controls/Line';
import { Field } from '@/ui/form/Field';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing8 } from '@/ui/typography/Spacers';

export interface StatelessLocationPickerProps {
  /**
   * An empty string counts as no icon: the image is left out and the field gets no left margin.
   */
  icon?: string;
  label?: string;
  value?: string;
  onPress?: () => void;
  /** Highlights the field while its place is being chosen. */
  isPicking?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A closed place field: its label and value; pressing it lets the screen open the search. */
export function StatelessLocationPicker({
  icon,
  label,
  value,
  onPress,
  isPicking,
  testID,
  style,
}: StatelessLocationPickerProps) {
  // Marker and underline share the highlight colour but not the resting one, so the line picks its
  // own colour below.
  const colour = isPicking ? theme.MainControls : theme.InactiveControls;
  return (
    <Button testID={testID} onPress={onPress} style={StyleSheet.flatten(style)}>
      <View style={styles.row}>
        {icon ? <AppImage source={icon} style={styles.icon} /> : null}
        <Field label={label} value={value} style={[styles.field, icon ? styles.afterIcon : undefined]} />
        <AppImage source={AppImages.location_marker} style={styles.marker} tintColor={colour} />
      </View>
      <VerticalSpacing8 />
      <Line type={LineType.SOLID} color={isPicking ? theme.MainControls : theme.Separators} />
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  field: { flex: 1 },
  afterIcon: { marginLeft: 12 },
  marker: { width: 20, height: 20, marginLeft: 8 },
});
