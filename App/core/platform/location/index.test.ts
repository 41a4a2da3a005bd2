/*
 * Pins down the options with which the position library is asked for a single fix and for a watch
 * on each platform, and how watch failures reach the caller. Every test loads the wrapper anew,
 * since the platform has to be set before the module is evaluated.
 */
import * as Location from 'expo-location';
import type { Platform } from 'react-native';
import type { LocationApi } from './types';

/** The wrapper as loaded on a platform, with the position library it was loaded with. */
function loadOn(os: 'ios' | 'android' | 'web') {
  let loaded: { location: LocationApi; library: typeof Location } | undefined;
  // The wrapper and the mocked library must come from the same isolated registry, or the
  // assertions would look at a different mock than the one the wrapper calls.
  jest.isolateModules(() => {
    jest.replaceProperty(jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform, 'OS', os);
    loaded = {
      location: jest.requireActual<{ location: LocationApi }>('./index').location,
      library: jest.requireMock<typeof Location>('expo-location'),
    };
  });
  return loaded!;
}

// Also puts back the platform value replaced by loadOn.
afterEach(() => jest.restoreAllMocks());

describe('the device position', () => {
  it.each([
    ['ios', Location.Accuracy.Highest],
    ['android', Location.Accuracy.High],
    ['web', Location.Accuracy.High],
  ] as const)('on %s asks at accuracy %d with the 5 m filter, for one fix and for the watch', async (os, accuracy) => {
    const { location, library } = loadOn(os);
    const fix = await location.currentPosition();
    expect(fix.coords).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
    expect(library.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy, distanceInterval: 5 });
    const onFix = jest.fn();
    const watch = await location.watchPosition(onFix);
    // Without an error callback the library gets undefined as its third argument, not a wrapper
    // around nothing.
    expect(library.watchPositionAsync).toHaveBeenLastCalledWith({ accuracy, distanceInterval: 5 }, onFix, undefined);
    expect(onFix).toHaveBeenCalledTimes(1);
    watch.remove();
  });

  it("hands the watch's failures on as errors", async () => {
    const onError = jest.fn();
    const { location, library } = loadOn('android');
    await location.watchPosition(jest.fn(), onError);
    // The third argument is the handler given to the library; it is called with a plain string,
    // which must arrive at onError as an Error with that message.
    const handler = jest.mocked(library.watchPositionAsync).mock.lastCall?.[2];
    handler?.('location services are off');
    expect(onError).toHaveBeenCalledWith(new Error('location services are off'));
  });
});
