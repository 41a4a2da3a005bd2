/*
 * Shows the favourites as a scrolling list with a button for a new one, and a map that the
 * header's toggle mounts and unmounts. The map's move target is one shared state held outside the
 * map: gaining focus, a changed list, a map that has finished loading and a pressed favourite all
 * write it, and the map reads it while it is mounted. Adding and editing go to the parent through
 * callbacks, so nothing here changes the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { FavouriteAddress } from '@/core/api/types';
import { t } from '@/core/i18n';
import type { Position } from '@/core/platform/map/types';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Line, LineType } from '@/ui/controls/Line';
import { Header } from '@/ui/header/Header';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { ScreenList } from '@/ui/screen/ScreenList';
import { Caption } from '@/ui/typography/Typography';
import { FavouritesMap } from '../../maps/lazyMaps';
import { placeOf } from '../favouriteLists';
import { Favourite } from './Favourite';

export interface FavouritesListProps {
  favourites: FavouriteAddress[];
  /** False until a list has loaded: nothing may be added to a list the app does not hold. */
  canAdd: boolean;
  onNew: () => void;
  onEdit: (favourite: FavouriteAddress) => void;
  testID?: string;
}

// A favourite without an id yet (one the backend has not numbered) is told apart by its place in the list.
const keyOf = (favourite: FavouriteAddress, index: number) => String(favourite.id ?? `at-${index}`);

/**
 * Defined once at module level: a component created during render would be a new type each time,
 * and React would remount every separator.
 */
const Dashes = () => <Line type={LineType.DASHED} thickness={1} color={theme.DescriptionText} />;

/** The move target of the list's map: the first favourite whenever the list gains focus or changes, else a pick. */
export function useListMoveTarget(favourites: FavouriteAddress[]) {
  // Stays undefined until a favourite with coordinates is shown. Hiding the map does not reset it.
  const [moveTo, setMoveTo] = useState<Position | undefined>();
  // Looks at the first entry only. When the list is empty or that entry has no coordinates, the
  // earlier target stays and later entries are not tried. The dependency on the list gives the
  // callback a new identity with each new list, and that is what makes the focus effect run again.
  const toFirst = useCallback(() => {
    const first = placeOf(favourites[0]);
    if (first) setMoveTo(first);
  }, [favourites]);
  // Runs again whenever the list changes while the screen has focus.
  useFocusEffect(toFirst);

  // Keeps one identity for the life of the screen, so renderItem is rebuilt only when onEdit
  // changes. placeOf returns a new pair each time, so pressing the same row again still counts as
  // a state change.
  const show = useCallback((favourite: FavouriteAddress) => {
    const place = placeOf(favourite);
    if (place) setMoveTo(place);
  }, []);
  return { moveTo, show, toFirst };
}

/** The rider's favourites as rows, with a map of them on demand. */
export function FavouritesList({ favourites, canAdd, onNew, onEdit, testID }: FavouritesListProps) {
  // The map starts hidden. Once a newly mounted map reports that it has loaded, toFirst runs and
  // overrides a row pressed in the meantime.
  const [mapShown, setMapShown] = useState(false);
  const { moveTo, show, toFirst } = useListMoveTarget(favourites);

  // The testID follows the row's index, not the favourite: an edited entry moves to the end of the
  // posted list, so it can come back under another number.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FavouriteAddress>) => (
      <View testID={`favourite_${index}`}>
        <Favourite favourite={item} onPress={show} onEdit={onEdit} />
      </View>
    ),
    [show, onEdit],
  );

  const mapToggle = (
    <Button
      testID="favourites_map_toggle"
      onPress={() => setMapShown((shown) => !shown)}
      accessibilityLabel={t('favourites_screen_map_toggle')}
    >
      <AppImage source={AppImages.map_toggle} style={styles.toggle} />
    </Button>
  );

  return (
    <RootScreen testID={testID}>
      <ScreenKeyboardAvoidingView>
        <Header title={t('favourites_screen_title')} hideNotificationButton rightContent={mapToggle} />
        <ScreenBody noScroll style={styles.scroll}>
          {mapShown ? (
            <FavouritesMap
              favourites={favourites}
              onPress={show}
              onDidFinishLoading={toFirst}
              moveToLocation={moveTo}
            />
          ) : null}
          <ScreenList
            data={favourites}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={styles.scroll}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Dashes}
            ListEmptyComponent={<Caption text={t('favourites_screen_empty_info')} style={styles.empty} />}
          />
        </ScreenBody>
        <Footer>
          <PrimaryButton
            title={t('favourite_screen_create_btn')}
            testID="add_favourite"
            onPress={onNew}
            disabled={!canAdd}
          />
        </Footer>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

const styles = StyleSheet.create({
  toggle: { width: 28, height: 28 },
  scroll: { flex: 1 },
  list: { padding: 16, paddingTop: 24 },
  empty: { color: theme.DescriptionText, textAlign: 'justify' },
});
