/*
 * Puts the route pictures and an optional map button side by side, with a spacer below them. The
 * caller decides through showMap whether the button is there, and onMapPress is handed to it
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import type { RouteResumeLeg } from '@/journeys/model/buildBooking';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { RouteResume } from './RouteResume';

interface Props {
  legs?: RouteResumeLeg[];
  showMap?: boolean;
  onMapPress?: () => void;
}

export function RouteResumeAndMapBtnRow({ legs, showMap = false, onMapPress }: Props) {
  // Without legs the whole block goes, spacer included, so the map button is missing too even when
  // showMap is set.
  if (!legs || legs.length === 0) return null;
  return (
    <View>
      <View style={styles.row}>
        <RouteResume legs={legs} />
        {showMap ? (
          <Button onPress={onMapPress} testID="journey-map" accessibilityLabel={t('a11y_route_map')}>
            <AppImage source={AppImages.map_toggle} />
          </Button>
        ) : null}
      </View>
      <VerticalSpacing16 />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
