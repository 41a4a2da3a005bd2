/*
 * Lets the rider choose one end of a trip, either by searching for an address or by moving a map.
 * `mapPicking` switches between the two faces. In the search face a result goes straight to
 * `onChange`; in the picking face each camera stop is looked up by `usePickedPlace`, and the place
 * found waits for "Continue". A stop pressed on either map skips that wait and is reported at
 * once.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LOCATION_STATE } from '@/core/domain/enums';
import type { GeoAddress, LocationSelection } from '@/core/domain/geoAddress';
import { getAddressText } from '@/core/domain/placeTexts';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { LocationInput, LocationSearch, usePickedPlace } from '@/places';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { LOCATION_TYPE } from './locationType';
import { stopSelection } from './stopSelection';
import { LocationMap } from '../map/LocationMap';

export interface SmartLocationSearchWithMapProps {
  /**
   * Decides the icon, the label, the map's state and which end the map receives. Whatever is not
   * `FROM` is treated as the destination.
   */
  type: LOCATION_TYPE;
  /**
   * Handed to the map as this end's place, and the starting point when picking begins. The search
   * field is not filled from it.
   */
  initialLocation?: GeoAddress;
  autoFocus?: boolean;
  onChange: (selection: LocationSelection) => void;
  /**
   * Concerns the search face only; the picking face has its map regardless.
   */
  showMap?: boolean;
  style?: StyleProp<ViewStyle>;
  mapContainerStyle?: StyleProp<ViewStyle>;
  locationSearchContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The end markers have nothing to do here, yet `LocationMap` is given a handler for each.
 */
const ignore = () => undefined;

/** The address search of one end, which can turn into picking the place on the map. */
export function SmartLocationSearchWithMap({
  type,
  initialLocation,
  autoFocus,
  onChange,
  showMap,
  style,
  mapContainerStyle,
  locationSearchContainerStyle,
}: SmartLocationSearchWithMapProps) {
  const [mapPicking, setMapPicking] = useState(false);
  // Called above the branch on `mapPicking`, so the picked place outlives the switch between
  // faces: going back to the search and in again still shows it.
  const { picked, onCameraStop, showPlace } = usePickedPlace();
  // Picking starts on the place the end has, where the map flies without looking anything up.
  useEffect(() => {
    // Runs on entering the picking face and again whenever `initialLocation` is a different
    // object. A caller that builds a new object on each render would keep pulling the map back to
    // that place.
    if (mapPicking && initialLocation) showPlace(initialLocation);
  }, [mapPicking, initialLocation, showPlace]);
  const from = type === LOCATION_TYPE.FROM;
  const icon = from ? AppImages.origin_icon_alt : AppImages.destination_icon_alt;
  const label = t(from ? 'app_global_from' : 'app_global_to');
  // Only the end being chosen is passed; the other end of the trip does not appear on this map.
  const ends = from ? { from: initialLocation } : { to: initialLocation };

  // Until a place is found the field shows the fetching text and "Continue" is disabled. The
  // `picked &&` in its handler also narrows the type, since `onChange` takes no undefined.
  if (mapPicking) {
    return (
      <View style={[styles.whole, StyleSheet.flatten(style)]}>
        <View style={[styles.pickingMap, StyleSheet.flatten(mapContainerStyle)]}>
          <LocationMap
            locationState={from ? LOCATION_STATE.FROM_MAP_PICKING : LOCATION_STATE.TO_MAP_PICKING}
            {...ends}
            onFromPress={ignore}
            onToPress={ignore}
            onCenterCoordinatesChange={onCameraStop}
            onStopPress={(stop) => onChange(stopSelection(stop))}
          />
        </View>
        <View style={[styles.panel, styles.rounded, StyleSheet.flatten(locationSearchContainerStyle)]}>
          <LocationInput
            isReadOnly
            icon={icon}
            label={label}
            value={picked ? getAddressText(picked.geoAddress).title : t('smart_location_search_with_map_fetching')}
            enableBack
            onBackPress={() => setMapPicking(false)}
          />
          <VerticalSpacing16 />
          <PrimaryButton
            title={t('smart_location_search_with_map_continue')}
            testID="smart-location-continue"
            disabled={!picked}
            onPress={() => picked && onChange(picked)}
          />
        </View>
      </View>
    );
  }

  // The search face offers no camera handler, so moving its map chooses nothing; only a search
  // result or a pressed stop reports a place.
  return (
    <View style={[styles.whole, StyleSheet.flatten(style)]}>
      {showMap ? (
        <View style={[styles.searchMap, StyleSheet.flatten(mapContainerStyle)]}>
          <LocationMap
            locationState={from ? LOCATION_STATE.FROM_LOCATION_SELECTOR : LOCATION_STATE.TO_LOCATION_SELECTOR}
            {...ends}
            onFromPress={ignore}
            onToPress={ignore}
            onStopPress={(stop) => onChange(stopSelection(stop))}
          />
        </View>
      ) : null}
      <View style={[styles.box, showMap ? styles.rounded : null, StyleSheet.flatten(locationSearchContainerStyle)]}>
        <LocationSearch
          icon={icon}
          label={label}
          autoFocus={autoFocus}
          enableBack={false}
          onChange={onChange}
          onMapPress={() => setMapPicking(true)}
        />
      </View>
    </View>
  );
}

/**
 * `rounded` pulls a panel 16 points up over the map's lower edge so its round corners lie on the
 * map. The search box takes it only with a map above; without one it would slide out of its own
 * container.
 */
const styles = StyleSheet.create({
  whole: { flex: 1 },
  searchMap: { height: 240 },
  pickingMap: { flex: 1, minHeight: 100 },
  panel: { backgroundColor: 'white', padding: 16 },
  box: { flex: 1, backgroundColor: 'white', padding: 16 },
  rounded: { marginTop: -16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
