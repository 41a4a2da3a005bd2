/*
 * Checks the pick-up block of a card against a fake clock: when it appears and goes, how it asks
 * for a missing licence plate, when its one-second tick runs, and the countdown by itself. The
 * journey built here has its pick-up at 10:00 and ends at 10:25, and the times in the cases are
 * chosen around these two. Each case sets the clock before it renders and then moves it with
 * advance, while getJourneyDetails is replaced by a spy.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import { ConfigData } from '@/core/config/ConfigData';
import type { Journey } from '@/core/domain/journey';
import { makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { Countdown } from './Countdown';
import { PickupInformationWrapper } from './PickupInformationWrapper';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

/**
 * TEN is in seconds, as the journey's times are; at() gives milliseconds, as the system clock
 * needs.
 */
const TEN = Date.UTC(2027, 0, 15, 10, 0, 0) / 1000;
const at = (h: number, m: number, s: number) => Date.UTC(2027, 0, 15, h, m, s);

/**
 * The ride runs from 10:00 to 10:20 (TEN + 1200), and the second leg ends the journey at 10:25
 * (TEN + 1500). Without a vehicle the summary is empty, which is the state that makes the block
 * ask for details.
 */
function journey(state = 'PLANNED', vehicle?: string): Journey {
  return makeJourney({
    id: 'j1',
    legs: [
      makeOnDemandLeg({
        id: 'od',
        departure: { time: { planned: TEN, early: TEN } },
        arrival: { time: { planned: TEN + 1200, early: TEN + 1200 } },
        ride: makeRide({ stateInfo: { state: state as never } }),
      }),
      makeLeg({ id: 'w', arrival: { time: { planned: TEN + 1500 } } }),
    ],
    summary: vehicle ? { vehicle: { licensePlateNumber: vehicle } } : {},
  });
}

async function advance(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  // The empty turns let promises settled by the timers, and the draws that follow from them,
  // finish before a case looks at the screen.
  for (let i = 0; i < 4; i += 1) await act(async () => void jest.advanceTimersByTime(0));
}

const config = (preflightInMin: number) => new ConfigData({ ...remoteConfiguration, preflightInMin });
const block = () => screen.queryByTestId('pickup-information');

