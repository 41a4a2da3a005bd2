/*
 * Wraps the booking content in a card and keeps the two pieces of state that content lacks:
 * whether it is unfolded and how high the label chips are. The chips report their height after
 * layout, and the card is then pulled up under them by a matching amount. A press on the card
 * folds it, while the model's own onPress is kept for the ticket strip.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BookingCardModel } from '@/journeys/model/buildBooking';
import { useBaseEasyInAnimation } from '@/ui/animations/useBaseEasyInAnimation';
import { theme } from '@/ui/kitStyles';
import { BookingContent } from './BookingContent';
import { BookingViewTicket } from './BookingViewTicket';
import { EcoLine } from './EcoLine';
import { LabelsView } from './LabelsView';

interface Props {
  booking: BookingCardModel;
  onCancel?: () => void;
  enableExpand?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const OVERLAP = 16;

/** The card shell: eco strip or label chips above, the card, and the ticket strip under a card with content. */
export function Booking({ booking, onCancel, enableExpand = true, style, children }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [labelsHeight, setLabelsHeight] = useState(0);
  const { animateNext } = useBaseEasyInAnimation();
  // Takes the place of the model's onPress on the card body. With enableExpand false the body gets
  // no press handler at all.
  const toggle = () => {
    // Must come before the state change, as it prepares the animation for the next layout.
    animateNext();
    setExpanded((was) => !was);
  };
  const hasLabels = Array.isArray(booking.labels) && booking.labels.length > 0;
  // An eco card moves up by 16 whatever its labels measure. Otherwise one row of chips 27 high
  // gives 27 - 16 = 11, and before the first measurement the floor of 0 keeps the card from moving
  // down. With labels the same amount returns as top padding, so the chips do not cover the
  // content.
  const lift = booking.isEco ? OVERLAP : hasLabels ? Math.max(0, labelsHeight - OVERLAP) : 0;
  // Null or undefined children count as 0, but a lone false counts as 1, so a caller without
  // content should pass null to keep the ticket strip away.
  const hasChildren = Children.count(children) > 0;
  return (
    <View style={booking.isEco ? styles.ecoBlock : undefined}>
      <EcoLine isEco={booking.isEco} />
      {hasLabels ? <LabelsView labels={booking.labels} onLabelsHeightChange={setLabelsHeight} /> : null}
      <View
        style={[
          styles.card,
          { marginTop: -lift, shadowColor: booking.isEco ? '#A9CE8C' : '#0a0909e0' },
          StyleSheet.flatten(style),
        ]}
      >
        <View style={hasLabels ? { paddingTop: lift } : undefined}>
          <BookingContent
            booking={{ ...booking, onPress: enableExpand ? toggle : undefined }}
            paddingHorizontal={16}
            expanded={expanded}
            onCancel={onCancel}
          >
            {children}
          </BookingContent>
        </View>
        {hasChildren ? <BookingViewTicket onPress={booking.onPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ecoBlock: { marginBottom: -OVERLAP },
  card: {
    backgroundColor: theme.LightBackground,
    borderWidth: 1,
    borderColor: theme.CardBorderColor,
    borderRadius: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 3,
  },
});
