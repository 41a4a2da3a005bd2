/*
 * Switches one screen between two views: the placeholder with a From field and map, and a
 * full-screen place search. Pressing the field opens the search; choosing a place stores it and
 * returns, while going back returns with the earlier choice kept. The chosen place feeds the
 * field's text and the subtitle, but is not passed to the map below.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_PREFIX } from '@/core/appPrefix';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { getAddressText } from '@/core/domain/placeTexts';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { placeholderStyles } from '@/core/navigation/placeholderStyles';
import type { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { AppImages } from '@/Images/registry';
import { LocationSearch } from '@/ui/location/LocationSearch';
import { StatelessLocationPicker } from '@/ui/location/StatelessLocationPicker';
import { Caption } from '@/ui/typography/Typography';
import { FindRideMapStandIn } from './FindRideMapStandIn';

/** The find-ride stand-in with the real screen's From field and map, so the place search and the map can be walked. */
export function FindRideStandIn({ route }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.FIND_RIDE>) {
  const [searching, setSearching] = useState(false);
  // Held here and not in the search, because the search is unmounted as soon as it closes.
  const [origin, setOrigin] = useState<GeoAddress | undefined>(undefined);

  // This return comes after both useState calls, since hooks must run in the same order on each
  // render. It replaces the whole tree, so the map part unmounts and afterwards starts again with
  // its initial mode and empty prints.
  if (searching) {
    return (
      <SafeAreaView style={placeholderStyles.screen} role="main" testID={`${APP_PREFIX}screen-${route.name}`}>
        <View style={styles.panel}>
          <LocationSearch
            icon={AppImages.origin_icon_alt}
            label={t('app_global_from')}
            autoFocus
            onChange={(selection) => {
              setOrigin(selection.geoAddress);
              setSearching(false);
            }}
            onBackPress={() => setSearching(false)}
            // No map here yet: the map choice only closes the search.
            onMapPress={() => setSearching(false)}
          />
        </View>
      </SafeAreaView>
    );
  }

  // Undefined until a place is chosen; so long the field has no value and no subtitle is drawn.
  const text = origin ? getAddressText(origin) : undefined;
  return (
    <PlaceholderScreen route={route}>
      <StatelessLocationPicker
        icon={AppImages.origin_icon_alt}
        label={t('app_global_from')}
        value={text?.title}
        onPress={() => setSearching(true)}
        testID="from-location-picker"
      />
      {text ? <Caption text={text.subtitle} testID="from-location-subtitle" style={styles.subtitle} /> : null}
      <FindRideMapStandIn />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24, minHeight: 400 },
  subtitle: { marginTop: 6 },
});
