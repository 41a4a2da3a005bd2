/*
 * Draws one pressable line of the country list and hands the whole table row back when pressed. It
 * keeps no choice of its own: the caller decides through `chosen`.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import { AppImage } from '../images/AppImage';
import { useFlagPictures } from '../images/flagPictures';
import { theme } from '../kitStyles';
import type { CountryRow } from './countries';
import { Body2 } from '../typography/Typography';

export interface CountryCodeLineProps {
  row: CountryRow;
  /**
   * Can be true on several lines at once, as countries share calling codes: +1 marks both US and
   * Canada.
   */
  chosen: boolean;
  onPress: (row: CountryRow) => void;
}

export function CountryCodeLine({ row, chosen, onPress }: CountryCodeLineProps) {
  const region = row['ISO3166-1-Alpha-2'];
  // Called on iOS too, where the result goes unused, because a hook may not depend on a condition.
  const flags = useFlagPictures();
  const colour = chosen ? { color: theme.MainControls } : null;
  return (
    // One choice among the rows: a radio button, so the marked row is announced as the chosen one.
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      style={[styles.row, chosen ? styles.chosen : null]}
      onPress={() => onPress(row)}
    >
      {Platform.OS === 'ios' ? (
        <AppImage source={region.toLowerCase()} style={styles.flag} />
      ) : (
        <AppImage source={flags?.[region]} pngOverride />
      )}
      <Body2 text={row['CLDR display name'] || ' '} style={colour} />
      <Body2 text={`(+${row.Dial})`} style={colour} />
    </Pressable>
  );
}

/**
 * PhoneInputField.test finds a line by its bottom margin of 18 and a marked one by the `chosen`
 * background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, marginBottom: 18 },
  chosen: { backgroundColor: theme.PickupSecondaryElements },
  flag: { width: 29, height: 21, marginRight: 5 },
});
