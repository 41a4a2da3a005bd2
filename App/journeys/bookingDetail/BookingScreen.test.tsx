/*
 * Checks how the booking detail screen gets its journey and what it shows while it has none. Each
 * test mounts the real screen through `renderScreen` with a `journey` parameter, while spies
 * answer for the REST and location services and fakes replace the map kit and the sheet. The spies
 * are set before each test and restored after it, so a test that needs another answer must set it
 * before calling `show`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import { answersLanded } from '@/core/testing/consoleGuard';
import { sheetSeen } from '@/core/testing/fakeScreenSheet';
import { makeJourney, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { GeoService } from '@/places';
import { mapKit } from '@/ui/maps/mapKit';
import { BookingScreen } from './BookingScreen';

jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));
// The sheet's scrolling content needs the animation kit's compiled worklets, which Jest does not build.
jest.mock('@/ui/bottomSheet/ScreenSheet', () => jest.requireActual('@/core/testing/fakeScreenSheet'));

const JOURNEY = makeJourney({
  id: 'j1',
  legs: [makeOnDemandLeg({ ride: makeRide({ state: 'UNASSIGNED', stateInfo: { state: 'UNASSIGNED' } }) })],
});
/**
 * Takes `unknown` so that the tests can also hand over malformed parameters.
 */
const show = (journey: unknown) => renderScreen('bookingScreen', BookingScreen, { params: { journey } });
/**
 * Jest computes no layout, so heights reach the screen only through events fired by hand.
 */
const layout = (id: string, height: number) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

// The maps' code is in before the first screen, so no map arrives between two steps of a test; the rider's
// position, which would come in at any time, is not what these tests are about.
beforeAll(() => mapKit.get());

let details: jest.SpyInstance;
// Kept in a variable so that a test can count the detail requests or swap the answer.
beforeEach(() => {
  details = jest
    .spyOn(RestService, 'getJourneyDetails')
    .mockResolvedValue({ timeToFinalization: 0, journeys: [JOURNEY] });
  jest.spyOn(RestService, 'getJourneyUpdates').mockResolvedValue([]);
  jest.spyOn(GeoService, 'getUserLocation').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the booking detail', () => {
  // The map gets what the card leaves of the body: 500 - 320 = 180. With a card of 450 only 50
  // would remain, so the minimum of 100 applies.
  it('shows the journey it was handed without asking for it, and keeps a map of 100 points under a tall card', async () => {
    show(JOURNEY);
    await screen.findByTestId('booking-card-block');
    expect(details).not.toHaveBeenCalled();
    layout('booking-body', 500);
    layout('booking-card-block', 320);
    expect(screen.getByTestId('booking-map-area')).toHaveStyle({ height: 180 });
    expect(sheetSeen).toEqual({ snapPoints: [350, '90%'], index: 0 });
    layout('booking-card-block', 450);
    expect(screen.getByTestId('booking-map-area')).toHaveStyle({ height: 100 });
  });

  it('loads the journey by its id when handed only the id, as from an address', async () => {
    show({ id: 'j1' });
    // Must run before the first await, while the mocked answer is still pending.
    expect(screen.getByText('Your booking will appear here')).toBeTruthy();
    await screen.findByTestId('booking-card-block');
    expect(details).toHaveBeenCalledWith('j1');
    // The card's own reads of the journey answer at once and change nothing on the screen.
    await answersLanded();
  });

  it('keeps the journey drawn when the details asked again after a cancel come back without one', async () => {
    details.mockResolvedValue({ timeToFinalization: 0, journeys: [] });
    jest.spyOn(RestService, 'cancelRide').mockResolvedValue();
    // Spreads into a copy, since the other tests share JOURNEY and must not see it changed.
    show({ ...JOURNEY, summary: { ...JOURNEY.summary, canBeCancelled: true } });
    await screen.findByTestId('booking-card-block');
    fireEvent.press(screen.getByTestId('button-show-options'));
    fireEvent.press(screen.getByTestId('button-cancel'));
    fireEvent.press(screen.getByTestId('primary-button-confirm-ok'));
    await screen.findByText('Ride Deleted');
    // The journey was handed over whole, so this request can only follow from the cancel.
    await waitFor(() => expect(details).toHaveBeenCalledWith('j1'));
    // Lets the empty answer arrive first; otherwise the checks below could pass before the screen
    // had handled it.
    await answersLanded();
    expect(screen.getByTestId('booking-card-block')).toBeTruthy();
    expect(screen.queryByText('Your booking will appear here')).toBeNull();
  });

  // None of these carries an `id` property, not even the bare text 'j1', so there is nothing to
  // load by and no request may go out.
  it.each([
    ['a text', 'j1'],
    ['nothing', undefined],
    ['a record without an id', { legs: [] }],
  ])('shows its waiting text for %s', async (_case, param) => {
    show(param);
    await waitFor(() => expect(screen.getByText('Your booking will appear here')).toBeTruthy());
    expect(details).not.toHaveBeenCalled();
  });
});
