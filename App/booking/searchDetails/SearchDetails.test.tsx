/*
 * Drives the search details panel as a rider would: opens it on a results screen, changes the
 * passengers, the time or a place, and checks what the change does to the shared state. A saved
 * change must rewrite only its own part of the request, clear the selected rides and the
 * reservation, and replace the results screen by a new one. A change swiped away must leave all of
 * that as it was. Tests call open first, which also switches to fake timers, then settle after
 * each step that starts or ends a panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { TransportServiceOptions } from '@/core/domain/booking';
import { DATE_FORMATS } from '@/core/domain/dateFormats';
import { INITIAL_ACTIVE_REQUEST, type SearchRequest } from '@/core/domain/searchRequest';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { makeFareType, makeGeoAddress, makeJourney } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { makeTestBackend } from '@/core/testing/testBackend';
import { SearchDetails } from './SearchDetails';

const adult = makeFareType({ id: 1, name: 'Adult' });
const child = makeFareType({ id: 2, name: 'Child', capacities: { SEAT_CHILD: { count: 1 } } });
/**
 * The defaults amount to one adult and no child, unlike the request below, so a panel that showed
 * the defaults would fail the tests.
 */
const OPTIONS: TransportServiceOptions = {
  faretypes: [
    { fareType: adult, maxBookable: 8, default: 1 },
    { fareType: child, default: 0 },
  ],
  reductionCards: [],
  bookingForOthersAllowed: true,
};
const HOME = makeGeoAddress({ id: 'home', title: 'Mill Lane 20' });
const FAIR = makeGeoAddress({ id: 'fair', title: 'Westland Fair' });
/**
 * The two adults are split by the child on purpose: the panel has to count by fare type to read "2
 * Adult + 1 Child". The times are in milliseconds, and the outbound leg leaves at a time while the
 * return leg arrives by one, so each leg has its own kind.
 */
const REQUEST: SearchRequest = {
  ...INITIAL_ACTIVE_REQUEST,
  origin: HOME,
  destination: FAIR,
  capacities: [{ fareType: adult }, { fareType: child }, { fareType: adult }],
  requiredSkills: ['Child seat'],
  journeyType: 'roundTrip',
  times: { leaveAt: 1_800_000_000_000, returnArriveAt: 1_800_010_000_000 },
  riderCreationRequest: { name: 'Kim', email: 'kim@example.org', lastName: '', mobilePhoneNumber: '' },
};

const backend = makeTestBackend();
const MARKET = { id: 'market', title: 'Market Square', position: { type: 'Point', coordinates: [6.13, 49.61] } };
// Whatever is requested gets this one place as the answer, so the place search finds Market Square
// for any text.
beforeEach(() => backend.answer(() => HttpResponse.json([MARKET])));

/**
 * The screen is registered as a component without props of its own, so each leg gets a small
 * wrapper.
 */
const Outbound = () => <SearchDetails />;
const Return = () => <SearchDetails isReturn />;

/** The panel on a results screen, over the fare-type screen as in the app's stack, opened. */
async function open(isReturn = false, request: Partial<SearchRequest> = {}) {
  const rendered = renderScreen('resultsGoScreen', isReturn ? Return : Outbound, {
    below: 'fareTypeScreen',
    activeRequest: { ...REQUEST, ...request },
    transportServiceOptions: OPTIONS,
    rideSelection: { outboundSelection: [makeJourney()], inboundSelection: [makeJourney({ id: 'j2' })] },
    reservedUntil: 1_800_000_900,
    searchAt: 1_799_999_000,
  });
  // The stack starts on the fare types; this step puts the results screen on top of them.
  act(() => rendered.navigation.current.navigate('resultsGoScreen'));
  // The key identifies this one instance of the screen. A replacement has the same name but
  // another key, which is how the tests tell a restart from a screen left alone.
  const shown = rendered.navigation.current.getCurrentRoute()?.key;
  fireEvent.press(await screen.findByText('Search Details'));
  // Faked only now, so that the wait for the panel's title above runs on the real clock.
  jest.useFakeTimers();
  return { ...rendered, shown };
}

