/*
 * Drives the swipeable panel through the app's providers and checks what a request hears from
 * opening to closing. Grab puts the hook's functions into a shared variable, so the test can call
 * them from outside the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import type { SwipeablePanelRequest } from './SwipeablePanelContext';
import { useSwipeablePanel } from './useSwipeablePanel';

let panel: ReturnType<typeof useSwipeablePanel>;
function Grab() {
  const value = useSwipeablePanel();
  // Without a dependency list this runs after every render, so the variable holds the latest
  // functions.
  useEffect(() => {
    panel = value;
  });
  return null;
}

// The app's own panel, as every screen has it.
const renderPanel = () => renderWithProviders(<Grab />);

const request = (text: string, heard: number[]): SwipeablePanelRequest => ({
  content: (index) => <Text>{`${text} at ${index}`}</Text>,
  onPositionIndexChange: (index) => heard.push(index),
});

describe('SwipeablePanelProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs the timers pending now, but not those they start, so a repeating timer cannot loop
  // forever.
  const settle = () => act(() => jest.runOnlyPendingTimers());

  it('opens a request at its first position, and on closing tells it -1 once before forgetting it', async () => {
    renderPanel();
    const heard: number[] = [];
    // The panel's code arrives on demand: the first request opens it once it is drawn.
    await act(async () => panel.showSwipeablePanel(request('Fare types', heard)));
    settle();
    expect(screen.getByText('Fare types at 0')).toBeTruthy();
    expect(heard).toEqual([0]);

    fireEvent(screen.getByTestId('swipeable-panel-backdrop'), 'responderGrant');
    settle();
    expect(heard).toEqual([0, -1]);
    expect(screen.queryByText(/Fare types/)).toBeNull();

    // The index is already -1, so a second close changes nothing and the request hears no more.
    act(() => panel.closeSwipeablePanel());
    settle();
    expect(heard).toEqual([0, -1]);
  });
});
