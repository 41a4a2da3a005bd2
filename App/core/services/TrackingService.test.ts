/*
 * Checks that the reporting calls leave storage alone and that either answer to the consent
 * question is stored and then counts as asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TRACKING_ACTION, TRACKING_CATEGORY, TRACKING_SCREEN_TITLE, TrackingService } from './TrackingService';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clear so that calls recorded by earlier tests are forgotten; otherwise the
  // checks for untouched storage would see them.
  jest.clearAllMocks();
});

describe('TrackingService', () => {
  it('reports nothing and touches no store', () => {
    TrackingService.trackScreen(TRACKING_SCREEN_TITLE.CHECKOUT);
    TrackingService.trackEvent(TRACKING_CATEGORY.LOGIN, TRACKING_ACTION.BUTTON_PRESS, 'Login', 1);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'track_me'],
    [false, 'dont_track_me'],
  ])('stores the choice %p as %p, after which consent counts as asked', async (allowed, stored) => {
    expect(await TrackingService.hasConsentBeenRequested()).toBe(false);
    await TrackingService.allowTracking(allowed);
    expect(await AsyncStorage.getItem('tracking_preference')).toBe(stored);
    expect(await TrackingService.hasConsentBeenRequested()).toBe(true);
  });
});
