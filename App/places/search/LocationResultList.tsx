/*
 * Lists the places found for the current text, filter and point, and reports the one the rider
 * picks. `useLocationResults` supplies the results and error state; this code renders them and
 * turns a press into a `LocationSelection`. A place with a position is reported at once, one
 * without is completed first, and "use my location" goes from a fix to an address before it
 * reports. The two slower paths check `shown` before they act, so nothing is reported after
 * unmounting.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';
import type { AutocompleteFilter } from '@/core/domain/autocomplete';
import { hasPosition, type GeoAddress, type GeoCoordinate, type LocationSelection } from '@/core/domain/geoAddress';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { fetchFillMisingGeoAddressInfo, fetchReverseGeoCode } from '@/places/geoAddressQueries';
import { GeoService } from '@/places/GeoService';
import { Button } from '@/ui/buttons/Button';
import { theme } from '@/ui/kitStyles';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { VerticalSpacing12 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';
import { LocationResultItem } from './LocationResultItem';
import { useLocationResults } from './useLocationResults';
import { UseMapBtn } from './UseMapBtn';
import { UseMyLocationBtn } from './UseMyLocationBtn';

export interface LocationResultListProps {
  proximityPointCoordinates: GeoCoordinate;
  searchText: string;
  activeFilter: AutocompleteFilter;
  /**
   * Called during the press for a place with a position, otherwise later, once the completion or
   * the address lookup has answered.
   */
  onSelection: (selection: LocationSelection) => void;
  onResults?: (results: GeoAddress[]) => void;
  /** Heads the list with the use-my-location and use-map rows. */
  showLocation?: boolean;
  onGoToMapPress?: () => void;
}

/**
 * `coordinates` are the place's own, in their stored order, and undefined when it has no position.
 */
const selectionOf = (place: GeoAddress): LocationSelection => ({
  geoAddress: place,
  address: place.streetAddress,
  coordinates: place.position?.coordinates,
});
const ignore = () => undefined;

/** The places found for the search, with what the list says while it has none. */
export function LocationResultList({
  proximityPointCoordinates,
  searchText,
  activeFilter,
  onSelection,
  onResults,
  showLocation,
  onGoToMapPress,
}: LocationResultListProps) {
  const queryClient = useQueryClient();
  const { showErrorMessage } = useShowMessage();
  const { results, errorTitle, firstSearch } = useLocationResults({
    searchText,
    activeFilter,
    proximityPoint: proximityPointCoordinates,
    onResults,
  });
  // Answers that arrive after the list is gone choose nothing and show nothing.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the ref's starting value, so that a cleanup followed by a
    // second run, as in React's Strict Mode, leaves it true again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const choose = (place: GeoAddress) => {
    // Selections need coordinates, so a place lacking them takes the detour through the completion
    // below.
    if (hasPosition(place)) {
      onSelection(selectionOf(place));
      return;
    }
    // A failed completion shows nothing: the rider can press the row again.
    fetchFillMisingGeoAddressInfo({ address: place, queryClient }).then((completed) => {
      if (shown.current) onSelection(selectionOf(completed));
    }, ignore);
  };

  const chooseMyLocation = () => {
    const onFix = (fix: { coords: GeoCoordinate }) => {
      // Copies just the two fields, which keeps extras such as accuracy out of the lookup.
      const coordinates = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      fetchReverseGeoCode({ coordinates, queryClient }).then(
        (place) => {
          if (shown.current) onSelection(selectionOf(place));
        },
        (e: unknown) => {
          // Unlike a failed completion, a failed address lookup is told to the rider in a pop-up.
          if (shown.current) showErrorMessage({ body: errorText(e, '') });
        },
      );
    };
    // Without the permission or a fix the row does nothing.
    GeoService.getUserLocation(onFix, ignore).catch(ignore);
  };

  return (
    <FlatList
      data={results}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={
        showLocation && results.length > 0 ? (
          <View>
            <UseMyLocationBtn onPress={chooseMyLocation} />
            <UseMapBtn onPress={() => onGoToMapPress?.()} />
          </View>
        ) : null
      }
      renderItem={({ item, index }) => (
        <Button testID={`${APP_PREFIX}autocomplete_result_${index}`} onPress={() => choose(item)}>
          <LocationResultItem item={item} />
        </Button>
      )}
      ListFooterComponent={results.length > 0 ? <VerticalSpacing12 /> : null}
      ListEmptyComponent={<EmptyList firstSearch={firstSearch} errorTitle={errorTitle} searchText={searchText} />}
    />
  );
}

/**
 * The two flags give four outcomes: first search with an error draws nothing, first search alone
 * the empty-state text, an error alone its title, and neither the no-match lines. The order of the
 * checks matters, as the later ones rely on `firstSearch` being false.
 */
function EmptyList({
  firstSearch,
  errorTitle,
  searchText,
}: {
  firstSearch: boolean;
  /**
   * An empty string means there is no error to show.
   */
  errorTitle: string;
  searchText: string;
}) {
  if (firstSearch && errorTitle) return null; // the pop-up has told the failure
  if (firstSearch) {
    return (
      <Body2 text={t('location_result_list_loading_title')} style={styles.state} testID="location-results-empty" />
    );
  }
  if (errorTitle)
    return <Body2 text={errorTitle} style={[styles.state, styles.accent]} testID="location-results-error" />;
  // For the text `mill` the first line ends in an accented "mill." and the hint to check the
  // spelling follows.
  return (
    <View style={styles.state}>
      <Body2
        testID="location-results-no-match"
        text={
          <>
            {t('location_result_list_no_match_title')} <Body2 style={styles.accent} text={`${searchText}.`} />
          </>
        }
      />
      <Body2 text={t('location_result_list_no_match_subtitle')} testID="location-results-no-match-subtitle" />
    </View>
  );
}

const styles = StyleSheet.create({
  state: { marginTop: 14 },
  accent: { color: theme.MainControls },
});
