/*
 * Puts together the search panel and holds what its parts share: the text, the filter and the
 * point to search near. The input and the chips change the first two, a single location request on
 * mount may change the third, and all three flow down into the result list. The picked place goes
 * straight from the list to `onChange`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AUTOCOMPLETE_FILTERS, type AutocompleteFilter } from '@/core/domain/autocomplete';
import { DEFAULT_USER_POSITION, type GeoCoordinate, type LocationSelection } from '@/core/domain/geoAddress';
import { GeoService } from '@/places/GeoService';
import { VerticalSpacing12 } from '@/ui/typography/Spacers';
import { LocationInput } from './LocationInput';
import { LocationResultList } from './LocationResultList';
import { LocationTabs } from './LocationTabs';

export interface LocationSearchProps {
  icon?: string;
  label?: string;
  autoFocus?: boolean;
  /**
   * Receives the picked place, not the typed text, which stays inside the panel.
   */
  onChange: (selection: LocationSelection) => void;
  onMapPress?: () => void;
  /**
   * Defaults to true, because the input draws its arrow only for an exact true; pass false to hide
   * it.
   */
  enableBack?: boolean;
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used twice per request, once as the failure callback and once for a rejected promise, so neither
 * path surfaces an error.
 */
const ignore = () => undefined;

/** The search panel of a place: the text field, the filter chips and the results near the rider. */
export function LocationSearch({
  icon,
  label,
  autoFocus,
  onChange,
  onMapPress,
  enableBack = true,
  onBackPress,
  style,
}: LocationSearchProps) {
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<AutocompleteFilter>(AUTOCOMPLETE_FILTERS.ALL);
  // Starts at the default so the list can ask right away instead of waiting for a fix.
  const [proximityPoint, setProximityPoint] = useState<GeoCoordinate>(DEFAULT_USER_POSITION);

  useEffect(() => {
    // A fix can arrive after the panel is gone; the cleanup clears this flag so that it is then
    // dropped.
    let shown = true;
    // Without the permission or a fix the search stays near the default point and says nothing.
    GeoService.getUserLocation((fix) => {
      if (shown) setProximityPoint({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
    }, ignore).catch(ignore);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={[styles.panel, StyleSheet.flatten(style)]}>
      <LocationInput
        label={label}
        icon={icon}
        value={searchText}
        onChange={setSearchText}
        enableBack={enableBack}
        onBackPress={onBackPress}
        autoFocus={autoFocus}
      />
      <VerticalSpacing12 />
      <LocationTabs value={filter} onChange={setFilter} />
      <VerticalSpacing12 />
      <View style={styles.results}>
        <LocationResultList
          proximityPointCoordinates={proximityPoint}
          searchText={searchText}
          activeFilter={filter}
          onSelection={onChange}
          showLocation
          onGoToMapPress={onMapPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  results: { flex: 1 },
});
