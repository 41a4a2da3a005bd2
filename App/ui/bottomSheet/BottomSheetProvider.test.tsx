/*
 * Tests the app-wide sheet through the hook that screens use. A probe component publishes the
 * sheet's operations to the tests, which call them inside act and then query the screen for the
 * content. The backdrop's opacity curve is checked separately as a plain function.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { backdropOpacity } from './BottomSheetBackdrop';
import { useBottomSheet } from './useBottomSheet';

let sheet: ReturnType<typeof useBottomSheet>;
function Grab() {
  const value = useBottomSheet();
  useEffect(() => {
    sheet = value;
  });
  return null;
}

// The app's own sheet, as every screen has it.
const renderSheet = () => renderWithProviders(<Grab />);

describe('BottomSheetProvider', () => {
  it('draws nothing until configured, then only the latest configuration, and nothing once cleared', async () => {
    renderSheet();
    // With no configuration held, the open returns early and leaves nothing pending.
    act(() => sheet.openBottomSheet());
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();

    act(() => sheet.initBottomSheet({ snapPoints: ['60%'], children: <Text>Country Code</Text> }));
    act(() => sheet.initBottomSheet({ snapPoints: [200], children: <Text>Help</Text> }));
    act(() => sheet.openBottomSheet());
    // The sheet kit arrives on demand; the open asked for meanwhile waits for it.
    expect(await screen.findByText('Help')).toBeTruthy();
    expect(screen.queryByText('Country Code')).toBeNull();

    act(() => sheet.initBottomSheet());
    expect(screen.queryByText('Help')).toBeNull();
    // Clearing has already unmounted the sheet, so this close finds an empty ref and must not
    // throw.
    act(() => sheet.closeBottomSheet());
  });

  // Halfway, at -0.5, the opacity is 0.3; -3 and 2 are clamped to the end values.
  it.each([
    [-1, 0],
    [-0.5, 0.3],
    [0, 0.6],
    [-3, 0],
    [2, 0.6],
  ])('dims the screen by the sheet position: at %p the backdrop is %p opaque', (position, opacity) => {
    expect(backdropOpacity(position)).toBeCloseTo(opacity);
  });
});
