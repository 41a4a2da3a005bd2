/*
 * Turns the route's journey parameter into an id and perhaps a whole journey, which seed the
 * details query. The query's answer becomes the shown journey, and that one value feeds the map,
 * the card and the timeline. The measured heights of the body and the card then size the map area
 * and the sheet's lower snap point, so the layout settles over several renders. The sheet waits
 * for its kit; until a journey is there it holds a loading text.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { JourneyDetailsResponse } from '@/core/api/types';
import type { Journey } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingUpdatedView } from '@/journeys/card/BookingUpdatedView';
import { useGetJourneyDetails } from '@/journeys/journeyQueries';
import { filterEmptyJourneyLegs } from '@/journeys/model/journeyLegs';
import { JourneyService } from '@/journeys/model/JourneyService';
import { JourneyDetails } from '@/journeys/timeline/JourneyDetails';
import { Header } from '@/ui/header/Header';
import { useOnDemand } from '@/ui/loading/useOnDemand';
import { RootScreen } from '@/ui/screen/RootScreen';
import { sheetKit } from '@/ui/sheetKit';
import { Subtitle2 } from '@/ui/typography/Typography';
import { readJourneyParam } from './bookingParam';
import { detailMapHeight } from './detailLayout';
import { BookingsMap } from '../maps/lazyMaps';

const heightOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.height;
/**
 * Handed to the card as its onCancel, so a cancellation reported there triggers nothing further on
 * this screen.
 */
const nothing = () => undefined;

/** One booked journey: its map with the live vehicle above, its card and, pulled up, its timeline in a sheet. */
export function BookingScreen({ route }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.BOOKING>) {
  const { id, journey: given } = readJourneyParam(route.params?.journey);
  // The parameter reader returns the same object it was given, so the seed is built once per
  // parameter and not on every render.
  const initialData = useMemo(
    () => (given ? JourneyService.buildJourneyDetailsResponseDto(given) : undefined),
    [given],
  );
  const { data } = useGetJourneyDetails({ id, initialData });

  // The journey shown: the details' first one; an answer without journeys keeps the one shown.
  const [shown, setShown] = useState<{ data?: JourneyDetailsResponse; journey?: Journey }>({});
  // Setting state while rendering makes React render again before the children are drawn. Storing
  // data along with the journey ends the loop: on the next pass both sides of the comparison are
  // equal, even when the answer held no journey.
  if (data !== shown.data) setShown({ data, journey: data?.journeys?.[0] ?? shown.journey });
  const journey = shown.journey;
  // The timeline alone gets the filtered legs; the map and the card take the journey as it came.
  const timelineJourney = useMemo(() => journey && filterEmptyJourneyLegs(journey), [journey]);

  const [bodyHeight, setBodyHeight] = useState(0);
  // Stays 0 until the card reports its layout. With a body of 700 and a card of 260 the map area
  // is 440 high and the lower snap point is 290, so the two overlap by 30.
  const [cardHeight, setCardHeight] = useState(0);
  const [kit, needSheet] = useOnDemand(sheetKit);
  // Asks for the sheet after the first render; until the kit arrives no card is drawn, so no card
  // height is measured either.
  useEffect(needSheet, [needSheet]);

  return (
    <RootScreen testID={BOOKING_FLOW_SCREENS.BOOKING}>
      <Header title={t('booking_screen_title')} />
      <View style={styles.body} onLayout={(e) => setBodyHeight(heightOf(e))} testID="booking-body">
        <View style={{ height: detailMapHeight(bodyHeight, cardHeight) }} testID="booking-map-area">
          {/* Drawn once the card is measured: the map frames the journey in its final size. */}
          {bodyHeight > 0 && (cardHeight > 0 || !journey) ? <BookingsMap journey={journey} /> : null}
          <View style={styles.strip} pointerEvents="none" />
        </View>
        {kit ? (
          <kit.ScreenSheet snapPoints={[cardHeight + 30, '90%']} testID="booking-sheet">
            {journey && timelineJourney ? (
              <>
                <View onLayout={(e) => setCardHeight(heightOf(e))} testID="booking-card-block">
                  <BookingUpdatedView
                    journey={journey}
                    showPickupInformation
                    showStateAndOptions
                    content={{ paddingHorizontal: 18, expanded: false, expandedContainerStyle: styles.expanded }}
                    onCancel={nothing}
                  />
                </View>
                <View style={styles.timeline}>
                  <JourneyDetails journey={timelineJourney} />
                </View>
              </>
            ) : (
              <View style={styles.waiting}>
                <Subtitle2 text={t('booking_screen_loading')} />
              </View>
            )}
          </kit.ScreenSheet>
        ) : null}
      </View>
    </RootScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  expanded: { paddingHorizontal: 18 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
  timeline: { marginTop: 28, marginBottom: 28, marginHorizontal: 16 },
  waiting: { alignItems: 'center', paddingVertical: 24 },
});
