import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { Booking } from './Booking';
import { useLiveBooking, type LiveBookingFlags } from './useLiveBooking';

interface Props extends LiveBookingFlags {
  journey: Journey;
  preventUpdates?: boolean;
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
  bookingStyle,
  onCancel,
  enableExpand,
  style,
  children,
  ...flags
}: Props) {
  const booking = useLiveBooking(journey, preventUpdates, flags);
  return (
    <View style={style}>
      <Booking booking={booking} style={bookingStyle} onCancel={onCancel} enableExpand={enableExpand}>
        {children}
      </Booking>
    </View>
  );
}
