/*
 * Drives the fare type screen through its test ids and checks both the controls and what "Find a
 * Ride" leaves behind. `open` seeds the search request, the service options and an earlier booking
 * state; after the press, tests wait for the results screen to be reached and then read the shared
 * state through `rendered.current`. Skills come from a test backend, so tests wait for that
 * section before judging the screen. Rows are addressed by their index in `OPTIONS`, not by fare
 * type id.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { TransportServiceOptions } from '@/core/domain/booking';
import type { SearchRequest } from '@/core/domain/searchRequest';
import { INITIAL_ACTIVE_REQUEST } from '@/core/domain/searchRequest';
import { expectWarning } from '@/core/testing/consoleGuard';
import { makeGeoAddress, makeFareType, makeJourney } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { makeTestBackend } from '@/core/testing/testBackend';
import { useLoading } from '@/ui/loading/LoadingContext';
import { FareTypesScreen } from './FareTypesScreen';

const backend = makeTestBackend();
const SKILLS = ['Step-free entry', 'Child seat', 'Extra luggage space'];

const adult = makeFareType({ id: 1, name: 'Adult' });
const senior = makeFareType({ id: 3, name: 'Senior' });
const wheelchair = makeFareType({ id: 4, name: 'Wheelchair user', capacities: { WHEELCHAIR: { count: 1 } } });
const bike = makeFareType({ id: 5, name: 'Bike', capacities: { BIKE: { count: 1 } } });
/**
 * The rows cover the different limits: row 0 starts at 1 and may reach 8, row 1 has no limit, row
 * 2 stops at 1 and row 3 allows none at all.
 */
const OPTIONS: TransportServiceOptions = {
  faretypes: [
    { fareType: adult, maxBookable: 8, default: 1 },
    { fareType: senior, default: 0 },
    { fareType: wheelchair, maxBookable: 1, default: 0 },
    { fareType: bike, maxBookable: 0, default: 0 },
  ],
  reductionCards: [],
  bookingForOthersAllowed: true,
};
const REQUEST: SearchRequest = {
  ...INITIAL_ACTIVE_REQUEST,
  origin: makeGeoAddress({ id: 'a' }),
  destination: makeGeoAddress({ id: 'b' }),
  times: { leaveAt: 1_800_000_000_000 },
};

/**
 * Starts with a selected journey and a reservation time, so that a test can tell whether searching
 * again empties them. The overrides are merged one level deep: a given `capacities` list replaces
 * the whole list.
 */
function open(request: Partial<SearchRequest> = {}, options: Partial<TransportServiceOptions> = {}) {
  return renderScreen('fareTypeScreen', FareTypesScreen, {
    targets: ['resultsGoScreen'],
    activeRequest: { ...REQUEST, ...request },
    transportServiceOptions: { ...OPTIONS, ...options },
    rideSelection: { outboundSelection: [makeJourney()], inboundSelection: [] },
    reservedUntil: 1_800_000_900,
  });
}

const value = (index: number) => Number(screen.getByTestId(`text-fare-type-value-${index}`).props.children);
const minus = (index: number) => screen.getByTestId(`button-button-minus-${index}`);
const plus = (index: number) => screen.getByTestId(`button-button-plus-${index}`);
const findRide = () => screen.getByTestId('primary-button-button-find-ride');
const radio = (key: string) => screen.getByTestId(`button-radio-button-booking_for_other_option_${key}`);
/**
 * The heading appears once the skills have arrived. Waiting for it also keeps the state update of
 * that answer inside the test.
 */
const skillsLoaded = () => screen.findByText('Additional Options');

// Any path but the skills list gets a 404, so an unexpected request cannot pass as a success. A
// test that needs another answer replaces this one before it opens the screen.
beforeEach(() => {
  backend.answer((req) =>
    req.path === 'skills/available' ? HttpResponse.json({ data: SKILLS }) : HttpResponse.json({}, { status: 404 }),
  );
});

describe('counters', () => {
  it('start from the defaults and stop at their bounds; with every count at 0 "Find a Ride" is disabled', async () => {
    open();
    await skillsLoaded();
    expect([0, 1, 2, 3].map(value)).toEqual([1, 0, 0, 0]);
    // Row 3 is at both bounds at once: its count is 0 and its limit is 0.
    expect(plus(3)).toBeDisabled();
    expect(minus(1)).toBeDisabled();
    fireEvent.press(plus(2));
    expect(value(2)).toBe(1);
    expect(plus(2)).toBeDisabled();
    // Adult goes from 1 to 0, and the next press takes the wheelchair row from 1 to 0. With the
    // other rows never raised, the total is 0 and the button must lock.
    fireEvent.press(minus(0));
    fireEvent.press(minus(2));
    expect(findRide()).toBeDisabled();
  });

  it('a fare type without a limit stops at 100', async () => {
    // The request holds one entry per passenger, so 99 senior entries are read back as a count of
    // 99, one press short of the cap.
    open({ capacities: Array.from({ length: 99 }, () => ({ fareType: senior })) });
    await skillsLoaded();
    expect(value(1)).toBe(99);
    fireEvent.press(plus(1));
    expect(value(1)).toBe(100);
    expect(plus(1)).toBeDisabled();
  });
});