afterEach(() => jest.useRealTimers());
/**
 * Runs the timers waiting at this moment but not those they start in turn, so a timer that keeps
 * renewing itself cannot hang the test.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

/** The request after a change, and the proof that the search started again from fresh outbound results. */
function expectRestarted(rendered: Awaited<ReturnType<typeof open>>) {
  // The names show that the new results screen took the old one's place and was not stacked on it;
  // the changed key shows that it is a new instance. The fare options must survive, while the
  // selections and the reservation belong to the old answer and must go.
  const state = rendered.navigation.current.getRootState();
  expect(state?.routes.map((r) => r.name)).toEqual(['fareTypeScreen', 'resultsGoScreen']);
  expect(state?.routes[1].key).not.toBe(rendered.shown);
  expect(rendered.current.booking).toMatchObject({
    rideSelection: { outboundSelection: [], inboundSelection: [] },
    reservedUntil: undefined,
    searchAt: undefined,
    transportServiceOptions: OPTIONS,
  });
  return rendered.current.search.activeRequest;
}

describe('the passengers of the search details', () => {
  it('read "2 Adult + 1 Child"; saved in the editor, rewrite only the passengers and restart the search', async () => {
    const rendered = await open(true);
    expect(screen.getByText('2 Adult + 1 Child')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('button-fare-types-picker')));
    settle();
    // Adds a child: the buttons count from 0, and the second fare type is the child.
    fireEvent.press(screen.getByTestId('button-button-plus-1'));
    await act(async () => fireEvent.press(screen.getByTestId('primary-button-fare_types_picker_save')));
    settle();
    const written = expectRestarted(rendered);
    // Two adults and now two children, written grouped by fare type and no longer in the request's
    // mixed order.
    expect(written.capacities.map((c) => c.fareType.id)).toEqual([1, 1, 2, 2]);
    // Passengers and options are taken out of both requests, and what remains must be equal: a
    // save that touched the places, the times or the rider would show up here.
    const { capacities: _, options, ...rest } = written;
    const { capacities: __, options: ___, ...before } = REQUEST;
    expect(rest).toEqual(before);
    expect(options).toEqual({ isPrivate: false });
  });

  it('swiped away, leave the request and the results alone', async () => {
    const rendered = await open();
    await act(async () => fireEvent.press(screen.getByTestId('button-fare-types-picker')));
    settle();
    fireEvent.press(screen.getByTestId('button-button-plus-1'));
    // A touch on the backdrop dismisses the editor; the child added just before was never saved
    // and must be lost.
    fireEvent(screen.getByTestId('swipeable-panel-backdrop'), 'responderGrant');
    settle();
    expect(rendered.current.search.activeRequest).toEqual(REQUEST);
    expect(rendered.current.booking.reservedUntil).toBe(1_800_000_900);
    expect(rendered.navigation.current.getCurrentRoute()?.key).toBe(rendered.shown);
    expect(screen.getByText('2 Adult + 1 Child')).toBeTruthy();
  });
});

