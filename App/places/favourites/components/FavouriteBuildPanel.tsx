/*
 * Draws the editor's lower panel as one of three views, picked by the state the parent passes in:
 * the form, the address search, or the confirmation shown while a place is chosen on the map. It
 * keeps nothing itself: edits go up as partial favourites through onChange, moves between views go
 * up through onState, and the parent's next props bring both back. The form's address field opens
 * the search, the search leads back to the form or on to map picking, and map picking leads back
 * to the search or, once a place is found, to the form.
 */
import { Platform, StyleSheet, View } from 'react-native';
import type { FavouriteAddress } from '@/core/api/types';
import { FAVOURITES_LOCATION_STATE, IFavouriteAddressCategory } from '@/core/domain/enums';
import type { LocationSelection } from '@/core/domain/geoAddress';
import { getAddressText } from '@/core/domain/placeTexts';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import { LocationInput } from '@/places/search/LocationInput';
import { LocationSearch } from '@/places/search/LocationSearch';
import { StatelessLocationPicker } from '@/places/search/StatelessLocationPicker';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { FormSelect } from '@/ui/form/FormSelect';
import { UnderlinedFormInput } from '@/ui/form/UnderlinedFormInput';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing16, VerticalSpacing24 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';

/**
 * The keys go through t() while the form renders, not at import, so the table can stay a constant.
 * The value is what ends up in the favourite's category.
 */
const CATEGORY_OPTIONS = [
  { key: 'favourite_screen_home', value: IFavouriteAddressCategory.HOME },
  { key: 'favourite_screen_work', value: IFavouriteAddressCategory.WORK },
  { key: 'favourite_screen_other', value: IFavouriteAddressCategory.OTHER },
] as const;

interface Props {
  state: FAVOURITES_LOCATION_STATE;
  /**
   * The parent's unsaved copy; each onChange replaces it there.
   */
  working: FavouriteAddress;
  /**
   * The place found for the map's centre, undefined while there is none; only the map-picking view
   * reads it.
   */
  picked: LocationSelection | undefined;
  /** The height the search panel gets. */
  searchHeight: number;
  onState: (state: FAVOURITES_LOCATION_STATE) => void;
  /**
   * Takes only the members that change. The parent spreads them over the working copy, so the id
   * and the members not named survive the edit.
   */
  onChange: (change: Partial<FavouriteAddress>) => void;
  onSave: () => void;
  onDelete: () => void;
}

/** What the editor's panel holds in each of its states. */
export function FavouriteBuildPanel({
  state,
  working,
  picked,
  searchHeight,
  onState,
  onChange,
  onSave,
  onDelete,
}: Props) {
  const label = t('favourite_screen_fav_address');

  // The height comes from the parent, not from the content: 55% of the window but at least 400, so
  // a window of 800 gives 440 and one of 600 gives 400 instead of 330.
  if (state === FAVOURITES_LOCATION_STATE.LOCATION_SELECTOR) {
    return (
      <View style={{ height: searchHeight }}>
        <LocationSearch
          label={label}
          autoFocus
          onChange={(selection) => {
            // Only the address is replaced, so a title or category entered before the search
            // stays.
            onChange({ geoAddress: selection.geoAddress });
            onState(FAVOURITES_LOCATION_STATE.INITIAL);
          }}
          onBackPress={() => onState(FAVOURITES_LOCATION_STATE.INITIAL)}
          onMapPress={() => onState(FAVOURITES_LOCATION_STATE.MAP_PICKING)}
        />
      </View>
    );
  }

  if (state === FAVOURITES_LOCATION_STATE.MAP_PICKING) {
    return (
      <View>
        <LocationInput
          label={label}
          isReadOnly
          // A fixed text while the centre is being looked up.
          value={picked ? getAddressText(picked.geoAddress).title : 'FETCHING'}
          enableBack
          onBackPress={() => onState(FAVOURITES_LOCATION_STATE.LOCATION_SELECTOR)}
        />
        <VerticalSpacing24 />
        <View style={styles.grow} />
        <PrimaryButton
          title={t('find_ride_screen_map_picking_view_continue_btn_label')}
          testID="favourite_map_continue"
          disabled={!picked}
          onPress={() => {
            // The button is disabled in this case already; the check also lets TypeScript treat
            // picked as present below.
            if (!picked) return;
            onChange({ geoAddress: picked.geoAddress });
            onState(FAVOURITES_LOCATION_STATE.INITIAL);
          }}
        />
        <View style={{ height: Platform.OS === 'ios' ? 16 : 24 }} />
      </View>
    );
  }

  // Any state but the two above shows the form. Saving needs a place but no title, as the list
  // falls back to the place's name. Delete is offered only with an id, because the stored entry is
  // found by its id.
  return (
    <View>
      <StatelessLocationPicker
        label={label}
        value={working.geoAddress ? getAddressText(working.geoAddress).title : undefined}
        testID="favourite-location-picker"
        onPress={() => onState(FAVOURITES_LOCATION_STATE.LOCATION_SELECTOR)}
      />
      <VerticalSpacing16 />
      <UnderlinedFormInput
        label={t('favourite_screen_address_title')}
        value={working.description ?? ''}
        onChange={(description) => onChange({ description })}
        maxLength={TEXT_BOUNDS.NAME}
        testID="favourite_title"
      />
      <VerticalSpacing16 />
      <FormSelect
        label={t('favourite_screen_fav_category')}
        selectOptionsLabel={t('favourite_screen_fav_select_category')}
        value={working.category}
        options={CATEGORY_OPTIONS.map((o) => ({ key: t(o.key), value: o.value }))}
        onChange={(category) => onChange({ category })}
        testID="favourite_category"
      />
      <PrimaryButton
        title={t('favourite_screen_fav_save')}
        testID="favourite_save"
        disabled={!working.geoAddress}
        onPress={onSave}
      />
      {working.id !== undefined ? (
        <View style={styles.delete}>
          <Body2
            text={t('favourite_screen_fav_delete')}
            testID="favourite_delete"
            style={styles.deleteText}
            onPress={onDelete}
          />
        </View>
      ) : null}
      <VerticalSpacing16 />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  delete: { marginTop: 16, alignItems: 'center' },
  deleteText: { color: theme.OptionalControls },
});
