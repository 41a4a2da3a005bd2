import { hashKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { JourneyListKeys } from '@/core/query/queryKeys';
import { useAnswers, useLoadNow, useScreenQuery, type ScreenLoad } from '@/core/query/screenLoads';
import { handleRiderAppErrors } from '@/core/services/LoginService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { BookingUpdatedView } from '@/journeys/card/BookingUpdatedView';
import { JourneyUpdatesPoller, LiveUpdatesPolledAbove } from '@/journeys/journeyQueries';
import { filterEmptyJourneyLegs } from '@/journeys/model/journeyLegs';
import type { MyRidesTab } from '@/journeys/model/myRidesList';
import { MyRidesService } from '@/journeys/model/MyRidesService';
import { JourneyDetails } from '@/journeys/timeline/JourneyDetails';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { Header } from '@/ui/header/Header';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenList } from '@/ui/screen/ScreenList';
import { Subtitle2 } from '@/ui/typography/Typography';
import { Tabs, type TabEntry } from './components/Tabs';

const keyOf = (journey: Journey) => String(journey.id);

// The filtered records are made once per load, so the cards and timelines keep them between draws.
const tabLoad = (tab: MyRidesTab): ScreenLoad<Journey[]> => ({
  queryKey: JourneyListKeys.booked(MyRidesService.bookedRidesQuery(tab)),
  queryFn: async () => (await MyRidesService.getBookedRides(tab)).map(filterEmptyJourneyLegs),
});

/** The rider's booked journeys in two tabs: those still to come, live, and those ended, missed or cancelled. */
export function BookingsScreen({ navigation }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.BOOKINGS>) {
  const [tab, setTab] = useState<MyRidesTab>('future');
  const [journeys, setJourneys] = useState<Journey[]>([]);
  const [preventUpdates, setPreventUpdates] = useState(true);
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const outside = useRef({ navigation, auth, ui, showErrorMessage, setLoadingState });
  useEffect(() => {
    outside.current = { navigation, auth, ui, showErrorMessage, setLoadingState };
  });

  const queryClient = useQueryClient();
  const loadNow = useLoadNow();
  useScreenQuery(tabLoad(tab));
  // The list shown is the last answer, also under a tab whose own load failed. A tab left is called off, so
  // every answer that lands is the shown tab's.
  useAnswers<Journey[]>(JourneyListKeys.allBooked, {
    data: setJourneys,
    error: (error) => {
      const now = outside.current;
      handleRiderAppErrors(error, now.navigation, now.auth, now.ui);
      now.showErrorMessage({ body: errorText(error) });
    },
  });

  const load = useCallback(
    async (shown: MyRidesTab) => {
      outside.current.setLoadingState(true);
      const next = tabLoad(shown);
      // The load of a tab left meanwhile is called off: its answer must not show under the other tab.
      void queryClient.cancelQueries({
        queryKey: JourneyListKeys.allBooked,
        predicate: (query) => query.queryHash !== hashKey(next.queryKey),
      });
      await loadNow(next);
      // The load of the tab shown ends the overlay, not one called off.
      if (queryClient.isFetching({ queryKey: JourneyListKeys.allBooked }) > 0) return;
      outside.current.setLoadingState(false);
      setPreventUpdates(shown === 'past');
    },
    [queryClient, loadNow],
  );

  // The first list; every later one is asked for by the press that needs it. The load writes its state only
  // once its answers are in.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load('future');
  }, [load]);

  // The cards stop polling while a load runs (the flag starts set for the first one).
  const loadTab = useCallback(
    (shown: MyRidesTab) => {
      setPreventUpdates(true);
      void load(shown);
    },
    [load],
  );
  const choose = (key: MyRidesTab) => {
    if (key === tab) return;
    setTab(key);
    loadTab(key);
  };

  const tabs: TabEntry<MyRidesTab>[] = [
    { key: 'future', label: t('bookings_screen_tab_future') },
    { key: 'past', label: t('bookings_screen_tab_past') },
  ];
  const reload = useCallback(() => loadTab(tab), [loadTab, tab]);

  const renderItem = useCallback(
    ({ item: journey }: ListRenderItemInfo<Journey>) => {
      const open = () => navigation.navigate(BOOKING_FLOW_SCREENS.BOOKING, { journey });
      return (
        // One journey the card cannot draw takes only its own card down.
        <ErrorBoundary logErrors fallback={<View />}>
          <BookingUpdatedView
            journey={journey}
            preventUpdates={preventUpdates}
            showMap
            showPickupInformation
            showStateAndOptions
            onPress={open}
            onMapPress={open}
            onCancel={reload}
            style={styles.card}
          >
            <JourneyDetails journey={journey} preventUpdates={preventUpdates} />
          </BookingUpdatedView>
        </ErrorBoundary>
      );
    },
    [navigation, preventUpdates, reload],
  );

  return (
    <RootScreen testID={BOOKING_FLOW_SCREENS.BOOKINGS}>
      <Header title={t('bookings_screen_title')} />
      <ScreenBody noScroll style={styles.body}>
        <Tabs selected={tab} values={tabs} onChange={choose} style={styles.tabs} />
        {preventUpdates
          ? null
          : journeys.map((journey) => <JourneyUpdatesPoller key={String(journey.id)} journey={journey} />)}
        <LiveUpdatesPolledAbove.Provider value>
          <ScreenList
            data={journeys}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={preventUpdates}
            contentContainerStyle={styles.list}
            testID="bookings-list"
            ListEmptyComponent={
              <View style={styles.empty}>
                <Subtitle2 text={t('bookings_screen_empty_text')} />
              </View>
            }
          />
        </LiveUpdatesPolledAbove.Provider>
      </ScreenBody>
    </RootScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  list: { padding: 16, gap: 12 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  card: { marginBottom: 4 },
});
