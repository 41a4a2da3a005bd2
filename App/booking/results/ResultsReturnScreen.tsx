/*
 * Lists the return journeys already held in the results context and stores the selected one as the
 * inbound ride. It starts no search of its own, so the outbound screen's search must have filled
 * the context first.
 */
import { useCallback, useContext } from 'react';
import { RIDETRIP_TYPE } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { BookingContext } from '@/core/state/BookingContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { useLoading } from '@/ui/loading/LoadingContext';
import { RootScreen } from '@/ui/screen/RootScreen';
import { Results } from './Results';
import { ResultsHeader } from './ResultsHeader';

/** The return journeys of the search the outbound list ran. */
export function ResultsReturnScreen({ navigation }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.RESULTS_RETURN>) {
  const { results } = useContext(ResultsContext);
  const booking = useContext(BookingContext);
  const { getLoadingState } = useLoading();

  const onSelect = useCallback(
    (journey: Journey) => {
      // The check-out opens once the inbound ride has been added, beside the outbound one chosen
      // before.
      void BookingService.addRideToSelection(booking, journey, RIDETRIP_TYPE.INBOUND).then(() =>
        navigation.navigate(BOOKING_FLOW_SCREENS.CHECKOUT),
      );
    },
    [booking, navigation],
  );

  // No empty message is passed, so a missing or empty return list shows the footer without cards
  // rather than the empty view.
  return (
    <RootScreen testID={BOOKING_FLOW_SCREENS.RESULTS_RETURN}>
      <ResultsHeader title={t('results_return_screen_title')} isReturn />
      {getLoadingState() ? null : <Results journeys={results?.journeysReturn} isReturn onSelect={onSelect} />}
    </RootScreen>
  );
}
