/*
 * Builds a live booking model from a journey and hands it to the bare card content. Layout props
 * pass straight through, while the remaining props travel to the model hook as flags.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { BookingContent } from './BookingContent';
import { useLiveBooking, type LiveBookingFlags } from './useLiveBooking';

interface Props extends LiveBookingFlags {
  journey: Journey;
  /**
   * Handed to the hook unchanged; nothing in this component acts on it.
   */
  preventUpdates?: boolean;
  bookingStyle?: StyleProp<ViewStyle>;
  paddingHorizontal?: number;
  expanded?: boolean;
  expandedContainerStyle?: StyleProp<ViewStyle>;
  expandedContentStyle?: StyleProp<ViewStyle>;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The booking card's content without its shell (no eco strip, labels or ticket strip), following live updates. */
export function BookingContentUpdatedView({
  journey,
  preventUpdates,
  bookingStyle,
  paddingHorizontal,
  expanded,
  expandedContainerStyle,
  expandedContentStyle,
  onCancel,
  style,
  children,
  ...flags
}: Props) {
  // Props not picked out by name above end up in flags, so a new layout prop must be named there
  // or it goes to the hook instead. The flags object is new on each render, so its identity says
  // nothing about a change.
  const booking = useLiveBooking(journey, preventUpdates, flags);
  return (
    <View style={style}>
      <BookingContent
        booking={booking}
        style={bookingStyle}
        paddingHorizontal={paddingHorizontal}
        expanded={expanded}
        expandedContainerStyle={expandedContainerStyle}
        expandedContentStyle={expandedContentStyle}
        onCancel={onCancel}
      >
        {children}
      </BookingContent>
    </View>
  );
}
