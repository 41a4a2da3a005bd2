/*
 * Turns the places and time of a link into an active search request and moves on to the fare
 * types. Pressing Continue asks BookingService for the fare types at these two places, fills in
 * the default passengers, stores the request and then navigates. The loading state covers that
 * whole path, and an error on the way is shown as a message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { JOURNEY_TYPE } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { t } from '@/core/i18n';
import type { PrivateStackParams } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import type { PageIntent } from '@/core/services/RoutingService';
import { BookingContext } from '@/core/state/BookingContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { RadioButton } from '@/ui/controls/RadioButton';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Caption } from '@/ui/typography/Typography';

// Until the find-ride screen exists, a trip comes from a "bookingpage" link's places and time.
const RETURN_AFTER_MS = 3 * 3600 * 1000;

/**
 * Coordinates decide whether there is a place: a title alone gives undefined, which keeps Continue
 * disabled. The link has latitude first and the position longitude first, so [49.61, 6.13] becomes
 * [6.13, 49.61].
 */
function placeOf(title: string | undefined, latLon: [number, number] | undefined): GeoAddress | undefined {
  if (!latLon) return undefined;
  return { title: title ?? '', position: { type: 'Point', coordinates: [latLon[1], latLon[0]] } };
}

/**
 * A missing or unparsable text falls back to the present moment. It is called on press, so that
 * moment is the press and not the first render.
 */
function timeOf(text: string | undefined): number {
  const parsed = text ? Date.parse(text) : NaN;
  return Number.isNaN(parsed) ? Date.now() : parsed;
}

/** The trip of a link: one way or return, and "Continue" as the find-ride screen's, with the operator's default passengers. */
export function FindRideTripStandIn({ intent }: { intent?: PageIntent }) {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParams>>();
  const search = useContext(SearchRequestContext);
  const booking = useContext(BookingContext);
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const [roundTrip, setRoundTrip] = useState(false);
  const origin = placeOf(intent?.intentOrigin, intent?.intentOriginLatLonCoordinates);
  const destination = placeOf(intent?.intentDestination, intent?.intentDestinationLatLonCoordinates);

  const onContinue = async () => {
    if (!origin || !destination) return;
    const at = timeOf(intent?.intentTime);
    // One key is set, never both: the same time means either arrival or departure.
    const times = intent?.isArriveBy ? { arriveAt: at } : { leaveAt: at };
    setLoadingState(true);
    try {
      const { serviceFaretypes } = await BookingService.getBookingOptions(booking, { origin, destination });
      // Thrown to reach the catch below, which shows this text; the request has not been stored
      // yet.
      if (!serviceFaretypes.length) throw new Error(t('find_ride_screen_area_not_served_body'));
      // One entry for each passenger: defaults of 2 adults and 0 children give two adult entries.
      // A default that is missing or not a number counts as 0.
      const capacities = serviceFaretypes.flatMap((f) =>
        Array.from({ length: Number(f.default) || 0 }, () => ({ fareType: f.fareType })),
      );
      // The active request is spread first, so its other fields survive and the trip's own win. A
      // return leaves three hours after the given time, so 10:00 gives 13:00, also when that time
      // is an arrival.
      await RequestManagerService.createAndSetAsActive(search, {
        ...search.activeRequest,
        origin,
        destination,
        capacities,
        journeyType: roundTrip ? JOURNEY_TYPE.ROUND_TRIP : JOURNEY_TYPE.ONE_WAY,
        times: roundTrip ? { ...times, returnLeaveAt: at + RETURN_AFTER_MS } : times,
      });
      navigation.navigate(BOOKING_FLOW_SCREENS.FARE_TYPES);
    } catch (error) {
      showErrorMessage({ body: error instanceof Error ? error.message : '' });
    } finally {
      // Runs on success and failure alike, or the loading state would stay on after an error.
      setLoadingState(false);
    }
  };

  return (
    <View style={styles.trip}>
      {origin && destination ? <Caption text={`${origin.title} – ${destination.title}`} testID="trip" /> : null}
      <RadioButton
        label={t('find_ride_screen_initial_view_one_way_trip')}
        checked={!roundTrip}
        onPress={() => setRoundTrip(false)}
        testID="one-way"
      />
      <RadioButton
        label={t('find_ride_screen_initial_view_return_trip')}
        checked={roundTrip}
        onPress={() => setRoundTrip(true)}
        testID="return-trip"
      />
      <PrimaryButton
        title={t('find_ride_screen_initial_view_continue_btn_label')}
        testID="continue"
        disabled={!origin || !destination}
        onPress={() => void onContinue()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ trip: { gap: 12, marginTop: 16 } });
