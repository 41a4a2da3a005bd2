/*
 * Draws one found place as a row: a picture chosen by the place's source, then title and subtitle,
 * then a line. The texts come from `getAddressText`, and the row handles no press itself, so
 * whoever lists it wraps it in a button.
 */
import { StyleSheet, View } from 'react-native';
import { GeoAddressApiSource } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { getAddressText } from '@/core/domain/placeTexts';
import { AppImages, type AppImageName } from '@/Images/registry';
import { Line } from '@/ui/controls/Line';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing12, VerticalSpacing14 } from '@/ui/typography/Spacers';
import { Body2, Caption } from '@/ui/typography/Typography';

/**
 * Partial on purpose: a source without an entry reads as undefined, which `pictureOfSource` turns
 * into the address picture. A new source needs an entry here only if it has a picture of its own.
 */
const PICTURE_BY_SOURCE: Partial<Record<string, AppImageName>> = {
  [GeoAddressApiSource.FAVOURITES]: 'star',
  [GeoAddressApiSource.HISTORY]: 'history',
  [GeoAddressApiSource.POI]: 'poi',
  [GeoAddressApiSource.STOPS]: 'stop',
};

/** The picture of a found place by where it comes from; plain addresses (a search result) get `address`. */
export function pictureOfSource(apiSource: string | undefined): AppImageName {
  // `GeoAddressApiSource.HISTORY` gives `history`; a missing source skips the lookup, and an
  // unlisted one finds undefined, so both end at `address`.
  return (apiSource !== undefined ? PICTURE_BY_SOURCE[apiSource] : undefined) ?? 'address';
}

export interface LocationResultItemProps {
  item: GeoAddress;
}

/** One found place: its picture beside its title over its subtitle. */
export function LocationResultItem({ item }: LocationResultItemProps) {
  const { title, subtitle } = getAddressText(item);
  return (
    <View>
      <VerticalSpacing14 />
      <View style={styles.row}>
        <AppImage source={AppImages[pictureOfSource(item.apiSource)]} style={styles.picture} />
        <View style={styles.texts}>
          <Body2 text={title} testID="location-result-title" />
          <Caption text={subtitle} style={styles.subtitle} testID="location-result-subtitle" />
        </View>
      </View>
      <VerticalSpacing12 />
      <Line color={theme.MainControls} />
    </View>
  );
}

/**
 * `flex: 1` on the texts keeps long titles beside the picture instead of pushing past the row's
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1 },
  subtitle: { color: theme.DescriptionText },
});