describe('the time of the search details', () => {
  const shown = (id: string) => screen.getByTestId(`text-${id}-value-search-details-time`).props.children;
  // Goes through the whole picker: opens it, reports a new time from the spinner and confirms.
  // Nothing is written to the request before the confirmation.
  async function pickTime(hours: number, minutes: number) {
    fireEvent.press(screen.getByTestId('button-time-btn-search-details-time'));
    const spinner = await screen.findByTestId('ios-date-time-picker');
    // Jest's phone runs in UTC like the display zone here.
    const picked = new Date(Date.UTC(2027, 0, 15, hours, minutes));
    fireEvent(spinner, 'onChange', { nativeEvent: { timestamp: picked.getTime() } });
    await act(async () => fireEvent.press(screen.getByTestId('primary-button-select')));
    settle();
  }

  it('of an arrive-by leg is labelled "Arrive by", and an edit moves that arrive-by time only', async () => {
    const rendered = await open(true);
    expect(screen.getByText('Arrive by')).toBeTruthy();
    // The formatter takes seconds, while the request holds the same moment in milliseconds.
    expect(shown('time')).toBe(TimeUtils.getFormatedDate(1_800_010_000, DATE_FORMATS.HOUR_MINUTE));
    await pickTime(9, 30);
    const { times } = expectRestarted(rendered);
    // The edit on the return leg moves 10:46 to 09:30 and must not reach the outbound time, nor
    // add a leave time beside the arrive-by one.
    expect(times.leaveAt).toBe(REQUEST.times.leaveAt);
    expect(times.returnLeaveAt).toBeUndefined();
    expect(new Date(times.returnArriveAt!).toISOString().slice(11, 16)).toBe('09:30');
  });

  it('of a leg without a time shows now under "Departure", and an edit sets its leave time', async () => {
    const rendered = await open(false, { times: {} });
    expect(screen.getByText('Departure')).toBeTruthy();
    // Only the date is compared, because the current minute could change between the render and
    // this check.
    expect(shown('date')).toBe(TimeUtils.getFormatedDate(Date.now() / 1000, DATE_FORMATS.DAY_MONTH_YEAR));
    await pickTime(7, 5);
    const { times } = expectRestarted(rendered);
    // Comparing the keys is stricter than reading the values: even a return time present as
    // undefined would fail.
    expect(Object.keys(times)).toEqual(['leaveAt']);
    expect(new Date(times.leaveAt!).toISOString().slice(11, 16)).toBe('07:05');
  });
});

describe('the places of the search details', () => {
  const field = (end: 'from' | 'to') => screen.getByTestId(`button-${end}-location-picker`);

  it("show the leg's ends: the return leg runs from the destination to the origin", async () => {
    await open(true);
    expect(field('from')).toHaveTextContent(/Westland Fair/);
    expect(field('to')).toHaveTextContent(/Mill Lane 20/);
  });

  // The panel shows the leg's direction, but the request stores the trip's. On the return leg
  // "from" therefore writes the destination and "to" the origin.
  it.each([
    ['outbound', 'from', 'origin'],
    ['outbound', 'to', 'destination'],
    ['return', 'from', 'destination'],
    ['return', 'to', 'origin'],
  ] as const)("%s leg: a place chosen for %s becomes the request's %s", async (leg, end, member) => {
    const rendered = await open(leg === 'return');
    await act(async () => fireEvent.press(field(end)));
    settle();
    // On the faked clock nothing that waits for a timer moves by itself, so 600 ms are played
    // before the found place is looked for.
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => fireEvent.press(await screen.findByText('Market Square')));
    settle();
    const written = expectRestarted(rendered);
    expect(written[member]).toMatchObject({ id: 'market' });
    const other = member === 'origin' ? 'destination' : 'origin';
    expect(written[other]).toEqual(REQUEST[other]);
    // A new place restarts the search with the fare options already loaded; they are not requested
    // again.
    expect(backend.seen.some((r) => r.path.includes('booking/options'))).toBe(false);
  });

  // Both legs expect the same result: the return leg shows the ends reversed, and exchanging them
  // still exchanges the request's two places.
  it.each(['outbound', 'return'])('%s leg: the swap exchanges the origin and the destination', async (leg) => {
    const rendered = await open(leg === 'return');
    await act(async () => fireEvent.press(screen.getByTestId('button-swap')));
    settle();
    const written = expectRestarted(rendered);
    expect([written.origin, written.destination]).toEqual([FAIR, HOME]);
  });

  it('a place search swiped away changes nothing', async () => {
    const rendered = await open();
    await act(async () => fireEvent.press(field('from')));
    settle();
    fireEvent(screen.getByTestId('swipeable-panel-backdrop'), 'responderGrant');
    settle();
    expect(rendered.current.search.activeRequest).toEqual(REQUEST);
    // The same key means that the results screen was never replaced, so no new search was started
    // by it.
    expect(rendered.navigation.current.getCurrentRoute()?.key).toBe(rendered.shown);
  });
});
