/*
 * Checks what happens when a reservation runs out, both on a covered screen and on the focused
 * one. A small probe screen calls the hook and publishes the function it returns, so a test can
 * trigger the expiry by hand instead of waiting for a countdown. The focused cases follow the
 * whole path: message, closing it, cleared booking state, and the rebuilt navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { BOOKING_FLOW_SCREENS as F } from '@/core/navigation/routes';
import { makeJourney } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';
import { en } from '@/translations/en';
import { useReservationExpiry } from './useReservationExpiry';

/**
 * Shared between the probe and the tests. The wrapper below looks the function up at call time, so
 * it reaches the one published by the latest render.
 */
const probe = { expire: () => undefined as void };
const expire = () => probe.expire();

function Probe() {
  const handle = useReservationExpiry();
  // No dependency list, so the handle is published again after every render and does not go stale
  // when the booking state changes.
  useEffect(() => {
    probe.expire = handle;
  });
  return <Text>probe</Text>;
}

/**
 * A reservation of 600 seconds with one outbound journey, so the later check for cleared values
 * has something to lose.
 */
const state = {
  reservedUntil: 1_800_000_600,
  searchAt: 1_800_000_000,
  rideSelection: { outboundSelection: [makeJourney()], inboundSelection: [] },
};

describe('the reservation expiry', () => {
  it('does nothing while the screen is covered', async () => {
    const { navigation } = renderScreen(F.ROUTE, Probe, { ...state, targets: [F.CHECKOUT] });
    // Covers the probe without unmounting it, so its handle can still be called while the screen
    // is out of focus.
    act(() => navigation.current.navigate(F.CHECKOUT));
    await screen.findByTestId('reached-checkoutScreen');
    act(() => expire());
    // A pop-up shows a moment after it is asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(en.results_expired_info_title)).toBeNull();
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('primary-button-success_acknowledge'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ])('on the focused screen tells the rider, and %s restarts the search afresh', async (_, close) => {
    const { current, navigation } = renderScreen(F.ROUTE, Probe, {
      ...state,
      below: F.FARE_TYPES,
      targets: [F.RESULTS_GO],
    });
    // The stack starts on the fare-type screen, and the probe opens above it as the route screen
    // that will expire.
    act(() => navigation.current.navigate(F.ROUTE));
    await screen.findByText('probe');
    act(() => expire());
    expect(await screen.findByText(en.results_expired_info_body)).toBeTruthy();
    expect(screen.getByText(en.results_expirde_info_acknowledge_label)).toBeTruthy();
    // Nothing is cleared until the message is closed, and both ways of closing it must lead to the
    // same restart.
    close();
    expect(await screen.findByTestId('reached-resultsGoScreen')).toBeTruthy();
    const { reservedUntil, searchAt, rideSelection } = current.booking;
    expect([reservedUntil, searchAt, rideSelection.outboundSelection]).toEqual([undefined, undefined, []]);
    // The screen that ran out is gone: back from the fresh results lands on the fare-type screen.
    expect(navigation.current.getRootState()?.routes.map((r) => r.name)).toEqual([F.FARE_TYPES, F.RESULTS_GO]);
  });
});
