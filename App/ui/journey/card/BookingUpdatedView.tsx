/*
 * Turns a journey into a drawn card: the hook supplies the current journey, `buildBooking` makes a
 * model of it, and `Booking` draws that model. Display flags and press handlers travel inside the
 * model, while `onCancel`, `enableExpand` and the styles go to `Booking` as props.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { buildBooking } from '@/core/journeys/buildBooking';
import { useUpdatedJourney } from '../useUpdatedJourney';
import { Booking } from './Booking';

interface Props {
  journey: Journey;
  preventUpdates?: boolean;
  showMap?: boolean;
  showPickupInformation?: boolean;
  showStateAndOptions?: boolean;
  onMapPress?: () => void;
  onPress?: () => void;
  bookingStyle?: StyleProp<ViewStyle>;
  onCancel?: () => void;
  enableExpand?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A booking card that follows the journey's live updates: every merge rebuilds the whole model. */
export function BookingUpdatedView({
  journey,
  preventUpdates,
  showMap = false,
  showPickupInformation,
  showStateAndOptions,
  onMapPress,
  onPress,
  bookingStyle,
  onCancel,
  enableExpand,
  style,
  children,
}: Props) {
  const { updatedJourney } = useUpdatedJourney(journey, preventUpdates);
  // The fields after the spread win over any of the same name from `buildBooking`, even when
  // undefined. A caller passing a new inline `onPress` on each render makes a new model each time.
  const booking = useMemo(
    () => ({
      ...buildBooking(updatedJourney),
      showMap,
      showPickupInformation,
      showStateAndOptions,
      onMapPress,
      onPress,
    }),
    [updatedJourney, showMap, showPickupInformation, showStateAndOptions, onMapPress, onPress],
  );
  return (
    <View style={style}>
      <Booking booking={booking} style={bookingStyle} onCancel={onCancel} enableExpand={enableExpand}>
        {children}
      </Booking>
    </View>
  );
}
