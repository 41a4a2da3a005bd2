import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { UIService } from '@/core/state/UIService';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { KitGallery } from './KitGallery';

jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));

// Message time-outs are the card's own concern; here they would only outlive the test.
jest.spyOn(UIService, 'scheduleTimeOut').mockImplementation(() => undefined);

describe('KitGallery', () => {
  it('shows the kit and opens its overlays', async () => {
    renderWithProviders(<KitGallery />);
    expect(await screen.findByTestId('screen-kitGallery')).toBeTruthy();
    expect(screen.getByTestId('text-gallery-Headline1')).toBeTruthy();
    // The sample maps come in with the map kit, after the first draw.
    expect(await screen.findAllByTestId('fake-map')).not.toHaveLength(0);

    fireEvent.press(screen.getByTestId('primary-button-gallery-error-popup'));
    expect(screen.getByTestId('primary-button-error_acknowledge')).toHaveTextContent(t('popup_ok_btn'));

    fireEvent.press(screen.getByTestId('primary-button-error_acknowledge'));
    fireEvent.press(screen.getByTestId('primary-button-gallery-info-message'));
    expect(screen.getByText('INFO message')).toBeTruthy();
    // The layer comes first in the screen; the gallery's sample cards follow.
    fireEvent.press(screen.getAllByTestId('primary-button-notification-accept')[0]);
    expect(screen.queryByText('INFO message')).toBeNull();
  });
});
