/*
 * Runs the browser's permission functions against a made-up navigator that holds a permission
 * state and answers position requests. `browser` installs it, a test then checks or asks, and the
 * original navigator is put back after each test.
 */
import { permissions } from './index.web';

type State = 'granted' | 'prompt' | 'denied';

/** A browser whose position permission starts in `state`; a position request turns it into `afterAsking`. */
function browser(state: State | undefined, { afterAsking, code = 0 }: { afterAsking?: State; code?: number } = {}) {
  let current = state;
  const getCurrentPosition = jest.fn((ok: () => void, fail: (e: object) => void) => {
    // The state changes before a callback runs, because the code under test reads the permission
    // again once the request has been answered.
    if (afterAsking) current = afterAsking;
    if (code === 0) ok();
    else fail({ code, PERMISSION_DENIED: 1 });
  });
  const nav: Record<string, unknown> = { geolocation: { getCurrentPosition } };
  // An undefined state leaves the Permissions API out altogether. `query` reads `current` when
  // called, so it sees a change made by a position request.
  if (state !== undefined) nav.permissions = { query: jest.fn(async () => ({ state: current })) };
  setNavigator(nav);
  return { getCurrentPosition };
}

/**
 * Taken before any test replaces the navigator; `configurable` on the replacement lets later tests
 * redefine or delete it.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const setNavigator = (value: object) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's position permission", () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads %s as %s without asking', async (state, result) => {
    const { getCurrentPosition } = browser(state);
    await expect(permissions.checkLocation()).resolves.toBe(result);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('is unavailable without geolocation, checked or asked', async () => {
    setNavigator({});
    await expect(permissions.checkLocation()).resolves.toBe('unavailable');
    await expect(permissions.requestLocation()).resolves.toBe('unavailable');
  });

  // The columns are the answer, the expected result, the state left behind and the error code. A
  // dismissed prompt fails with code 1 just like a refusal, but its state stays 'prompt', so the
  // result is 'denied' instead of 'blocked'.
  it.each([
    ['allowed', 'granted', 'granted', 0],
    ['refused', 'blocked', 'denied', 1],
    ['dismissed', 'denied', 'prompt', 1],
  ] as const)('asks through one position request; %s gives %s', async (_answer, result, afterAsking, code) => {
    const { getCurrentPosition } = browser('prompt', { afterAsking, code });
    await expect(permissions.requestLocation()).resolves.toBe(result);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('without the Permissions API: askable at first, then the outcome of the request', async () => {
    // With no state to read, error code 1 equals `PERMISSION_DENIED` and alone decides for
    // 'blocked'.
    browser(undefined, { code: 1 });
    await expect(permissions.checkLocation()).resolves.toBe('denied');
    await expect(permissions.requestLocation()).resolves.toBe('blocked');
  });

  it('never asks for notifications', async () => {
    await expect(
      permissions.requestNotifications({ title: '', message: '', buttonPositive: '', buttonNegative: '' }),
    ).resolves.toBe('unavailable');
  });
});
