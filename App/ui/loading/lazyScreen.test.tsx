/*
 * Checks lazyScreen by counting how often its loader runs and looking at what is drawn.
 * flakyScreen builds a screen whose loader delivers or throws by attempt number. The tests follow
 * a plain load, a failed load retried from the pop-up, and loads started before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { lazyScreen } from './lazyScreen';

function Checkout() {
  return <Text>Checkout</Text>;
}

/** A screen whose code the network delivers only on the given attempts (counted from 1). */
function flakyScreen(deliversOn: (attempt: number) => boolean) {
  const calls = { count: 0 };
  const Screen = lazyScreen(async () => {
    calls.count += 1;
    // Thrown in an async function, this rejects the promise, which is how a failed load reaches
    // onDemand.
    if (!deliversOn(calls.count)) throw new Error('Loading module /checkout.js failed.');
    return Checkout;
  });
  return { Screen, prefetch: Screen.prefetch, calls };
}

describe('a screen loaded on demand', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // useOnDemand warns when a load fails on show; the stub keeps that out of the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('shows the loading look until its code is in, then the screen', async () => {
    const { Screen } = flakyScreen(() => true);
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(await screen.findByText('Checkout')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('shows the error pop-up when the code does not arrive, and its button loads the screen', async () => {
    const { Screen, calls } = flakyScreen((attempt) => attempt > 1);
    renderWithProviders(<Screen />);
    expect(
      await screen.findByText('This part of the app could not be loaded. Please check your connection and try again.'),
    ).toBeTruthy();
    // Never a blank screen behind the pop-up.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Checkout')).toBeTruthy();
    // One failed load and one from the button: onDemand forgets a failed promise, so asking again
    // runs the loader again.
    expect(calls.count).toBe(2);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('draws a prefetched screen at once; a failed prefetch stays silent and the show tries again', async () => {
    const fetched = flakyScreen(() => true);
    await act(async () => fetched.prefetch());
    const first = renderWithProviders(<fetched.Screen />);
    // getByText does not wait, so this passes only if the first render already has the code, read
    // through peek.
    expect(screen.getByText('Checkout')).toBeTruthy();
    first.unmount();

    const failedFirst = flakyScreen((attempt) => attempt > 1);
    await act(async () => failedFirst.prefetch());
    renderWithProviders(<failedFirst.Screen />);
    expect(await screen.findByText('Checkout')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // The silent prefetch was attempt 1; mounting the screen made attempt 2.
    expect(failedFirst.calls.count).toBe(2);
  });
});
