import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestService } from '@/core/api/RestService';
import { isJourney, type Journey } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { JourneyKeys } from '@/core/query/queryKeys';
import { BookingUpdatedView } from '@/journeys/card/BookingUpdatedView';
import { filterEmptyJourneyLegs } from '@/journeys/model/journeyLegs';
import { JourneyDetails } from '@/journeys/timeline/JourneyDetails';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { theme } from '@/ui/kitStyles';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Headline4, Subtitle3 } from '@/ui/typography/Typography';
import { useLatestOnly } from '../useLatestOnly';

/** The rider's upcoming bookings as live cards, reloaded on every focus of the screen. */
export function Bookings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [journeys, setJourneys] = useState<Journey[]>([]);
  const { showErrorMessage } = useShowMessage();
  const begin = useLatestOnly();
  const queryClient = useQueryClient();

  const load = useCallback(() => {
    const isLatest = begin();
    RestService.getUpcomingJourneys().then(
      (page) => {
        const list = page?.data;
        // The filtered records are made once per load, so the cards and timelines keep them between draws.
        if (!isLatest() || !Array.isArray(list)) return;
        const fresh = list.filter(isJourney).map(filterEmptyJourneyLegs);
        setJourneys(fresh);
        // A live update held from before would lay its older ride state over the fresh list until its next poll.
        for (const journey of fresh) void queryClient.invalidateQueries({ queryKey: JourneyKeys.updates(journey.id) });
      },
      // A failed load keeps the last list.
      (error: unknown) => isLatest() && showErrorMessage({ body: errorText(error, '') }),
    );
  }, [begin, queryClient, showErrorMessage]);
  useFocusEffect(load);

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
