/*
 * Draws one last visited place as a box: a header with the close button, the address in two texts,
 * and two buttons side by side below. The component keeps no state and neither hides itself nor
 * starts a search. Its presses go straight to callbacks of the parent, which has to take the box
 * away and act on the choice.
 */
import { StyleSheet, View } from 'react-native';
import { getAddressText } from '@/core/domain/placeTexts';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Body2, Subtitle1 } from '@/ui/typography/Typography';
import type { LastVisitedPlace } from './lastVisitedPlaces';

export interface PlacePopUpProps {
  place: LastVisitedPlace;
  /**
   * All three callbacks are typed without arguments, so the parent must itself remember which
   * place it passed in.
   */
  onClose: () => void;
  onRouteTo: () => void;
  onRouteFrom: () => void;
}

// The same in every language, as the operator asked.
const ROUTE_TO = 'Route to';
const ROUTE_FROM = 'Route from';

/** A last visited place with the two ways of starting a search with it. */
export function PlacePopUp({ place, onClose, onRouteTo, onRouteFrom }: PlacePopUpProps) {
  // The place's position is a bare number pair, not the point object of a `GeoAddress`, so it is
  // blanked before the address texts are built. The override has to stand after the spread, or the
  // pair would win; `place` itself stays unchanged.
  const { title, subtitle } = getAddressText({ ...place, position: undefined });
  return (
    <View testID="place-popup" style={styles.box}>
      <View style={styles.header}>
        <AppImage source={AppImages.help} style={styles.help} tintColor={theme.MainControls} />
        <Button testID="place-popup-close" onPress={onClose} accessibilityLabel={t('popup_close_btn')}>
          <AppImage source={AppImages.close_alt} style={styles.close} />
        </Button>
      </View>
      <View style={styles.place}>
        <AppImage source={AppImages.location_marker} tintColor={theme.MainText} />
        <View style={styles.texts}>
          <Subtitle1 text={title} style={styles.title} testID="place-popup-title" />
          <Body2 text={subtitle} style={styles.subtitle} />
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <PrimaryButton title={ROUTE_TO} icon="arrow_up" onPress={onRouteTo} testID="route-to" />
        </View>
        <View style={styles.half}>
          <PrimaryButton title={ROUTE_FROM} icon="arrow_down" onPress={onRouteFrom} testID="route-from" />
        </View>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the marker, and two `half` wrappers share the button row
 * evenly whatever their titles.
 */
const styles = StyleSheet.create({
  box: { gap: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  help: { width: 30, height: 30 },
  close: { width: 16, height: 16 },
  place: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { fontWeight: '600', color: theme.MainText, textAlign: 'left' },
  subtitle: { color: theme.OptionalControls },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
