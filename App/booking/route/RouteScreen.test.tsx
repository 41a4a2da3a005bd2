/*
 * Checks the route screen from two sides: its layout rules as plain functions on numbers and
 * journeys, and the rendered screen with the map and the sheet replaced by fakes that tell the
 * test what they were given. The journey arrives through the route parameters and the reservation
 * through the booking state. The second group sets a fake clock to NOW and moves between screens,
 * since the countdown depends both on the time and on which screen has the focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NOW } from '@/booking/results/resultsTestKit';
import { RestService } from '@/core/api/RestService';
import { TransportationType } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { BOOKING_FLOW_SCREENS as F } from '@/core/navigation/routes';
import { fakeMap } from '@/core/testing/fakeMapKit';
import { sheetSeen } from '@/core/testing/fakeScreenSheet';
import { makeJourney, makeLeg, makeOnDemandLeg } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { en } from '@/translations/en';
import { routeMapHeight, routeNotes, routeSnapPoints } from './routeLayout';
import { RouteScreen } from './RouteScreen';

// Jest lifts these calls above the imports, so RouteScreen already loads the fakes. Each factory
// requires its module itself because it runs before the imported names are ready.
jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));
jest.mock('@/ui/bottomSheet/ScreenSheet', () => jest.requireActual('@/core/testing/fakeScreenSheet'));

const bus = makeLeg({ id: 'bus', transportType: TransportationType.PUBLIC_BUS });
const service = (extra: object) => ({
  transportationService: { fareTypeReductionCards: [{ fareTypeId: 1, reductionCardId: 11 }], ...extra },
});
/**
 * One bus leg beside one on-demand leg meets both halves of the mixed-journey rule; the summary
 * alone then decides about the reduction cards.
 */
const mixed = (summary: object = {}) =>
  makeJourney({ legs: [bus, makeOnDemandLeg()], summary: summary as Journey['summary'] });

