import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, useEffect, type ReactElement } from 'react';
import { AppProviders } from '@/core/AppProviders';
import { ConfigData } from '@/core/config/ConfigData';
import type { AuthState } from '@/core/state/AuthContext';
import { INITIAL_APP_STATE, useAppState, type AppState, type AppStateStart } from '@/core/state/useAppState';
import { makeTestBackend } from './testBackend';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

// Whatever a tree asks of the backend gets an answer, never a "no base URL" warning.
makeTestBackend();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface ProviderOptions extends Omit<AppStateStart, 'auth' | 'config'> {
  auth?: Partial<AuthState>;
  /** The published configuration: dev-backend's seed unless given; `null` for none yet. */
  config?: ConfigData | null;
}

/**
 * Renders a tree inside the app's own providers, with the app's own state hook: every context the app
 * provides, the loading overlay, the pop-ups, the sheet and the panel, navigation and a query cache of its
 * own. `current` holds the latest context values the tree was given.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const current = {} as AppState;
  const { auth, config, ...rest } = options;
  const start: AppStateStart = {
    ...rest,
    auth: { ...INITIAL_APP_STATE.auth, ...auth },
    config: config === null ? undefined : (config ?? new ConfigData({ ...remoteConfiguration })),
    screenDimensions: rest.screenDimensions ?? { width: METRICS.frame.width, height: METRICS.frame.height },
  };
  // No clean-up clock: the five-minute one for unused entries would keep the test worker alive long after the file.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });

  function Providers({ children }: { children: ReactElement }) {
    const state = useAppState(start);
    useEffect(() => {
      Object.assign(current, state);
    });
    return (
      <AppProviders state={state} queryClient={queryClient} navigationRef={navigation} safeAreaMetrics={METRICS}>
        {children}
      </AppProviders>
    );
  }

  const result = render(ui, { wrapper: Providers as never });
  return {
    ...result,
    navigation: navigation as { current: NavigationContainerRef<ParamListBase> },
    current,
    queryClient,
  };
}
