import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { Booking } from './Booking';
import { BookingContent } from './BookingContent';
import { useLiveBooking, type LiveBookingFlags } from './useLiveBooking';

type ContentLayout = Pick<
  ComponentProps<typeof BookingContent>,
  'paddingHorizontal' | 'expanded' | 'expandedContainerStyle' | 'expandedContentStyle'
>;

interface Props extends LiveBookingFlags {
  journey: Journey;
  preventUpdates?: boolean;
  bookingStyle?: StyleProp<ViewStyle>;
  onCancel?: () => void;
  /** Whole cards only: whether the card opens and closes on a press. */
  enableExpand?: boolean;
  /** Given, only the card's content is drawn (no eco strip, labels or ticket strip), laid out so. */
  content?: ContentLayout;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A booking card, or its content alone, that follows the journey's live updates: every merge rebuilds the model. */
export function BookingUpdatedView({
  journey,
  preventUpdates,
  bookingStyle,
  onCancel,
  enableExpand,
  content,
  style,
  children,
  ...flags
}: Props) {
  const booking = useLiveBooking(journey, preventUpdates, flags);
  return (
    <View style={style}>
      {content ? (
        <BookingContent booking={booking} style={bookingStyle} onCancel={onCancel} {...content}>
          {children}
        </BookingContent>
      ) : (
        <Booking booking={booking} style={bookingStyle} onCancel={onCancel} enableExpand={enableExpand}>
          {children}
        </Booking>
      )}
    </View>
  );
}
