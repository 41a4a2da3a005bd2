/*
 * Checks the hook through a tiny screen whose single button calls it, with the contexts filled and
 * a home screen below in the stack. One test dismisses the pop-up and expects the state untouched;
 * the other confirms and expects request, results and booking state cleared and the stack back at
 * home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { INITIAL_ACTIVE_REQUEST, type SearchRequest } from '@/core/domain/searchRequest';
import { makeGeoAddress, makeJourney } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { useCancelBookingAndGoBackHome } from './useCancelBookingAndGoBackHome';

function BookingStep() {
  const { showCancelConfirmation } = useCancelBookingAndGoBackHome();
  return <Pressable testID="give-up" onPress={showCancelConfirmation} />;
}

const journey = makeJourney();
/**
 * Differs from the initial request in places, skills and time, so a reset can be told from a
 * request that was left alone.
 */
const REQUEST: SearchRequest = {
  ...INITIAL_ACTIVE_REQUEST,
  origin: makeGeoAddress({ id: 'a' }),
  destination: makeGeoAddress({ id: 'b' }),
  requiredSkills: ['Child seat'],
  times: { leaveAt: 1_800_000_000_000 },
};
const OPTIONS = { faretypes: [], reductionCards: [], bookingForOthersAllowed: true };

function open(request: Partial<SearchRequest> = {}) {
  const rendered = renderScreen('fareTypeScreen', BookingStep, {
    below: 'homeScreen',
    activeRequest: { ...REQUEST, ...request },
    cachedData: { originalJourney: journey },
    results: { journeysOut: [journey], journeysReturn: [], ridesOut: [], ridesReturn: [] },
    rideSelection: { outboundSelection: [journey], inboundSelection: [] },
    reservedUntil: 1_800_000_900,
    searchAt: 1_800_000_000,
    transportServiceOptions: OPTIONS,
  });
  // Home is the first screen of the stack; the booking step lies over it.
  act(() => rendered.navigation.current.navigate('fareTypeScreen'));
  return rendered;
}

describe('useCancelBookingAndGoBackHome', () => {
  it('asks first; "Cancel" and a tap beside the pop-up leave everything as it was', async () => {
    const rendered = open();
    // The spreads copy the three states at this moment, so the later comparison is against the old
    // values.
    const before = { ...rendered.current.search, ...rendered.current.booking, ...rendered.current.results };
    // A function, so each call queries the screen anew.
    const asking = () => screen.queryByText('Are you sure you want to go back to the homepage?');
    fireEvent.press(await screen.findByTestId('give-up'));
    expect(asking()).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-confirm-cancel'));
    expect(asking()).toBeNull();
    fireEvent.press(screen.getByTestId('give-up'));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(asking()).toBeNull();
    expect({ ...rendered.current.search, ...rendered.current.booking, ...rendered.current.results }).toEqual(before);
    expect(screen.getByTestId('give-up')).toBeTruthy();
  });

  // The second case starts with a changeRideTargetId, which the reset must remove as well.
  it.each([
    ['a new booking', {}],
    ['a ride change', { changeRideTargetId: journey.id }],
  ])('"OK" during %s resets the request, the results and the booking state and lands home', async (_, request) => {
    const rendered = open(request);
    fireEvent.press(await screen.findByTestId('give-up'));
    fireEvent.press(screen.getByTestId('primary-button-confirm-ok'));
    // The clean-up is asynchronous and navigates last, so once home is reached the states below
    // are settled.
    await screen.findByTestId('reached-homeScreen');
    expect(rendered.current.search.activeRequest).toEqual(INITIAL_ACTIVE_REQUEST);
    expect(rendered.current.search.cachedData).toEqual({});
    expect(rendered.current.results.results).toBeUndefined();
    // The service options are expected to outlive the reset, while selection, reservation and
    // search time go.
    expect(rendered.current.booking).toMatchObject({
      rideSelection: { outboundSelection: [], inboundSelection: [] },
      reservedUntil: undefined,
      searchAt: undefined,
      transportServiceOptions: OPTIONS,
    });
    expect(screen.queryByTestId('give-up')).toBeNull();
    // Proves that the step was popped and that no second home was put on top.
    expect(rendered.navigation.current.getRootState()?.routes.map((r) => r.name)).toEqual(['homeScreen']);
  });
});
