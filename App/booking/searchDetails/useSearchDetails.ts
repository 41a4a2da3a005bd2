import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import type { GeoAddress } from '@/core/domain/geoAddress';
import type { SearchRequest, SearchTimes } from '@/core/domain/searchRequest';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import { BookingContext } from '@/core/state/BookingContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { useLoading } from '@/ui/loading/LoadingContext';
import { capacitiesOf, panelRows, type FareTypeCounter } from '../fareTypes/fareTypeRows';

/** Which time members of the request belong to a leg. */
const TIME_KEYS = {
  outbound: { leave: 'leaveAt', arrive: 'arriveAt' },
  return: { leave: 'returnLeaveAt', arrive: 'returnArriveAt' },
} as const satisfies Record<string, { leave: keyof SearchTimes; arrive: keyof SearchTimes }>;

/** One leg of the active request as the search panel shows it, and the edits that restart the search. */
export function useSearchDetails(isReturn: boolean) {
  const navigation = useNavigation();
  const search = useContext(SearchRequestContext);
  const booking = useContext(BookingContext);
  const { setLoadingState } = useLoading();
  const { activeRequest } = search;

  // The fare types of the find-ride screen's last booking options; a new place here asks for none.
  const [available] = useState(() => BookingService.getAvailableFaretypes(booking));
  const capacities = activeRequest.capacities;
  const fareTypeRows = useMemo(() => panelRows(available, capacities ?? []), [available, capacities]);

  // The return leg runs the other way: its From is the request's destination.
  const from = isReturn ? activeRequest.destination : activeRequest.origin;
  const to = isReturn ? activeRequest.origin : activeRequest.destination;
  const keys = isReturn ? TIME_KEYS.return : TIME_KEYS.outbound;
  const times = activeRequest.times ?? {};
  const isArriveByOptionEnabled = times[keys.arrive] != null;
  const legTime = times[keys.leave] ?? times[keys.arrive];

  /** Writes the request with some members replaced, then starts the search again from the outbound results. */
  const rewrite = async (change: Partial<SearchRequest>) => {
    setLoadingState(true);
    try {
      await RequestManagerService.createAndSetAsActive(search, { ...activeRequest, ...change });
    } finally {
      setLoadingState(false);
    }
    await BookingService.clearAll(booking);
    // The fare-type screen lies below in the stack: going back to it closes the results, then new ones open.
    navigation.navigate(BOOKING_FLOW_SCREENS.FARE_TYPES, undefined, { pop: true });
    navigation.navigate(BOOKING_FLOW_SCREENS.RESULTS_GO);
  };

  const placeChange = (side: 'from' | 'to', place: GeoAddress) =>
    rewrite((side === 'from') !== isReturn ? { origin: place } : { destination: place });

  return {
    from,
    to,
    fareTypeRows,
    legTime,
    isArriveByOptionEnabled,
    handleFromChange: (place: GeoAddress) => placeChange('from', place),
    handleToChange: (place: GeoAddress) => placeChange('to', place),
    /** Given the shown To, then the shown From, as the swap button reports them. */
    handleSwap: () => rewrite({ origin: activeRequest.destination, destination: activeRequest.origin }),
    handleFareTypesChange: (rows: FareTypeCounter[]) => rewrite({ capacities: capacitiesOf(rows, available) }),
    handleDepartureChange: (instant: Date) =>
      rewrite({ times: { ...times, [isArriveByOptionEnabled ? keys.arrive : keys.leave]: instant.getTime() } }),
  };
}
