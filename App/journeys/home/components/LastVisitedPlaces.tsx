/*
 * Loads the rider's recent places on each focus and shows them twice from one state: as points on
 * a map and as rows in a list. A press in either view ends in the same open function, which shows
 * a pop-up for the place. From there the rider can start a new search with the place as origin or
 * destination, the other end coming from the previous request.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { FeatureCollection, Point } from 'geojson';
import { Fragment, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestService } from '@/core/api/RestService';
import { getAddressText } from '@/core/domain/placeTexts';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { MapPlaces, PlacePopUp, placeAsSearchEnd, readLastPlaces, type LastVisitedPlace } from '@/places';
import { VisitedPlace } from '@/places';
import { Line, LineType } from '@/ui/controls/Line';
import { theme } from '@/ui/kitStyles';
import { PopUpContext } from '@/ui/popup/PopUpContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Headline4, Subtitle2 } from '@/ui/typography/Typography';
import { useLatestOnly } from '../../useLatestOnly';
import { useStartSearch } from '../useStartSearch';

/** The places as map features at [longitude, latitude]: the backend's pairs put the latitude first. */
export function placesAsFeatures(places: readonly LastVisitedPlace[]): FeatureCollection<Point> {
  // A place at position [52.5, 13.4] becomes the coordinates [13.4, 52.5]. The id travels in the
  // properties, which lets a pressed point be traced back to its place.
  return {
    type: 'FeatureCollection',
    features: places.map((place) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [place.position[1], place.position[0]] },
      properties: { id: place.id },
    })),
  };
}

/** The places the rider lately travelled to or from, on a small map and as a list, reloaded on every focus. */
export function LastVisitedPlaces() {
  // Starts empty, so the empty-list text also shows until the first answer arrives.
  const [places, setPlaces] = useState<LastVisitedPlace[]>([]);
  const [showPopUp, closePopUp] = useContext(PopUpContext);
  const { showErrorMessage } = useShowMessage();
  const startSearch = useStartSearch();
  const begin = useLatestOnly();

  // Memoized because useFocusEffect runs its callback again whenever the function changes during
  // focus. A new function on each render would reload after every setPlaces.
  const load = useCallback(() => {
    // Taken before the request goes out, so each answer or error is checked against its own load
    // and an outdated one changes nothing.
    const isLatest = begin();
    RestService.getLastVisitedPlaces().then(
      (answer) => isLatest() && setPlaces(readLastPlaces(answer)),
      // The section keeps its last list.
      (error: unknown) => isLatest() && showErrorMessage({ body: errorText(error) }),
    );
  }, [begin, showErrorMessage]);
  useFocusEffect(load);

  const features = useMemo(() => placesAsFeatures(places), [places]);

  const open = (place: LastVisitedPlace) => {
    // Returns the press handler for one end. The computed key comes last and replaces just that
    // end: with 'destination' the previous origin stays and the place becomes the destination.
    const routeWith = (end: 'origin' | 'destination') => () => {
      closePopUp();
      void startSearch((previous) => ({
        origin: previous.origin,
        destination: previous.destination,
        [end]: placeAsSearchEnd(place),
      }));
    };
    showPopUp({
      content: (
        <PlacePopUp
          place={place}
          onClose={closePopUp}
          onRouteTo={routeWith('destination')}
          onRouteFrom={routeWith('origin')}
        />
      ),
      title: getAddressText({ ...place, position: undefined }).title,
      onClose: () => undefined,
    });
  };

  // The map hands back only an id. One that is no longer in the list does nothing, and with
  // duplicate ids the first place opens, whereas a list row passes its own place.
  const openById = (id: unknown) => {
    const place = places.find((p) => p.id === id);
    if (place) open(place);
  };

  return (
    <View style={styles.section} testID="last-visited-places">
      <Headline4 text={t('home_screen_last_visited_places_section_title')} style={styles.title} />
      <MapPlaces geoCollection={features} onPlacePress={openById} />
      {places.length === 0 ? (
        <Subtitle2 text={t('home_screen_last_visited_places_section_empty_places_info')} />
      ) : (
        <View>
          {places.map((place, index) => {
            // Built the same way as the pop-up's title, so a row and the pop-up it opens carry the
            // same heading.
            const { title, subtitle } = getAddressText({ ...place, position: undefined });
            return (
              <Fragment key={`${String(place.id)}-${index}`}>
                {index > 0 ? (
                  <View testID="visited-place-separator">
                    <Line type={LineType.SOLID} color={theme.SecondaryControls} />
                  </View>
                ) : null}
                <VisitedPlace
                  primaryAddress={title}
                  secondaryAddress={subtitle}
                  onPress={() => open(place)}
                  testID={`visited-place-${index}`}
                />
              </Fragment>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, marginVertical: 16 },
  title: { color: theme.DetailText },
});
