import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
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

  // Only the latest load writes: a slower answer for a tab left meanwhile must not show under the other tab.
  const latest = useRef(0);
  const load = useCallback(async (shown: MyRidesTab) => {
    const ticket = ++latest.current;
    outside.current.setLoadingState(true);
    try {
      const list = await MyRidesService.getBookedRides(shown);
      // The filtered records are made once per load, so the cards and timelines keep them between draws.
      if (ticket === latest.current) setJourneys(list.map(filterEmptyJourneyLegs));
    } catch (error) {
      if (ticket === latest.current) {
        const now = outside.current;
        handleRiderAppErrors(error, now.navigation, now.auth, now.ui);
        now.showErrorMessage({ body: errorText(error) });
      }
    } finally {
      if (ticket === latest.current) {
        outside.current.setLoadingState(false);
        setPreventUpdates(shown === 'past');
      }
    }
  }, []);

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
