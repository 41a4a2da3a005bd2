import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestService } from '@/core/api/RestService';
import { isJourney, type Journey } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { JourneyKeys, JourneyListKeys } from '@/core/query/queryKeys';
import { useFocusedQuery, type ScreenLoad } from '@/core/query/screenLoads';
import { BookingUpdatedView } from '@/journeys/card/BookingUpdatedView';
import { filterEmptyJourneyLegs } from '@/journeys/model/journeyLegs';
import { JourneyDetails } from '@/journeys/timeline/JourneyDetails';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { theme } from '@/ui/kitStyles';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Headline4, Subtitle3 } from '@/ui/typography/Typography';

// The filtered records are made once per load, so the cards and timelines keep them between draws.
const upcomingLoad: ScreenLoad<Journey[]> = {
  queryKey: JourneyListKeys.upcoming(),
  queryFn: async ({ client, queryKey, signal }) => {
    const list = (await RestService.getUpcomingJourneys())?.data;
    // An answer without a list keeps the list shown.
    if (!Array.isArray(list)) return client.getQueryData<Journey[]>(queryKey) ?? [];
    const fresh = list.filter(isJourney).map(filterEmptyJourneyLegs);
    // A live update held from before would lay its older ride state over the fresh list until its next poll.
    if (!signal.aborted) {
      for (const journey of fresh) void client.invalidateQueries({ queryKey: JourneyKeys.updates(journey.id) });
    }
    return fresh;
  },
};

/** The rider's upcoming bookings as live cards, reloaded on every focus of the screen. */
export function Bookings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showErrorMessage } = useShowMessage();
  const [journeys, setJourneys] = useState<Journey[]>([]);
  // A failed load keeps the last list.
  const reload = useFocusedQuery(upcomingLoad, {
    data: setJourneys,
    error: (error) => showErrorMessage({ body: errorText(error, '') }),
  });
  const load = useCallback(() => void reload(), [reload]);

  return (
    <View style={styles.section} testID="home-bookings">
      <Headline4 text={t('home_screen_bookings_section_title')} style={styles.title} />
      {journeys.length === 0 ? (
        <Subtitle3 text={t('home_screen_bookings_section_empty_bookings_info')} />
      ) : (
        <>
          {journeys.map((journey) => {
            const open = () => navigation.navigate(BOOKING_FLOW_SCREENS.BOOKING, { journey });
            return (
              // One journey the card cannot draw takes only its own card down.
              <ErrorBoundary key={String(journey.id)} logErrors fallback={<View />}>
                <BookingUpdatedView
                  journey={journey}
                  showMap
                  showPickupInformation
                  showStateAndOptions
                  onPress={open}
                  onMapPress={open}
                  onCancel={load}
                  style={styles.card}
                >
                  <JourneyDetails journey={journey} />
                </BookingUpdatedView>
              </ErrorBoundary>
            );
          })}
          <PrimaryButton
            title={t('home_screen_bookings_section_view_all_btn_label')}
            testID="view-all"
            onPress={() => navigation.navigate(BOOKING_FLOW_SCREENS.BOOKINGS)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, marginVertical: 16 },
  title: { color: theme.DetailText },
  card: { marginBottom: 12 },
});
