/*
 * Checks that the gate keeps its children out of the tree until a configuration is published, and
 * that the loading overlay goes away on publishing or on a failed start. The gate tests render
 * through one helper with a null config and then look for the tree, the overlay and the retry
 * button by test id. The second group drives the overlay's flag directly through the hook, with
 * and without its provider.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { AppUIContext } from '@/core/state/AppUIContext';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { LoadingProvider, useLoading } from '@/ui/loading/LoadingProvider';
import { ConfigData } from './ConfigData';
import { ConfigLoading } from './ConfigLoading';
import { getGlobalConfig } from './globalConfig';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

// No configuration yet: the tests publish one as the start-up does.
const gate = ({ failed = false } = {}) =>
  renderWithProviders(
    <ConfigLoading startupFailed={failed} onRetry={jest.fn()}>
      <Text testID="tree">tree</Text>
    </ConfigLoading>,
    { config: null },
  );

describe('the configuration gate', () => {
  it('draws nothing and keeps the overlay up before a configuration exists', () => {
    gate();
    expect(screen.queryByTestId('tree')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('opens once a configuration is published and keeps a frozen copy', () => {
    const config = new ConfigData({ ...remoteConfiguration });
    const { current } = gate();
    // `act` flushes the re-render and the gate's effect. That one effect run stores the global
    // copy and switches the overlay off, so the expectations below depend on it.
    act(() => current.configuration.updateConfig(config));
    expect(screen.getByTestId('tree')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(getGlobalConfig()?.paymentProcessor).toBe('STRIPE');
  });

  it('takes the overlay away and offers a retry when the start failed', () => {
    gate({ failed: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('primary-button-startup-retry')).toBeTruthy();
  });
});

describe('the loading overlay', () => {
  it('is one uncounted flag: the first "off" hides it', () => {
    const { result } = renderHook(() => useLoading(), { wrapper: LoadingProvider });
    act(() => {
      result.current.setLoadingState(true);
      // A counter would stand at 2 here, and the single "off" below would leave 1 with the overlay
      // still up.
      result.current.setLoadingState(true);
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(result.current.getLoadingState()).toBe(true);
    act(() => result.current.setLoadingState(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(result.current.getLoadingState()).toBe(false);
  });

  it('reads false and ignores calls without a provider; the keyed state defaults to reading-from-device', () => {
    const { result } = renderHook(() => ({ loading: useLoading(), ui: useContext(AppUIContext) }));
    // With no provider around the hook the call changes nothing, so the flag still reads false
    // right after true was passed.
    result.current.loading.setLoadingState(true);
    expect(result.current.loading.getLoadingState()).toBe(false);
    expect(result.current.ui.loading.loadingKey).toEqual([1]);
    expect(result.current.ui.screenDimensions).toEqual({ width: 0, height: 0 });
  });
});
