/*
 * Checks that both links open the configured test page, and that a plain http page on another host
 * gives an error message instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { browser } from '@/core/platform/browser';
import { UIService } from '@/core/state/UIService';
import { renderScreen } from '@/core/testing/renderScreen';
import { TestScreen } from './TestScreen';

/**
 * Jest moves `jest.mock` above the imports and lets a factory use outer variables only if their
 * names begin with `mock`. The getter reads the variable at each access, so a test can change the
 * page after the screen was imported.
 */
let mockPage = 'http://127.0.0.1:4010/pages/test';
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: Object.defineProperty({ ...actual.settings }, 'testPageUrl', { get: () => mockPage }),
  };
});
jest.mock('@/core/platform/browser', () => ({ browser: { open: jest.fn(async () => undefined) } }));
// Message time-outs are the card's own concern; here they would only outlive the tests.
jest.spyOn(UIService, 'scheduleTimeOut').mockImplementation(() => undefined);

describe('the test screen', () => {
  // The mock is shared by the tests; calls left from an earlier one would break
  // `not.toHaveBeenCalled`.
  beforeEach(() => jest.mocked(browser.open).mockClear());

  it.each(['link-android', 'link-apple'])('%s opens the test page in the in-app browser', (link) => {
    renderScreen('test', TestScreen);
    fireEvent.press(screen.getByTestId(link));
    expect(browser.open).toHaveBeenCalledWith('http://127.0.0.1:4010/pages/test');
  });

  it('opens no page off this machine that is not https, and says why', () => {
    mockPage = 'http://ops.example.invalid/pages/test';
    const { current } = renderScreen('test', TestScreen);
    fireEvent.press(screen.getByTestId('link-android'));
    expect(browser.open).not.toHaveBeenCalled();
    expect(current.ui.messages.map((m) => m.title)).toEqual(['Not a test page address']);
  });
});