describe('the route screen', () => {
  // The upper height is the content plus 56, capped at 90 % of the area: 100 gives 156, which
  // sorts below 330 and moves the opening index to 1; 2000 is cut to 720; 274 gives 330 again, and
  // the repeat is dropped.
  it.each([
    ['short content: its own height below 330', 800, 100, { points: [156, 330], index: 1 }],
    ['tall content: capped at 90 % of the area', 800, 2000, { points: [330, 720], index: 0 }],
    ['content reaching exactly 330: one rest height', 800, 274, { points: [330], index: 0 }],
  ])('sheet heights for %s', (_case, area, content, expected) => {
    expect(routeSnapPoints(area, content)).toEqual(expected);
  });

  // 800 less 300 leaves 500, 400 lands exactly on the floor of 100, and 250 would give -50 and is
  // raised to it.
  it.each([
    [800, 500],
    [400, 100],
    [250, 100],
  ])('a map area of %p gives a map of %p', (area, map) => {
    expect(routeMapHeight(area)).toBe(map);
  });

  // A hidden price takes away only the reduction-card note, so the mixed journey keeps its other
  // one. The reused payment is tried on a journey without the bus, which leaves no note at all.
  it.each([
    ['reduction cards on a mixed journey', mixed(service({})), ['reductionCards', 'mixedJourney']],
    ['a hidden price', mixed(service({ hidePrice: true })), ['mixedJourney']],
    ['a reused payment', makeJourney({ summary: { ...service({}), reusePayment: true } }), []],
    ['an on-demand journey with reduction cards', makeJourney({ summary: service({}) }), ['reductionCards']],
    ['a public journey', makeJourney({ dtype: 'public', legs: [bus] }), []],
  ])('notes for %s', (_case, journey, notes) => {
    expect(routeNotes(journey)).toEqual(notes);
  });

  it('shows the timeline and the notes of its journey, and its legend until closed', async () => {
    jest.spyOn(RestService, 'getJourneyUpdates').mockResolvedValue([]);
    renderScreen('routeScreen', RouteScreen, { params: { journey: mixed(service({})) } });
    await screen.findByTestId('journey-details');
    expect(screen.getByTestId('route-note-reduction-cards')).toBeTruthy();
    expect(screen.getByTestId('route-note-mixed-journey')).toBeTruthy();
    // No layout event has been sent yet, so both heights are still 400: the sheet's points are 330
    // and 360, and it opens at the first.
    expect(sheetSeen.index).toBe(0);

    fireEvent.press(screen.getByTestId('button-route-info'));
    const legend = within(screen.getByTestId('route-legend'));
    for (const text of ['Walk', 'Public Transport', 'On-demand vehicle']) expect(legend.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-route-legend-close'));
    expect(screen.queryByTestId('route-legend')).toBeNull();
    // The map is drawn once its area is measured.
    expect(fakeMap.views).toHaveLength(0);
    // The event matters more than its number: any layout marks the area as measured. With 350 the
    // map box gets its floor of 100.
    fireEvent(screen.getByTestId('route-map-area'), 'layout', { nativeEvent: { layout: { height: 350 } } });
    await waitFor(() => expect(fakeMap.views.length).toBeGreaterThan(0));
  });

  // A bare id has no legs and fails the screen's journey check; the sheet must still come up, only
  // without a timeline.
  it('shows an empty sheet for a parameter that is not a journey', async () => {
    renderScreen('routeScreen', RouteScreen, { params: { journey: 'journey-1' } });
    await screen.findByTestId('route-sheet');
    expect(screen.queryByTestId('journey-details')).toBeNull();
  });
});

describe("the route screen's reservation timer", () => {
  beforeEach(() => {
    // These three stay real so that work queued through them, such as settled promises, still runs
    // while the faked clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.setSystemTime(NOW * 1000);
  });
  afterEach(() => jest.useRealTimers());

  const timerText = () => screen.queryByTestId('text-reservation-timer');
  const routesOf = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
    navigation.current.getRootState()?.routes.map((r) => r.name);

  // The countdown needs both the deadline and the search time, so either one alone shows nothing.
  // With both, 600 seconds remain and read 10:00, and two seconds later 09:58.
  it.each([
    ['no reservation', {}, null],
    ['a deadline without its search time', { reservedUntil: NOW + 600 }, null],
    ['a search time without a deadline', { searchAt: NOW }, null],
    ['a reservation', { reservedUntil: NOW + 600, searchAt: NOW - 60 }, 'These results are valid for 10:00 min'],
  ])('with %s', async (_case, booking, text) => {
    renderScreen(F.ROUTE, RouteScreen, booking);
    await screen.findByTestId('route-sheet');
    if (text === null) expect(timerText()).toBeNull();
    else expect(timerText()).toHaveTextContent(text);
    act(() => jest.advanceTimersByTime(2000));
    if (text !== null) expect(timerText()).toHaveTextContent(/09:58/);
    expect(screen.queryByText(en.results_expired_info_title)).toBeNull();
  });

  it('opened after the reservation ran out, tells at once and "Search again" searches afresh', async () => {
    // The deadline passed five seconds ago, at the end of a 600-second window. The fare types lie
    // below, so the test can see what the new search leaves in the stack.
    const { current, navigation } = renderScreen(F.ROUTE, RouteScreen, {
      reservedUntil: NOW - 5,
      searchAt: NOW - 605,
      below: F.FARE_TYPES,
      targets: [F.RESULTS_GO],
    });
    act(() => navigation.current.navigate(F.ROUTE));
    expect(await screen.findByText(en.results_expired_info_title)).toBeTruthy();
    // A deadline in the past reads zero, not a negative time.
    expect(timerText()).toHaveTextContent(/00:00/);
    fireEvent.press(screen.getByTestId('primary-button-success_acknowledge'));
    expect(await screen.findByTestId('reached-resultsGoScreen')).toBeTruthy();
    expect([current.booking.reservedUntil, current.booking.searchAt]).toEqual([undefined, undefined]);
    // The route screen is gone from the stack, so going back from the new results cannot reach the
    // expired offer.
    expect(routesOf(navigation)).toEqual([F.FARE_TYPES, F.RESULTS_GO]);
  });

  it('runs out while covered: no timer and no pop-up until the screen is focused again', async () => {
    const { navigation } = renderScreen(F.ROUTE, RouteScreen, {
      reservedUntil: NOW + 60,
      searchAt: NOW,
      targets: [F.CHECKOUT],
    });
    await screen.findByTestId('text-reservation-timer');
    act(() => navigation.current.navigate(F.CHECKOUT));
    await screen.findByTestId('reached-checkoutScreen');
    expect(timerText()).toBeNull();
    // The deadline is 60 seconds away, so these 90 carry the clock past it while the checkout
    // covers the route.
    act(() => jest.advanceTimersByTime(90_000));
    // Lets promise callbacks run first; otherwise a pop-up still on its way would be missed and
    // its absence would prove nothing.
    await act(() => Promise.resolve());
    expect(screen.queryByText(en.results_expired_info_title)).toBeNull();

    act(() => navigation.current.goBack());
    expect(await screen.findByText(en.results_expired_info_title)).toBeTruthy();
    // The message alone does not navigate: the rider stays on the route until acknowledging it.
    expect(routesOf(navigation)).toEqual([F.ROUTE]);
  });
});