describe('"Find a Ride"', () => {
  it('is disabled while the app is busy', async () => {
    const Stack = createNativeStackNavigator();
    // A placeholder until `Busy` renders and puts the real setter here. `Busy` sits beside the
    // navigator, under the same providers, so it changes the loading state that the screen reads.
    let setBusy: (busy: boolean) => void = () => undefined;
    function Busy() {
      setBusy = useLoading().setLoadingState;
      return null;
    }
    renderWithProviders(
      <>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="fareTypeScreen" component={FareTypesScreen as never} />
        </Stack.Navigator>
        <Busy />
      </>,
      { activeRequest: REQUEST, transportServiceOptions: OPTIONS },
    );
    await skillsLoaded();
    // The default of one adult is enough to enable the button, so the busy state alone accounts
    // for the change that follows.
    expect(findRide()).toBeEnabled();
    act(() => setBusy(true));
    expect(findRide()).toBeDisabled();
  });

  it('writes one entry per passenger in row order and the skills in the order checked, drops fare types no longer offered, empties the booking state and opens the results', async () => {
    const gone = makeFareType({ id: 9, name: 'Gone' });
    // The request names one adult and one fare type missing from the options. The adult count
    // therefore starts at 1, and id 9 must appear neither on screen nor in the result.
    const rendered = open({ capacities: [{ fareType: gone }, { fareType: adult }], requiredSkills: [] });
    await skillsLoaded();
    expect(screen.queryByText('Gone')).toBeNull();
    fireEvent.press(plus(0));
    fireEvent.press(plus(2));
    fireEvent.press(screen.getByText('Additional Options'));
    // Checked in the reverse of the backend's order, so the result shows whether the order of
    // checking is kept.
    fireEvent.press(screen.getByTestId('button-checkbox-skill-Extra luggage space'));
    fireEvent.press(screen.getByTestId('button-checkbox-skill-Step-free entry'));
    fireEvent.press(findRide());

    await screen.findByTestId('reached-resultsGoScreen');
    const written = rendered.current.search.activeRequest;
    // Adult went from 1 to 2 and wheelchair from 0 to 1, which gives two entries with id 1
    // followed by one with id 4.
    expect(written.capacities.map((c) => c.fareType.id)).toEqual([1, 1, 4]);
    expect(written.requiredSkills).toEqual(['Extra luggage space', 'Step-free entry']);
    expect(written.riderCreationRequest).toBeUndefined();
    expect(written).toMatchObject({ origin: REQUEST.origin, destination: REQUEST.destination, times: REQUEST.times });
    // `open` had put a journey and a reservation time here. Both must be gone, while the service
    // options stay because they are not part of the selection.
    expect(rendered.current.booking.rideSelection.outboundSelection).toEqual([]);
    expect(rendered.current.booking.reservedUntil).toBeUndefined();
    expect(rendered.current.booking.transportServiceOptions).toEqual(OPTIONS);
  });
});

