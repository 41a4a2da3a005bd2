/*
 * Checks the booking card by pressing its parts and looking at what is then on screen. The cases
 * share one journey, j7, but each draws its own card: most go through BookingUpdatedView, one
 * hands a model from buildBooking straight to Booking, and the last draws the route row alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeJourney } from '@/core/testing/fixtures';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { buildBooking } from '@/journeys/model/buildBooking';
import { Booking } from './Booking';
import { BookingUpdatedView } from './BookingUpdatedView';
import { RouteResumeAndMapBtnRow } from './RouteResumeAndMapBtnRow';

const journey = makeJourney({ id: 'j7' });

describe('booking card', () => {
  it('folds its content out and in on a press; the ticket strip and the map button run the card action', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BookingUpdatedView
        journey={journey}
        preventUpdates
        showMap
        showStateAndOptions
        onPress={onPress}
        onMapPress={onPress}
      >
        <Text>timeline</Text>
      </BookingUpdatedView>,
    );
    expect(screen.getByTestId('journey-id-j7')).toBeTruthy();
    // The card starts folded: its frame is drawn, its child is not.
    expect(screen.queryByText('timeline')).toBeNull();
    fireEvent.press(screen.getByTestId('journey-btn-j7'));
    expect(screen.getByText('timeline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('journey-btn-j7'));
    expect(screen.queryByText('timeline')).toBeNull();
    fireEvent.press(screen.getByText('View Ticket'));
    fireEvent.press(screen.getByTestId('button-journey-map'));
    // The ticket strip and the map button share one mock, hence two calls. The two presses that
    // folded the card out and in must not add to them.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('opens the options pop-up from the card, and its close button closes it', () => {
    renderWithProviders(<BookingUpdatedView journey={journey} preventUpdates showStateAndOptions />);
    fireEvent.press(screen.getByTestId('button-show-options'));
    expect(screen.getByTestId('booking-options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-close'));
    expect(screen.queryByTestId('booking-options')).toBeNull();
  });

  it('as content alone (the booking screen): the content laid out as asked, without the ticket strip', () => {
    // Nothing is pressed here: expanded in content has to show the child from the first draw,
    // unlike the folded card of the first case.
    renderWithProviders(
      <BookingUpdatedView journey={journey} preventUpdates showStateAndOptions content={{ expanded: true }}>
        <Text>timeline</Text>
      </BookingUpdatedView>,
    );
    expect(screen.getByTestId('journey-id-j7')).toBeTruthy();
    expect(screen.getByText('timeline')).toBeTruthy();
    expect(screen.queryByText('View Ticket')).toBeNull();
  });

  it('as the check-out card: a press does nothing and no ticket strip shows', () => {
    const onPress = jest.fn();
    // onPress is set after the spread, so the model does carry an action; enableExpand={false} is
    // what has to keep the press from running it.
    renderWithProviders(<Booking booking={{ ...buildBooking(journey), onPress }} enableExpand={false} />);
    fireEvent.press(screen.getByTestId('journey-btn-j7'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('View Ticket')).toBeNull();
  });

  it('draws no route row and no map button for an empty route summary', () => {
    // showMap is set so that the missing button can only come from the empty list, which ends the
    // row before showMap is looked at.
    renderWithProviders(<RouteResumeAndMapBtnRow legs={[]} showMap />);
    expect(screen.queryByTestId('route-resume')).toBeNull();
    expect(screen.queryByTestId('button-journey-map')).toBeNull();
  });
});
