import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { FavouriteAddress } from '@/core/api/types';
import { FAVOURITES_LOCATION_STATE } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import type { Position } from '@/core/platform/map/types';
import { AppImages } from '@/Images/registry';
import { usePickedPlace } from '@/places/maps/usePickedPlace';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { mapButton } from '@/ui/maps/mapButtonStyle';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { FavouritesMap } from '../../maps/lazyMaps';
import { listAfterDelete, listAfterSave, newFavourite, placeOf } from '../favouriteLists';
import { useListPost } from '../useListPost';
import { FavouriteBuildPanel } from './FavouriteBuildPanel';

export interface FavouriteBuildProps {
  /** The stored favourite to edit; absent for a new one. */
  initialSelectedFavourite?: FavouriteAddress;
  /** The whole list as loaded; it is never changed in place. */
  favourites: FavouriteAddress[];
  onBack: () => void;
  onSave: (stored: FavouriteAddress[]) => void;
  onDelete: (stored: FavouriteAddress[]) => void;
  testID?: string;
}

const MIN_SEARCH_HEIGHT = 400;

// Every member the backend sent stays on the copy, so an edit posts them back untouched.
const workingCopyOf = (favourite: FavouriteAddress | undefined): FavouriteAddress =>
  favourite ? { ...favourite } : newFavourite();

/** The editor of one favourite: a map of its place under a panel with its address, title and category. */
export function FavouriteBuild({
  initialSelectedFavourite,
  favourites,
  onBack,
  onSave,
  onDelete,
  testID,
}: FavouriteBuildProps) {
  const { showInfoMessage, showConfirm } = useShowMessage();
  const post = useListPost();
  // Only the latest camera stop's look-up counts; an older answer or failure is dropped.
  const { picked, onCameraStop, showPlace } = usePickedPlace();
  const { height: windowHeight } = useWindowDimensions();
  const [working, setWorking] = useState(() => workingCopyOf(initialSelectedFavourite));
  const [state, setState] = useState<FAVOURITES_LOCATION_STATE>(FAVOURITES_LOCATION_STATE.INITIAL);
  const [moveTo, setMoveTo] = useState<Position | undefined>(() => placeOf(initialSelectedFavourite));
  const [panelHeight, setPanelHeight] = useState(0);

  // Another favourite handed in starts a fresh working copy.
  const [shownFor, setShownFor] = useState(initialSelectedFavourite);
  if (shownFor !== initialSelectedFavourite) {
    setShownFor(initialSelectedFavourite);
    setWorking(workingCopyOf(initialSelectedFavourite));
    setMoveTo(placeOf(initialSelectedFavourite));
  }

  // The map shows the favourite's own place, which is then the one under the pin, without a look-up.
  const moveToPlaceOf = (favourite: FavouriteAddress) => {
    const place = placeOf(favourite);
    if (!place || !favourite.geoAddress) return;
    setMoveTo(place);
    showPlace(favourite.geoAddress);
  };
  // Any change of the working copy (typing included) brings the map back to its place.
  const change = (part: Partial<FavouriteAddress>) => {
    const next = { ...working, ...part };
    setWorking(next);
    moveToPlaceOf(next);
  };
  const onMap = useMemo(() => (working.geoAddress ? [working] : []), [working]);

  const save = () =>
    post(listAfterSave(favourites, working), (stored) => {
      showInfoMessage({
        icon: 'check_circle',
        iconColor: theme.Success,
        title: t('favourite_screen_notif_title'),
        body: t('favourite_screen_notif_description'),
        acknowledgeLabel: t('favourite_screen_notif_acknowledge_label'),
      });
      onSave(stored);
    });

  const remove = () =>
    showConfirm({
      icon: 'info_alt',
      title: t('popup_delete_favourite_title'),
      body: t('popup_delete_favourite_body'),
      acknowledgeLabel: t('popup_ok_btn'),
      cancelLabel: t('popup_cancel_btn'),
      acknowledgeCallback: () => void post(listAfterDelete(favourites, working), onDelete),
    });

  return (
    <RootScreen testID={testID}>
      <ScreenKeyboardAvoidingView>
        <View style={styles.body}>
          <FavouritesMap
            favourites={onMap}
            onPress={moveToPlaceOf}
            onDidFinishLoading={() => moveToPlaceOf(working)}
            moveToLocation={moveTo}
            locationState={state}
            onCenterCoordinatesChange={onCameraStop}
            style={{ height: Math.max(0, windowHeight - panelHeight) }}
          />
          <Button
            testID="favourite_back"
            onPress={onBack}
            style={[mapButton, styles.back]}
            accessibilityLabel={t('favourite_screen_back')}
          >
            <AppImage source={AppImages.keyboard_backspace} tintColor={theme.MainControls} />
          </Button>
          <View style={styles.panel} onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}>
            <FavouriteBuildPanel
              state={state}
              working={working}
              picked={picked}
              searchHeight={Math.max(MIN_SEARCH_HEIGHT, Math.round(windowHeight * 0.55))}
              onState={setState}
              onChange={change}
              onSave={() => void save()}
              onDelete={remove}
            />
          </View>
        </View>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  back: { position: 'absolute', top: 12, left: 12 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
    paddingHorizontal: 16,
  },
});
