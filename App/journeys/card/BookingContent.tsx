/*
 * Lays out a booking model as the pressable body of a card: pick-up block, operator row, fares,
 * route, then date and places side by side. Most values come ready from the model; the raw journey
 * inside it serves the pick-up block, the options popup and the check for an on-demand ride.
 * Whether the fold-out part shows is decided by the caller, since the component keeps no state of
 * its own. The options popup is opened through the shared popup context, which also supplies the
 * function that closes it.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { t } from '@/core/i18n';
import type { BookingCardModel } from '@/journeys/model/buildBooking';
import { legsOf } from '@/journeys/model/journeyLegs';
import { APP_PREFIX } from '@/ui/appPrefix';
import { Line, LineOrientation, LineType } from '@/ui/controls/Line';
import { theme } from '@/ui/kitStyles';
import { PopUpContext } from '@/ui/popup/PopUpContext';
import { VerticalSpacing12, VerticalSpacing4 } from '@/ui/typography/Spacers';
import { BookedForCaption } from './BookedForCaption';
import { BookingDateTime } from './BookingDateTime';
import { BookingLocations } from './BookingLocations';
import { BookingOperatorHeader } from './BookingOperatorHeader';
import { FareTypesRow } from './FareTypesRow';
import { PickupInformationWrapper } from './PickupInformationWrapper';
import { RouteResumeAndMapBtnRow } from './RouteResumeAndMapBtnRow';
import { BookingOptionsContent } from '../options/BookingOptionsContent';

interface Props {
  booking: BookingCardModel;
  paddingTop?: number;
  /**
   * Applies to the pick-up block and the main part, but not to the fold-out part, which is laid
   * out by its own two styles.
   */
  paddingHorizontal?: number;
  /**
   * While this is falsy the children are not mounted, so any state inside them is lost on folding.
   */
  expanded?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Wraps the separator line as well as the children; expandedContentStyle reaches the children
   * alone.
   */
  expandedContainerStyle?: StyleProp<ViewStyle>;
  expandedContentStyle?: StyleProp<ViewStyle>;
  /**
   * Goes no further than the options popup; the card body never calls it.
   */
  onCancel?: () => void;
}

/** The card's parts from the pick-up block down, and what it folds out. */
export function BookingContent({
  booking,
  paddingTop = 16,
  paddingHorizontal,
  expanded,
  children,
  style,
  expandedContainerStyle,
  expandedContentStyle,
  onCancel,
}: Props) {
  // The context value is a pair, read by position: open first, close second.
  const [showPopUp, closePopUp] = useContext(PopUpContext);
  const journey = booking.journey;
  // The same id goes into two test ids, one on the pressable and one on the view inside it.
  const id = String(journey.id);
  // The popup content is created at the press, so it holds the journey of that moment; a later
  // live update does not reach an open popup through this call.
  const handleShowOptions = () =>
    showPopUp({
      content: <BookingOptionsContent booking={journey} onCancel={onCancel} onClose={closePopUp} />,
      title: t('drawer_menu_options'),
      // Nothing has to be tidied up here on closing. The content closes the popup itself through
      // the onClose it is given.
      onClose: () => undefined,
    });
  // The legs are read through legsOf before the ride lookup. The "booked for" caption needs both a
  // ride found here and a non-empty bookedFor.
  const hasRide = Boolean(JourneyUtils.getOnDemandRide({ ...journey, legs: legsOf(journey) }));
  return (
    // A link, not a button: the card holds buttons of its own, and a button may hold no other control.
    <Pressable
      testID={`${APP_PREFIX}journey-btn-${id}`}
      accessibilityRole="link"
      onPress={booking.onPress}
      style={StyleSheet.flatten(style)}
    >
      <View testID={`${APP_PREFIX}journey-id-${id}`}>
        {booking.showPickupInformation === true ? (
          <PickupInformationWrapper journey={journey} paddingHorizontal={paddingHorizontal} />
        ) : null}
        <View style={{ paddingTop, paddingBottom: 16, paddingHorizontal }}>
          <BookingOperatorHeader
            showStateAndOptions={booking.showStateAndOptions}
            state={booking.state}
            onDemandRideHasPickUp={booking.onDemandRideHasPickUp}
            handleShowOptions={handleShowOptions}
          />
          <FareTypesRow fareTypes={booking.fareTypes ?? ''} />
          <VerticalSpacing12 />
          {hasRide && booking.bookedFor ? <BookedForCaption bookedFor={booking.bookedFor} /> : null}
          <RouteResumeAndMapBtnRow legs={booking.legs} showMap={booking.showMap} onMapPress={booking.onMapPress} />
          <View style={styles.row}>
            <BookingDateTime date={booking.date} time={booking.time} delay={booking.delay} />
            <Line type={LineType.SOLID} orientation={LineOrientation.VERTICAL} color={theme.Separators} />
            <BookingLocations from={booking.from} to={booking.to} />
          </View>
          <VerticalSpacing4 />
        </View>
        {expanded ? (
          <View style={StyleSheet.flatten(expandedContainerStyle)}>
            <Line />
            <View style={StyleSheet.flatten(expandedContentStyle)}>{children}</View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'stretch' } });