describe('booking for another person', () => {
  // Each refused row has one bad field and one good one, so it shows that either field alone
  // blocks the button. In the last row a single blank counts as a name.
  it.each([
    [false, 'an empty name', '', 'kim@example.org'],
    [false, 'a bad e-mail', 'Kim', 'kim@example'],
    [true, 'a one-blank name and a good e-mail', ' ', 'kim.rowe@example.org'],
  ])('"Find a Ride" is enabled: %p, with %s', async (enabled, _, name, email) => {
    open();
    // The radio and the text fields are used before the skills arrive: this part of the screen
    // does not wait for them.
    fireEvent.press(radio('OTHER'));
    fireEvent.changeText(screen.getByTestId('text-input-booking_for_other_name'), name);
    fireEvent.changeText(screen.getByTestId('text-input-booking_for_other_email'), email);
    await skillsLoaded();
    if (enabled) expect(findRide()).toBeEnabled();
    else expect(findRide()).toBeDisabled();
  });

  it('shows the errors only once a field is left, and writes the person booked for', async () => {
    const rendered = open();
    await skillsLoaded();
    fireEvent.press(radio('OTHER'));
    const name = screen.getByTestId('text-input-booking_for_other_name');
    const email = screen.getByTestId('text-input-booking_for_other_email');
    // The text is already invalid here, yet no message may show, because the field has not been
    // left.
    fireEvent.changeText(email, 'kim@');
    expect(screen.queryByText('Invalid email')).toBeNull();
    // The name was never typed; leaving the empty field is enough to make it invalid.
    fireEvent(name, 'blur');
    fireEvent(email, 'blur');
    expect(screen.getByText('Invalid name')).toBeTruthy();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    fireEvent.changeText(name, 'Kim Rowe');
    fireEvent.changeText(email, 'kim@example.org');
    // The corrected text does not clear the message by itself. The field is judged again when it
    // is next left, which the following blur does.
    expect(screen.getByText('Invalid email')).toBeTruthy();
    fireEvent(email, 'blur');
    expect(screen.queryByText('Invalid email')).toBeNull();
    fireEvent.press(findRide());
    await screen.findByTestId('reached-resultsGoScreen');
    // The typed name goes whole into `name`, without being split at the blank. The last name and
    // the phone number are written as empty texts, not left out.
    expect(rendered.current.search.activeRequest.riderCreationRequest).toEqual({
      mobilePhoneNumber: '',
      email: 'kim@example.org',
      lastName: '',
      name: 'Kim Rowe',
    });
  });

  it('pressing the chosen "Other person" returns to "Myself" and the typed texts stay', async () => {
    open();
    await skillsLoaded();
    fireEvent.press(radio('OTHER'));
    fireEvent.changeText(screen.getByTestId('text-input-booking_for_other_name'), 'Kim');
    // A second press on the chosen option undoes the choice and removes the fields. The third
    // press brings them back, and the text must have outlived their removal.
    fireEvent.press(radio('OTHER'));
    expect(screen.queryByTestId('text-input-booking_for_other_name')).toBeNull();
    fireEvent.press(radio('OTHER'));
    expect(screen.getByTestId('text-input-booking_for_other_name').props.value).toBe('Kim');
  });

  // The two conditions are tested apart: the first row changes the request alone, the second the
  // options alone.
  it.each([
    ['while a booked ride is being changed', { changeRideTargetId: 'journey-7' }, {}],
    ['when the service does not allow it', {}, { bookingForOthersAllowed: false }],
  ])('is hidden %s, and no person is written', async (_, request, options) => {
    const rendered = open(request, options);
    await skillsLoaded();
    expect(screen.queryByText('Who are you booking for?')).toBeNull();
    fireEvent.press(findRide());
    await screen.findByTestId('reached-resultsGoScreen');
    expect(rendered.current.search.activeRequest.riderCreationRequest).toBeUndefined();
  });
});

describe('skills', () => {
  it('are preset from the request, ignoring keys the list lacks, and asked for with no query values', async () => {
    // 'Roof rack' is not in the backend's list, so it must not be written back, although the
    // request asked for it.
    const rendered = open({ requiredSkills: ['Child seat', 'Roof rack'] });
    await skillsLoaded();
    expect(screen.getByText('Child seat')).toBeTruthy();
    fireEvent.press(findRide());
    await screen.findByTestId('reached-resultsGoScreen');
    expect(rendered.current.search.activeRequest.requiredSkills).toEqual(['Child seat']);
    // Compares the complete list of GET paths, so a second load of the skills, or any other read,
    // would fail the test.
    expect(backend.seen.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual(['skills/available']);
  });

  // The 503 and the malformed list end in the same general text, whereas the 403 shows the
  // backend's own message.
  it.each([
    ['a failed load', () => HttpResponse.json({ errorMsg: 'Skills are down' }, { status: 503 }), /issues on our end/],
    ['an answer that is not a list of texts', () => HttpResponse.json({ data: [{ key: 1 }] }), /issues on our end/],
    [
      'a refused load',
      () => HttpResponse.json({ errorMsg: 'No skills for you' }, { status: 403 }),
      /No skills for you/,
    ],
  ])('%s shows the error pop-up and hides the section', async (_, answer, message) => {
    expectWarning(/backend GET \/skills\/available: /);
    backend.answer(answer);
    open({ requiredSkills: ['Child seat'] });
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button-error_acknowledge'));
    expect(screen.queryByText('Additional Options')).toBeNull();
    // Without the skills the search must still go through: the failed load hides its section but
    // does not hold back the booking.
    fireEvent.press(findRide());
    await waitFor(() => expect(screen.getByTestId('reached-resultsGoScreen')).toBeTruthy());
  });
});
