/*
 * Shows the actions a booked journey offers and carries them out. Editing and duplicating share
 * one path: a search request is built from the journey, the state of the earlier search is
 * emptied, the new request is made active and the find-ride screen opens. Rating opens another
 * pop-up, and cancelling asks for confirmation before it sends anything. The component keeps no
 * state of its own; it works through the search, results, booking and pop-up contexts.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { t } from '@/core/i18n';
import type { AppNavigation } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import { resetBookingRoad } from '@/core/services/resetBookingRoad';
import { BookingContext } from '@/core/state/BookingContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { AppImages, type AppImageName } from '@/Images/registry';
import { legsOf } from '@/journeys/model/journeyLegs';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { PopUpContext } from '@/ui/popup/PopUpContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Body1 } from '@/ui/typography/Typography';
import { useCancelJourneyMutation } from '../journeyQueries';
import { RateRide } from './RateRide';

export interface BookingOptionsContentProps {
  booking: Journey;
  /** Called with the journey after a cancellation attempt, whether it succeeded or not. */
  onCancel?: (journey: Journey) => void;
  /**
   * Closes the options. It is called by the close button and, for edit and duplicate, once the
   * request could be built.
   */
  onClose: () => void;
}

/** Which actions a booked journey offers, by its ride's state and its summary's flags. */
export function bookingOptionsOf(booking: Journey) {
  // The legs go through `legsOf` first, here and in `searchAgain`, so both look for the on-demand
  // ride in the same list.
  const ride = JourneyUtils.getOnDemandRide({ ...booking, legs: legsOf(booking) });
  // The flags must be exactly `true`: with a missing summary neither edit nor cancel is offered. A
  // finished ride without flags thus offers rate and duplicate, and a planned one with both flags
  // offers edit, duplicate and cancel.
  return {
    rate: ride?.state === 'DONE',
    edit: booking.summary?.canBeChanged === true,
    duplicate: true,
    cancel: booking.summary?.canBeCancelled === true,
  };
}

function OptionRow({
  id,
  picture,
  label,
  onPress,
}: {
  id: string;
  picture: AppImageName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Button testID={id} onPress={onPress} style={styles.row}>
      <AppImage source={AppImages[picture]} tintColor={theme.MainControls} />
      <Body1 text={label} style={styles.label} />
    </Button>
  );
}

/** The actions on one booked journey: rate, change, book again, cancel. */
export function BookingOptionsContent({ booking, onCancel, onClose }: BookingOptionsContentProps) {
  const navigation = useNavigation<AppNavigation>();
  const search = useContext(SearchRequestContext);
  const results = useContext(ResultsContext);
  const bookingState = useContext(BookingContext);
  const [showPopUp, closePopUp] = useContext(PopUpContext);
  const { showConfirm, showInfoMessage, showErrorMessage } = useShowMessage();
  const cancelMutation = useCancelJourneyMutation();
  const offered = bookingOptionsOf(booking);

  // The request is built before anything is emptied, so a journey that cannot be booked again leaves the
  // rider's search as it was.
  const searchAgain = async (asChange: boolean) => {
    // Declared outside the `try` so that only building the request is covered by the `catch`. A
    // failure in a later step is not reported as a missing on-demand ride.
    let request;
    try {
      // The last argument is true for a duplicate and false for a change.
      request = RequestManagerService.createRequestFromJourney({ ...booking, legs: legsOf(booking) }, !asChange);
    } catch {
      showErrorMessage({ body: t('booking_options_content_no_on_demand_ride') });
      return;
    }
    // From here on the earlier search is given up, so nothing above this line may alter state.
    onClose();
    // Awaited so that the clearing is finished before the next steps write to the search state;
    // run side by side, it could empty what they have just stored.
    await resetBookingRoad({ search, results, booking: bookingState });
    // Kept for a change only, so the search knows which booking it started from. A duplicate has
    // no original to return to.
    if (asChange) await RequestManagerService.saveOriginalJourney(search, booking);
    await RequestManagerService.createAndSetAsActive(search, request);
    // Comes last, so the find-ride screen finds the new request already active when it opens.
    navigation.navigate(BOOKING_FLOW_SCREENS.FIND_RIDE);
  };

  const rate = () =>
    showPopUp({
      content: <RateRide booking={booking} onClose={closePopUp} />,
      title: t('rate_ride_title'),
      // Nothing is left to do here, since `RateRide` is handed `closePopUp` and closes the pop-up
      // itself.
      onClose: () => undefined,
    });

  // Nothing is sent until the rider acknowledges; keeping the ride leaves the booking and the list
  // untouched.
  const cancel = () =>
    showConfirm({
      icon: 'info_alt',
      title: t('booking_options_content_cancel_confirm_title'),
      body: t('booking_options_content_cancel_confirm_body'),
      acknowledgeLabel: t('booking_options_content_cancel_confirm_acknowledge_label'),
      cancelLabel: t('booking_options_content_cancel_confirm_cancel_label'),
      // This pop-up is gone by then, so the answer is followed through the promise rather than the hook's callbacks.
      acknowledgeCallback: () => {
        // The second handler of `then` turns a refusal into a normal end, so `finally` runs
        // without leaving an unhandled rejection. With a 409, for example, no success message
        // appears, but `onCancel` is still called with the booking.
        cancelMutation
          .mutateAsync({ id: booking.id })
          .then(
            () =>
              showInfoMessage({
                title: t('booking_options_content_cancel_success_info_title'),
                body: t('booking_options_content_cancel_success_info_body'),
                acknowledgeLabel: t('booking_options_content_cancel_success_info_acknowledge_label'),
              }),
            // The mutation has shown its error already.
            () => undefined,
          )
          // Either way the list reloads, to show the ride as the backend now has it.
          .finally(() => onCancel?.(booking));
      },
    });

  // Duplicate is the one row without a condition, so the list of actions is never empty.
  // `searchAgain` returns a promise the buttons do not wait for, hence the `void`.
  return (
    <View testID="booking-options">
      <View style={styles.top}>
        <Button testID="close" onPress={onClose} accessibilityLabel={t('popup_close_btn')} style={styles.close}>
          <AppImage source={AppImages.close_alt} style={styles.closeIcon} />
        </Button>
      </View>
      {offered.rate ? (
        <OptionRow id="rate" picture="rate" label={t('booking_options_content_rate')} onPress={rate} />
      ) : null}
      {offered.edit ? (
        <OptionRow
          id="edit"
          picture="ride_edit"
          label={t('booking_options_content_edit')}
          onPress={() => void searchAgain(true)}
        />
      ) : null}
      <OptionRow
        id="duplicate"
        picture="duplicate"
        label={t('booking_options_content_duplicate')}
        onPress={() => void searchAgain(false)}
      />
      {offered.cancel ? (
        <OptionRow id="cancel" picture="ride_cancel" label={t('booking_options_content_cancel')} onPress={cancel} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 4 },
  closeIcon: { width: 16, height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { color: theme.DetailText },
});
