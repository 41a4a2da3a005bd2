/*
 * Draws a journey as a wrapping row of pictures: an origin icon, one picture for each leg and a
 * destination icon, with arrows between them. RouteResume lays out the row and leaves the choice
 * of each leg's picture to LegPicture, which goes by the leg's type.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppImages, TransportTypeImages } from '@/Images/registry';
import type { RouteResumeLeg } from '@/journeys/model/buildBooking';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';

const SMALL = { width: 16, height: 16 };

function LegPicture({ leg }: { leg: RouteResumeLeg }) {
  if (leg.type === 'ON_DEMAND') return <AppImage source={AppImages.on_demand_service} style={styles.onDemand} />;
  // A PUBLIC leg whose transport type has no entry in the table gets the help picture. A leg that
  // is neither ON_DEMAND nor PUBLIC gets the walking icon.
  const source =
    leg.type === 'PUBLIC'
      ? (TransportTypeImages[leg.transportType ?? ''] ?? AppImages.help)
      : AppImages.walking_icon_alt;
  return <AppImage source={source} style={SMALL} tintColor={theme.MainControls} />;
}

/** The journey's legs as a row of pictures from start to end. */
export function RouteResume({ legs, style }: { legs: RouteResumeLeg[]; style?: StyleProp<ViewStyle> }) {
  // Each leg brings the arrow after it, so two legs draw origin, arrow, leg, arrow, leg, arrow,
  // destination.
  return (
    <View style={[styles.row, StyleSheet.flatten(style)]} testID="route-resume">
      <AppImage source={AppImages.origin_icon_alt} style={SMALL} />
      <AppImage source={AppImages.arrow_alt} style={SMALL} />
      {legs.map((leg, i) => (
        <View key={i} style={styles.pair}>
          <LegPicture leg={leg} />
          <AppImage source={AppImages.arrow_alt} style={SMALL} />
        </View>
      ))}
      <AppImage source={AppImages.destination_icon_alt} style={SMALL} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, flex: 1 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  onDemand: { width: 22, height: 22 },
});
