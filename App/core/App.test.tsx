/*
 * Runs the whole app component against a mocked launch and checks when the start-up failure screen
 * comes and goes. Each call of `launch` leaves its resolve and reject in `attempts`, so a test
 * decides when and how that start ends. The clock is fake and moves only through `wait`, which
 * makes the patience limit exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KovraAppService } from '@/core/services/KovraAppService';
import { App, STARTUP_PATIENCE_MS } from './App';

// The real provider draws nothing until the device reports its insets, which never happens here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/services/KovraAppService', () => ({
  KovraAppService: { launch: jest.fn(), saveFirebaseToken: jest.fn() },
}));
const launch = jest.mocked(KovraAppService.launch);

/** Each start-up attempt, settled by the test when it likes. */
const attempts: { resolve: () => void; reject: (e: Error) => void }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  attempts.length = 0;
  // Drops the calls counted by the test before, so the call counts below start from 0. It also
  // removes the implementation, which is why the next line sets it again.
  launch.mockReset();
  launch.mockImplementation(() => new Promise<void>((resolve, reject) => attempts.push({ resolve, reject })));
  // The app logs a failed launch with `console.error`; the rejections here are intended and would
  // only clutter the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run between timers. `wait(0)` therefore flushes
 * effects and promise callbacks without using up any of the patience.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const failureShown = () => screen.queryByTestId('screen-startupFailure') !== null;

describe('start-up', () => {
  it('offers a retry once a start has taken 12 s, and the retry starts anew', async () => {
    expect(STARTUP_PATIENCE_MS).toBe(12000);
    render(<App />);
    await wait(0);
    expect(launch).toHaveBeenCalledTimes(1);
    await wait(STARTUP_PATIENCE_MS - 1);
    expect(failureShown()).toBe(false);
    await wait(1);
    expect(failureShown()).toBe(true);

    fireEvent.press(screen.getByTestId('primary-button-startup-retry'));
    await wait(0);
    expect(launch).toHaveBeenCalledTimes(2);
    expect(failureShown()).toBe(false);
  });

  it('offers the retry at once when the start fails', async () => {
    render(<App />);
    await wait(0);
    await act(async () => attempts[0].reject(new Error('AppService.launch() failed')));
    expect(failureShown()).toBe(true);
  });

  it('gives a retry after a failure its own 12 s', async () => {
    render(<App />);
    await wait(0);
    await act(async () => attempts[0].reject(new Error('first')));
    fireEvent.press(screen.getByTestId('primary-button-startup-retry'));
    await wait(0);
    expect(launch).toHaveBeenCalledTimes(2);

    // The first attempt's timer was cleared when it failed. The retry counts from its own start:
    // nothing shows at 11,999 ms, and the failure appears at 12,000 ms.
    await wait(STARTUP_PATIENCE_MS - 1);
    expect(failureShown()).toBe(false);
    await wait(1);
    expect(failureShown()).toBe(true);
  });

  it('ignores the failure of an attempt that a retry replaced', async () => {
    render(<App />);
    await wait(STARTUP_PATIENCE_MS);
    fireEvent.press(screen.getByTestId('primary-button-startup-retry'));
    await wait(0);
    // Attempt 1 rejects while attempt 2 is the current one, so its failure must not bring the
    // failure screen back over the running retry.
    await act(async () => attempts[0].reject(new Error('late')));
    expect(failureShown()).toBe(false);
  });
});
