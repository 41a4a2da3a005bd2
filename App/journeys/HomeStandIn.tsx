import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { Bookings } from './components/Bookings';

interface Props {
  route: { name: string; params?: object };
}

/** The home stand-in with the real screen's bookings section, so booked journeys can be followed already. */
export function HomeStandIn({ route }: Props) {
  return (
    <PlaceholderScreen route={route}>
      <Bookings />
    </PlaceholderScreen>
  );
}
