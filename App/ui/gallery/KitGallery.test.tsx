/*
 * Walks through the kit gallery in one pass: the screen appears, then an error pop-up is opened
 * and acknowledged, then an info message is opened and accepted. The steps build on each other,
 * since a single render serves them all. The providers around the gallery supply the safe area, UI
 * state, navigation and pop-ups.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UIService } from '@/core/services/UIService';
import { PopUpProvider } from '../popup/PopUpProvider';
import { t } from '@/core/i18n';
import { UIStateHarness } from '../testing/uiHarness';
import { KitGallery } from './KitGallery';
import { preloadPictureFont } from '@/core/testing/pictureFont';

beforeAll(preloadPictureFont);

// Message time-outs are the card's own concern; here they would only outlive the test.
jest.spyOn(UIService, 'scheduleTimeOut').mockImplementation(() => undefined);

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native layout event
 * arrives in a test, so fixed metrics let the tree draw at once.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

describe('KitGallery', () => {
  it('shows the kit and opens its overlays', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <UIStateHarness>
          <NavigationContainer>
            <PopUpProvider>
              <KitGallery />
            </PopUpProvider>
          </NavigationContainer>
        </UIStateHarness>
      </SafeAreaProvider>,
    );
    // Waiting here for the screen lets the queries after it be synchronous.
    expect(await screen.findByTestId('screen-kit-gallery')).toBeTruthy();
    expect(screen.getByTestId('text-gallery-Headline1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('primary-button-gallery-error-popup'));
    expect(screen.getByTestId('primary-button-error_acknowledge')).toHaveTextContent(t('popup_ok_btn'));

    fireEvent.press(screen.getByTestId('primary-button-error_acknowledge'));
    fireEvent.press(screen.getByTestId('primary-button-gallery-info-message'));
    expect(screen.getByText('INFO message')).toBeTruthy();
    // The layer comes first in the screen; the gallery's sample cards follow.
    fireEvent.press(screen.getAllByTestId('primary-button-notification-accept')[0]);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('INFO message')).toBeNull();
  });
});
