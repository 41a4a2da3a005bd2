/*
 * Walks once through the screen: its texts, the help panel, then the button to the results route,
 * which is named as a target so that the arrival can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/core/testing/renderScreen';
import { NotFoundScreen } from './NotFoundScreen';

describe('NotFoundScreen', () => {
  it('shows its texts under the search details, changes the search and opens the help panel', async () => {
    renderScreen('notFoundScreen', NotFoundScreen, { targets: ['resultsGoScreen'] });
    for (const text of ['Results', 'Search Details', 'Sorry...', 'We could not find any results for your ride.']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // The async act also lets updates that follow the press in promises settle.
    await act(async () => fireEvent.press(screen.getByTestId('button-help')));
    expect(await screen.findByText('help@belvamo.example')).toBeTruthy();

    fireEvent.press(screen.getByTestId('primary-button-not_found_screen_change_search'));
    expect(await screen.findByTestId('reached-resultsGoScreen')).toBeTruthy();
  });
});
