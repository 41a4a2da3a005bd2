import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { UIService } from '@/core/state/UIService';
import { expectWarning } from '@/core/testing/consoleGuard';
import { renderScreen } from '@/core/testing/renderScreen';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';

// Callbacks handed to scheduleTimeOut are dropped, so nothing scheduled through it runs during
// these tests.
jest.spyOn(UIService, 'scheduleTimeOut').mockImplementation(() => undefined);

/**
 * Handlers in order of registration. Removal replaces the array instead of changing it, which is
 * why the back key case reads the variable at the time of the press.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
});

const PAGE = {
  redirectUrl: 'https://pay.example/page',
  successUrl: 'https://pay.example/ok',
  failureUrl: 'https://pay.example/ko',
};

/**
 * reservedUntil is in epoch seconds, unlike Date.now(), and is left undefined by the cases that do
 * not test the hold.
 */
async function open(paymentResponse = PAGE, reservedUntil?: number) {
  const onPaymentSuccess = jest.fn();
  const onPaymentFailure = jest.fn();
  const view = renderScreen('bookingPayment', PaymentWebViewScreen as never, {
    below: 'checkoutScreen',
    reservedUntil,
  });
  // The check-out must be on the stack before the payment page is opened, or going back would have
  // nowhere to land.
  await screen.findByTestId('reached-checkoutScreen');
  // Opened over the check-out, as the payment step does: its two outcomes travel as functions in the
  // parameters, which the navigation library notes once.
  expectWarning('Non-serializable values were found in the navigation state');
  act(() =>
    view.navigation.current.navigate('bookingPayment', { paymentResponse, onPaymentSuccess, onPaymentFailure }),
  );
  return { view, onPaymentSuccess, onPaymentFailure };
}

/** The web view's report of each address, held on to: it may still report after the page has ended. */
async function pageReports() {
  // The callback is read from the props once, so it can still be called when the element is gone
  // and late reports can be tested.
  const report = (await screen.findByTestId('payment-page')).props.onNavigationStateChange;
  return (url: string) => act(() => report({ url, loading: false }));
}
beforeEach(() => {
  backHandlers = [];
});

describe('the payment page', () => {
  it('loads the page and, at the success address, goes back and pays once', async () => {
    const { onPaymentSuccess, onPaymentFailure } = await open();
    expect((await screen.findByTestId('payment-page')).props.source).toEqual({ uri: PAGE.redirectUrl });
    const reach = await pageReports();
    // Neither address may count as success: one adds a query and the other merely begins with the
    // same characters, so a plain prefix match would fail here.
    reach('https://pay.example/ok?x');
    reach('https://pay.example/okay');
    expect(onPaymentSuccess).not.toHaveBeenCalled();
    reach(PAGE.successUrl);
    // Once the first success has counted, both a repeat and a contradicting failure address must
    // change nothing.
    reach(PAGE.successUrl);
    reach(PAGE.failureUrl);
    expect(onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(onPaymentFailure).not.toHaveBeenCalled();
    expect(await screen.findByTestId('reached-checkoutScreen')).toBeTruthy();
  });

  it('at the failure address goes back and fails once', async () => {
    const { onPaymentSuccess, onPaymentFailure } = await open();
    const reach = await pageReports();
    reach(PAGE.failureUrl);
    reach(PAGE.failureUrl);
    expect([onPaymentSuccess.mock.calls.length, onPaymentFailure.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['its cancel', () => fireEvent.press(screen.getByTestId('button-payment-cancel'))],
    ['the back key', () => act(() => void [...backHandlers].reverse().some((h) => h() === true))],
  ])('%s asks first, and "Cancel Payment" fails once', async (_case, cancel) => {
    const { onPaymentFailure } = await open();
    const reach = await pageReports();
    cancel();
    expect(await screen.findByText('Cancel Payment ? ')).toBeTruthy();
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(onPaymentFailure).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel Payment'));
    // A success reported after the confirmed cancel must not turn the outcome round or add a
    // second one.
    reach(PAGE.successUrl);
    expect(onPaymentFailure).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('reached-checkoutScreen')).toBeTruthy();
  });

  it('left any other way, fails once', async () => {
    const { view, onPaymentSuccess, onPaymentFailure } = await open();
    await screen.findByTestId('payment-page');
    // Unmounting without any outcome has to count as a failure, so the caller is not left waiting.
    view.unmount();
    expect([onPaymentSuccess.mock.calls.length, onPaymentFailure.mock.calls.length]).toEqual([0, 1]);
  });

  it('refuses a page that is not https and fails at once', async () => {
    const { onPaymentFailure } = await open({ ...PAGE, redirectUrl: 'http://pay.example/page' });
    expect(await screen.findByTestId('reached-checkoutScreen')).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(onPaymentFailure).toHaveBeenCalledTimes(1);
  });

  it('closes when the hold runs out, before anything more is paid, and calls neither step', async () => {
    // The functions listed stay real so that promises and rendering can still progress while the
    // timers and the clock are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
    try {
      // The hold ends three seconds from the faked present. After two steps of one second the page
      // must still be there; after four the limit has passed and it must be closed.
      const { onPaymentSuccess, onPaymentFailure } = await open(PAGE, Date.now() / 1000 + 3);
      const reach = await pageReports();
      for (let i = 0; i < 2; i++) await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('payment-page')).toBeTruthy();
      for (let i = 0; i < 2; i++) await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('reached-checkoutScreen')).toBeTruthy();
      expect(screen.queryByTestId('payment-page')).toBeNull();
      reach(PAGE.successUrl);
      // Running out of time is neither success nor failure, and the late success report must not
      // change that.
      expect([onPaymentSuccess.mock.calls.length, onPaymentFailure.mock.calls.length]).toEqual([0, 0]);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
