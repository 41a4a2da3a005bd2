/*
 * Lays out the home screen as one scrolling column and supplies the texts and press handlers of
 * its two tiles. The rider's name comes from the home loads hook, which starts its own requests as
 * soon as the screen uses it. The time zone notice, the bookings and the last places get no data
 * from here. A tile press either starts a fresh search or navigates to the favourites.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { APP_SCREENS, type BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { RootScreen } from '@/ui/screen/RootScreen';
import { Headline3 } from '@/ui/typography/Typography';
import { Bookings } from '../components/Bookings';
import { HomeTiles } from './components/HomeTiles';
import { HomeTopBar } from './components/HomeTopBar';
import { LastVisitedPlaces } from './components/LastVisitedPlaces';
import { TimeZoneInfo } from './components/TimeZoneInfo';
import { useHomeLoads } from './useHomeLoads';
import { useStartSearch } from './useStartSearch';

/** Where a signed-in rider lands: the greeting, the ways on, the upcoming bookings and the last places. */
export function HomeScreen({ navigation }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.HOME>) {
  // The name is an empty string until the first profile answer arrives, so the greeting is first
  // drawn without one. The hook also runs the onboarding checks, so it is needed for more than the
  // greeting.
  const { name } = useHomeLoads();
  const startSearch = useStartSearch();
  // The new search keeps the previous origin and drops the destination.
  const navigateToFindRide = () =>
    void startSearch((previous) => ({ origin: previous.origin, destination: undefined }));

  return (
    <RootScreen testID="home">
      <ScrollView contentContainerStyle={styles.content}>
        <HomeTopBar />
        <Headline3 text={t('home_screen_welcome_message', [name])} style={styles.welcome} testID="welcome-message" />
        <HomeTiles
          tiles={[
            {
              id: 'find-ride',
              picture: 'commute',
              label: t('home_screen_find_a_ride_btn_label'),
              onPress: navigateToFindRide,
            },
            {
              id: 'favourites',
              picture: 'star',
              label: t('home_screen_favourites_btn_label'),
              onPress: () => navigation.navigate(APP_SCREENS.FAVOURITES),
            },
          ]}
        />
        <TimeZoneInfo style={styles.notice} />
        <Bookings />
        <LastVisitedPlaces />
      </ScrollView>
    </RootScreen>
  );
}

/**
 * The more specific paddingBottom wins over padding: 16 on three sides, 32 at the bottom.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  welcome: { marginVertical: 24 },
  notice: { marginTop: 24 },
});
