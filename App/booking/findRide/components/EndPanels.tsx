/*
 * Provides the sheet's two panels for choosing one end of a trip: a search by text, and a
 * confirmation of the place picked on the map. Both take the end only to choose icon and label,
 * and hand results and back presses to their callbacks without changing the trip themselves.
 */
import { StyleSheet, View } from 'react-native';
import type { LocationSelection } from '@/core/domain/geoAddress';
import { getAddressText } from '@/core/domain/placeTexts';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { LocationInput, LocationSearch } from '@/places';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import type { TripEnd } from '../findRideModes';

const pictureOf = (end: TripEnd) => (end === 'origin' ? AppImages.origin_icon_alt : AppImages.destination_icon_alt);
const labelOf = (end: TripEnd) => t(end === 'origin' ? 'app_global_from' : 'app_global_to');

export function SelectorPanel({
  end,
  onChosen,
  onBack,
  onMapChoice,
}: {
  end: TripEnd;
  onChosen: (selection: LocationSelection) => void;
  onBack: () => void;
  onMapChoice: () => void;
}) {
  return (
    <View style={styles.selector}>
      <LocationSearch
        icon={pictureOf(end)}
        label={labelOf(end)}
        autoFocus
        onChange={onChosen}
        onBackPress={onBack}
        onMapPress={onMapChoice}
      />
    </View>
  );
}

export function PickingPanel({
  end,
  picked,
  onBack,
  onContinue,
}: {
  end: TripEnd;
  /**
   * Undefined as long as no place is known for the map's centre; the field then shows the waiting
   * word and the button is disabled.
   */
  picked: LocationSelection | undefined;
  onBack: () => void;
  onContinue: (selection: LocationSelection) => void;
}) {
  // The button's handler checks picked again, which also narrows its type, so onContinue is never
  // called without a selection.
  return (
    <View>
      <LocationInput
        isReadOnly
        icon={pictureOf(end)}
        label={labelOf(end)}
        // The same word in every language.
        value={picked ? getAddressText(picked.geoAddress).title : 'FETCHING'}
        enableBack
        onBackPress={onBack}
      />
      <VerticalSpacing16 />
      <PrimaryButton
        title={t('find_ride_screen_map_picking_view_continue_btn_label')}
        testID="picking-continue"
        disabled={!picked}
        onPress={() => picked && onContinue(picked)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ selector: { minHeight: 400, height: 400 } });
