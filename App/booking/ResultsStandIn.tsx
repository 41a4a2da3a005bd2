import type { PrivateScreenProps } from '@/core/navigation/params';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { SearchDetails } from './searchDetails/SearchDetails';

type Props =
  | PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.RESULTS_GO>
  | PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.RESULTS_RETURN>;

/** The results stand-in with the real screens' search details, so a search can be changed before they exist. */
export function ResultsStandIn({ route }: Props) {
  return (
    <PlaceholderScreen route={route}>
      <SearchDetails isReturn={route.name === BOOKING_FLOW_SCREENS.RESULTS_RETURN} />
    </PlaceholderScreen>
  );
}
