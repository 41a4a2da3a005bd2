/*
 * Draws the row of filter chips from one table and reports the filter of a pressed chip. It holds
 * no state: `value` decides which chip is chosen, so a press shows only after the owner passes the
 * new filter back. Adding a chip means adding a table entry, as the row is built by mapping over
 * it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';
import { AUTOCOMPLETE_FILTERS, type AutocompleteFilter } from '@/core/domain/autocomplete';
import { t } from '@/core/i18n';
import { AppImages, type AppImageName } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Caption } from '@/ui/typography/Typography';

/** The filter chips, left to right. */
export const LOCATION_TABS: readonly {
  /**
   * Serves as the React key and as the end of the test id, so it has to be unique: `pois` gives
   * `filter-pois` after the prefix.
   */
  id: string;
  /**
   * Compared with `value` to find the chosen chip; two entries with the same filter would both
   * show as chosen.
   */
  filter: AutocompleteFilter;
  picture: AppImageName;
  /**
   * A text key, translated with `t` on render. It also names the chips whose title is hidden,
   * through their accessibility label.
   */
  title: string;
}[] = [
  { id: 'all', filter: AUTOCOMPLETE_FILTERS.ALL, picture: 'format_list_bulleted', title: 'location_tabs_all' },
  { id: 'recent', filter: AUTOCOMPLETE_FILTERS.RECENT, picture: 'history', title: 'location_tabs_recent' },
  { id: 'favourites', filter: AUTOCOMPLETE_FILTERS.FAVOURITES, picture: 'star', title: 'location_tabs_favourites' },
  { id: 'stops', filter: AUTOCOMPLETE_FILTERS.STOPS, picture: 'stop', title: 'location_tabs_stops' },
  { id: 'pois', filter: AUTOCOMPLETE_FILTERS.POI, picture: 'poi', title: 'location_tabs_poi' },
];

export interface LocationTabsProps {
  value: AutocompleteFilter;
  /**
   * Also called when the chosen chip is pressed again, with the same filter.
   */
  onChange: (filter: AutocompleteFilter) => void;
  style?: StyleProp<ViewStyle>;
}

/** Five chips that choose which kind of place the search asks for; only the chosen one shows its title. */
export function LocationTabs({ value, onChange, style }: LocationTabsProps) {
  return (
    // One choice among five: a radio group, so a screen reader names each chip and says which is chosen.
    <View role="radiogroup" style={[styles.row, StyleSheet.flatten(style)]}>
      {LOCATION_TABS.map((tab) => {
        // Drives the checked state, the style, the picture's tint and the title together; a
        // `value` that is not in the table leaves no chip chosen.
        const selected = tab.filter === value;
        return (
          <Button
            key={tab.id}
            testID={`${APP_PREFIX}filter-${tab.id}`}
            accessibilityRole="radio"
            accessibilityLabel={t(tab.title)}
            checked={selected}
            onPress={() => onChange(tab.filter)}
            style={selected ? styles.selected : styles.tile}
          >
            <AppImage
              source={AppImages[tab.picture]}
              style={styles.picture}
              tintColor={selected ? 'white' : theme.MainControls}
            />
            {selected ? <Caption text={t(tab.title)} style={styles.title} /> : null}
          </Button>
        );
      })}
    </View>
  );
}

/**
 * Both chip styles are 28 high, so the row keeps its height when the choice moves. The chosen one
 * sets no width and grows with its title, while the others stay square.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: theme.MainControls,
  },
  tile: {
    width: 28,
    height: 28,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.LightBackground3,
  },
  picture: { width: 17, height: 17 },
  title: { color: 'white', marginLeft: 6 },
});
