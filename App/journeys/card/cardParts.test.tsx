/*
 * Checks the small parts of a booking card: the badge for a ride state, the operator header that
 * shows it, the text colour for a background and the countdown text. The badge, colour and
 * countdown cases call plain functions with fixed input; only the header is rendered.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { theme } from '@/ui/kitStyles';
import { BookingOperatorHeader } from './BookingOperatorHeader';
import { badgeFor } from './BookingState';
import { getTextColor } from './cardFunctions';
import { countdownText } from './Countdown';

describe('ride-state badge', () => {
  // PLANNED is the one state listed with both flags: with a pick-up task it reads as booked,
  // without one as dispatched.
  it.each([
    ['UNASSIGNED', true, 'booking_state_unassigned', theme.BadgeUnassigned],
    ['PLANNED', true, 'booking_state_booked', theme.BadgeDefault],
    ['PLANNED', false, 'booking_state_dispatched', theme.BadgePlanned],
    ['ATPICKUP', true, 'booking_state_dispatched', theme.BadgeDispatched],
    ['ATDROPOFF', true, 'booking_state_dispatched', theme.BadgeDispatched],
    ['NOSHOW', true, 'booking_state_missed', theme.BadgeCancel],
    ['CANCELLED_REFUND_FAILED', true, 'booking_state_cancelled', theme.BadgeCancel],
    ['DONE', true, 'booking_state_completed', theme.BadgeDone],
  ])('%s (pick-up task %p) shows %s', (state, hasPickUp, key, color) => {
    expect(badgeFor(state, hasPickUp)).toEqual({ key, color });
  });

  it.each([['SOMETHING_ELSE'], [undefined]])('shows no badge for %p', (state) => {
    expect(badgeFor(state, true)).toBeUndefined();
  });

  // The options button follows showStateAndOptions alone: it stays when the state is undefined and
  // there is no badge to draw.
  it.each([
    [true, 'PLANNED', ['BOOKED'], true],
    [true, undefined, [], true],
    [false, 'PLANNED', [], false],
  ])('header with showStateAndOptions %p and state %p', (show, state, texts, options) => {
    renderWithProviders(
      <BookingOperatorHeader
        showStateAndOptions={show}
        state={state as never}
        onDemandRideHasPickUp
        handleShowOptions={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('text-booking-state').map((n) => n.props.children)).toEqual(texts);
    expect(Boolean(screen.queryByTestId('button-show-options'))).toBe(options);
  });
});

describe('card functions', () => {
  // The two greys sit on either side of the 0.179 limit: #777777 has a luminance of about 0.184
  // and takes the dark text, #757575 about 0.178 and takes the light one. The leading # may be
  // left out.
  it.each([
    ['#FFFFFF', 'dark'],
    ['000000', 'light'],
    ['#777777', 'dark'],
    ['#757575', 'light'],
    ['#2E7D32', 'light'],
  ])('text on %s is %s', (background, expected) => {
    expect(getTextColor(background, 'light', 'dark')).toBe(expected);
  });
});

describe('countdown text', () => {
  const now = Date.UTC(2027, 0, 15, 9, 0, 0);
  // Targets are in seconds, now in milliseconds. 3723.9 s read 01:02:03, so part seconds are
  // dropped; hours run on past 24 and may take three digits; a past or absent target stays at
  // zero.
  it.each([
    [(now + 3723900) / 1000, '01:02:03'],
    [(now + 26 * 3600000) / 1000, '26:00:00'],
    [(now + 100 * 3600000) / 1000, '100:00:00'],
    [(now - 5000) / 1000, '00:00:00'],
    [undefined, '00:00:00'],
    [0, '00:00:00'],
  ])('to %p reads %s', (target, text) => {
    expect(countdownText(target, now)).toBe(text);
  });
});
