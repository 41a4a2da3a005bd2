/*
 * Runs the journey search and shows its outbound journeys, or the message the search ended with.
 * The search hook reports progress and failure, while the journeys themselves arrive through the
 * results context. A selected journey is stored as the outbound ride before the screen moves on to
 * the check-out or the return list.
 */
import { useCallback, useContext } from 'react';
import { JOURNEY_TYPE, RIDETRIP_TYPE } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { BookingContext } from '@/core/state/BookingContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { useLoading } from '@/ui/loading/LoadingContext';
import { RootScreen } from '@/ui/screen/RootScreen';
import { Results } from './Results';
import { ResultsHeader } from './ResultsHeader';
import { useJourneySearch } from './useJourneySearch';

/** Searches journeys for the active request and lists the outbound ones. */
export function ResultsGoScreen({ navigation }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.RESULTS_GO>) {
  const { emptyResultMessage, searching } = useJourneySearch();
  const { results } = useContext(ResultsContext);
  const { activeRequest } = useContext(SearchRequestContext);
  const booking = useContext(BookingContext);
  // While this or `searching` is true the list is unmounted, so a card choice does not outlive a
  // new search.
  const { getLoadingState } = useLoading();

  const onSelect = useCallback(
    (journey: Journey) => {
      // Navigation waits for the promise, so the next screen opens after the ride was added.
      // Selecting again after coming back replaces the earlier outbound ride.
      void BookingService.addRideToSelection(booking, journey, RIDETRIP_TYPE.OUTBOUND).then(() => {
        // A one-way trip has no second list to choose from; other journey types continue with the
        // return journeys.
        if (activeRequest.journeyType === JOURNEY_TYPE.ONE_WAY) navigation.navigate(BOOKING_FLOW_SCREENS.CHECKOUT);
        else navigation.navigate(BOOKING_FLOW_SCREENS.RESULTS_RETURN, { isReturn: true });
      });
    },
    [booking, activeRequest.journeyType, navigation],
  );

  return (
    <RootScreen testID={BOOKING_FLOW_SCREENS.RESULTS_GO}>
      <ResultsHeader title={t('results_go_screen_title')} />
      {getLoadingState() || searching ? null : (
        <Results journeys={results?.journeysOut} emptyResultMessage={emptyResultMessage} onSelect={onSelect} />
      )}
    </RootScreen>
  );
}
