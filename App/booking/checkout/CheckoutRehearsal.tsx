/*
 * Runs one pass of search, selection and navigation when it mounts, showing a loading look
 * meanwhile. The route's parameters become a request; the request is stored and searched, the
 * first on-demand journey each way is selected, and the stack is reset to home with the check-out
 * on top. An error before that point is shown as a message and the reset does not happen.
 */
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { JOURNEY_TYPE } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import type { SearchRequest } from '@/core/domain/searchRequest';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS, type APP_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import { BookingContext } from '@/core/state/BookingContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { automationId } from '@/ui/appPrefix';
import { LoadingLook } from '@/ui/loading/LoadingLook';
import { useShowMessage } from '@/ui/popup/useShowMessage';

const HOUR_MS = 3_600_000;

/** A place at "lat,lon". */
function place(text: string | undefined, id: string): GeoAddress | undefined {
  // Latitude comes first in the text and second in the position: '49.61,6.13' becomes [6.13,
  // 49.61]. Missing text splits into one empty part, which is latitude 0 with no longitude, so the
  // check below returns undefined.
  const [latitude, longitude] = (text ?? '').split(',').map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { id, title: id, position: { type: 'Point', coordinates: [longitude, latitude] } } as GeoAddress;
}

const firstOnDemand = (journeys: readonly Journey[] | undefined) => journeys?.find(JourneyUtils.hasOnDemandLeg);

/**
 * Developer builds only: runs a search from its address and reserves the first on-demand journeys, as the results
 * screens do, then hands over to the check-out. It lets the check-out be walked on its own.
 */
export function CheckoutRehearsal({ route, navigation }: PrivateScreenProps<typeof APP_SCREENS.CHECKOUT_REHEARSAL>) {
  const search = useContext(SearchRequestContext);
  const results = useContext(ResultsContext);
  const booking = useContext(BookingContext);
  const { showErrorMessage } = useShowMessage();
  // The effect has no dependency list and runs after each render; this ref lets only the first run
  // through, so renders caused by the stored request or results start no second search.
  const started = useRef(false);
  const { from, to, back, fareTypes } = route.params ?? {};

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const origin = place(from, 'origin');
    const destination = place(to, 'destination');
    const now = Date.now();
    // Fare types '1,1,2' give three passengers, two of them of type 1; no list gives one of type
    // 1. The ride leaves an hour from now and a return four hours from now, three hours after it.
    const request: SearchRequest = {
      origin,
      destination,
      capacities: (fareTypes || '1').split(',').map((id) => ({ fareType: { id: Number(id) } })),
      requiredSkills: [],
      journeyType: back === '1' ? JOURNEY_TYPE.ROUND_TRIP : JOURNEY_TYPE.ONE_WAY,
      options: { isPrivate: false },
      times: { leaveAt: now + HOUR_MS, returnLeaveAt: back === '1' ? now + 4 * HOUR_MS : undefined },
    };
    // An effect may not return a promise, so the async work runs in a function called at once,
    // with its errors caught at the end.
    (async () => {
      await RequestManagerService.createAndSetAsActive(search, request);
      const found = await BookingService.search(request);
      const outbound = firstOnDemand(found?.journeysOut);
      if (!found || !outbound) throw new Error('no on-demand journey found');
      results.setResults(found);
      // Clearing comes before the validity and the selection are set, as it would wipe both.
      await BookingService.clearAll(booking);
      await BookingService.setResultsValidity(booking, outbound.summary?.reservedUntil);
      const inbound = back === '1' ? firstOnDemand(found.journeysReturn) : undefined;
      booking.setBookingSelection({ outboundSelection: [outbound], inboundSelection: inbound ? [inbound] : [] });
      // The stack a rider's road leaves: home below the check-out.
      navigation.reset({
        index: 1,
        routes: [{ name: BOOKING_FLOW_SCREENS.HOME }, { name: BOOKING_FLOW_SCREENS.CHECKOUT }],
      });
    })().catch((e: unknown) => showErrorMessage({ body: e instanceof Error ? e.message : '' }));
  });

  return (
    <View style={styles.screen} testID={automationId('screen-', route.name)}>
      <LoadingLook />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
