/*
 * Checks which way a rating request goes on the phone: to the in-app review when there is one,
 * otherwise to a store page or the fallback page. Expo's review module and the page opener are
 * mocks, so nothing is really shown or opened.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { storeReview } from './index';
import { openWebPage } from '../links/openAddress';

jest.mock('../links/openAddress', () => ({ openWebPage: jest.fn(async () => undefined) }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
const review = StoreReview as jest.Mocked<typeof StoreReview>;

const REQUEST = { appleAppId: '123', googlePackageName: 'com.belvamo.rider', fallbackUrl: 'https://about.example' };

// Clearing drops call records but keeps mocked answers, so the defaults are set again here.
// Otherwise the 'quota' rejection of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  review.isAvailableAsync.mockResolvedValue(false);
  review.requestReview.mockResolvedValue(undefined);
});

describe('the store-rating prompt on the phone', () => {
  it('prefers the in-app review and then opens no store', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    await storeReview.requestReview(REQUEST);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(openWebPage).not.toHaveBeenCalled();
  });

  it('never falls back to the store after a failed in-app review', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockRejectedValue(new Error('quota'));
    await expect(storeReview.requestReview(REQUEST)).rejects.toThrow('quota');
    expect(openWebPage).not.toHaveBeenCalled();
  });

  // The last row's empty `appleAppId` counts as no store id, which sends iOS to the fallback page.
  it.each([
    ['android', 'the store', REQUEST, 'https://play.google.com/store/apps/details?id=com.belvamo.rider'],
    ['ios', 'the store', REQUEST, 'https://apps.apple.com/app/id123?action=write-review'],
    ['ios', 'the fallback page without a store id', { ...REQUEST, appleAppId: '' }, 'https://about.example'],
  ])('without the in-app review, %s opens %s', async (os, _what, request, page) => {
    const was = Platform.OS;
    // The system is swapped for one request only, and the `finally` block restores it even when
    // the request rejects, so a failing row does not affect the tests after it.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await storeReview.requestReview(request);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
    expect(openWebPage).toHaveBeenCalledWith(page);
  });
});