let details: jest.SpyInstance;
beforeEach(() => {
  // The clock has to be fake before a case renders, or the component's timers would be real ones
  // that advance cannot move.
  jest.useFakeTimers();
  details = jest.spyOn(RestService, 'getJourneyDetails').mockResolvedValue({ journeys: [journey()] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pick-up block', () => {
  it('shows up between 09:45:00 and 09:45:01 with a 15 minute lead, and goes after the journey ends', async () => {
    jest.setSystemTime(at(9, 44, 58));
    renderWithProviders(<PickupInformationWrapper journey={journey('PLANNED', 'WL-1107')} />, { config: config(15) });
    // Two seconds on it is exactly 09:45:00, 15 minutes before pick-up, and the block is still
    // hidden; the next second shows it with 00:14:59 left.
    await advance(2000);
    expect(block()).toBeNull();
    await advance(1000);
    expect(block()).toBeTruthy();
    expect(screen.getByTestId('text-pickup-license-plate')).toHaveTextContent('WL-1107');
    expect(screen.getByTestId('text-pickup-countdown')).toHaveTextContent('00:14:59');
    // Setting the system time moves the clock without firing timers, so the next tick is the first
    // to see it. At 10:25:00 the block still stands, at 10:25:01 it is gone.
    jest.setSystemTime(at(10, 24, 59));
    await advance(1000);
    expect(block()).toBeTruthy();
    await advance(1000);
    expect(block()).toBeNull();
    // The plate was known from the start, so no details were asked for.
    expect(details).not.toHaveBeenCalled();
  });

  // 09:55 lies inside the window of a 15 minute lead, so only the ride state decides in those
  // rows. The last row keeps an open ride and sets the lead to 0, which leaves the block hidden.
  it.each([
    ['DONE', 15, false],
    ['NOSHOW', 15, false],
    ['CANCELLED', 15, false],
    ['CANCELLED_REFUND_FAILED', 15, false],
    ['ATPICKUP', 15, true],
    ['PLANNED', 0, false],
  ])('ride %s with a lead of %i min inside the window: shown %p', async (state, lead, shown) => {
    jest.setSystemTime(at(9, 55, 0));
    renderWithProviders(<PickupInformationWrapper journey={journey(state, 'WL-1107')} />, { config: config(lead) });
    await advance(1000);
    expect(Boolean(block())).toBe(shown);
  });

  it('refreshes the details three times 30 s apart while no vehicle is known, then stops', async () => {
    jest.setSystemTime(at(9, 50, 0));
    renderWithProviders(<PickupInformationWrapper journey={journey()} />, { config: config(15) });
    await advance(1000);
    expect(screen.getByTestId('text-pickup-license-plate')).toHaveTextContent('-------');
    // 1 s and 29 s make the first 30 s. The calls come at 30, 60 and 90 s, and two further minutes
    // bring no fourth.
    await advance(29000);
    expect(details).toHaveBeenCalledTimes(1);
    await advance(30000);
    expect(details).toHaveBeenCalledTimes(2);
    await advance(30000);
    expect(details).toHaveBeenCalledTimes(3);
    await advance(120000);
    expect(details).toHaveBeenCalledTimes(3);
  });

  it('stops refreshing once a plate arrives', async () => {
    // The first answer still lacks a plate, so a second call is due at 60 s; that one brings
    // WL-1108 and must be the last.
    details
      .mockResolvedValueOnce({ journeys: [journey()] })
      .mockResolvedValue({ journeys: [journey('PLANNED', 'WL-1108')] });
    jest.setSystemTime(at(9, 50, 0));
    renderWithProviders(<PickupInformationWrapper journey={journey()} />, { config: config(15) });
    await advance(30000);
    await advance(31000);
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('text-pickup-license-plate')).toHaveTextContent('WL-1108');
    await advance(120000);
    expect(details).toHaveBeenCalledTimes(2);
  });
});

describe('pick-up tick', () => {
  // A screen pushed over the card's one: the card stays drawn but is not focused.
  const underAnotherScreen = { isFocused: () => false, addListener: () => () => undefined } as never;
  // Counts how often a one-second interval was started, not how often it fired.
  const secondTicks = (spy: jest.SpyInstance) => spy.mock.calls.filter(([, ms]) => ms === 1000).length;

  it.each([
    ['an open ride before its pick-up window', 'PLANNED', at(9, 0, 0), true, 1],
    ['an open ride under another screen', 'PLANNED', at(9, 50, 0), false, 0],
    ['a done ride', 'DONE', at(9, 50, 0), true, 0],
    ['a cancelled ride', 'CANCELLED', at(9, 0, 0), true, 0],
    ['a ride whose journey has ended', 'PLANNED', at(10, 30, 0), true, 0],
  ])('%s', async (_what, state, now, focused, ticks) => {
    jest.setSystemTime(now);
    const interval = jest.spyOn(global, 'setInterval');
    const card = <PickupInformationWrapper journey={journey(state, 'WL-1107')} />;
    renderWithProviders(
      focused ? card : <NavigationContext.Provider value={underAnotherScreen}>{card}</NavigationContext.Provider>,
      { config: config(15) },
    );
    // Three seconds pass, yet the open ride expects a count of 1: the interval has to be kept
    // running and not started anew on each tick.
    await advance(3000);
    expect(secondTicks(interval)).toBe(ticks);
  });
});

describe('countdown', () => {
  it('ticks every second and follows a changed target', async () => {
    jest.setSystemTime(at(9, 0, 0));
    const { rerender } = renderWithProviders(<Countdown target={TEN} />);
    const text = () => screen.getByTestId('text-pickup-countdown');
    expect(text()).toHaveTextContent('01:00:00');
    await advance(1000);
    expect(text()).toHaveTextContent('00:59:59');
    rerender(<Countdown target={TEN + 600} />);
    // No time passes between the two draws: the target moves by 600 s, so 00:59:59 becomes
    // 01:09:59 at once.
    expect(text()).toHaveTextContent('01:09:59');
  });
});
