import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, useEffect, useMemo, useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { remoteConfiguration } from '../../../dev-backend/seed/config';
import { ConfigData } from '@/core/config/ConfigData';
import type { AppPopUp } from '@/core/state/uiTypes';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext, type AppUIContextValue, type LoadingState } from '@/core/state/AppUIContext';
import { AuthContext, type AuthContextValue, type AuthState } from '@/core/state/AuthContext';
import { useMessageList } from '@/core/state/useMessageList';
import { LoadingProvider } from '@/ui/loading/LoadingProvider';
import { PopUpProvider } from '@/ui/popup/PopUpProvider';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface Rendered {
  navigation: NavigationContainerRef<ParamListBase>;
  /** The latest context values the tree was given. */
  current: { auth: AuthContextValue; ui: AppUIContextValue };
}

interface Options {
  auth?: Partial<AuthState>;
  config?: ConfigData | null;
}

/** Renders a tree inside the app's providers: navigation, UI, configuration, auth, query cache, loading overlay. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const current = {} as Rendered['current'];
  const config = options.config === null ? undefined : (options.config ?? new ConfigData({ ...remoteConfiguration }));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

  function Providers({ children }: { children: ReactElement }) {
    const [authState, setAuth] = useState<AuthState>({ accessToken: '', refreshToken: '', ...options.auth });
    const [popUp, setPopUp] = useState<AppPopUp | undefined>();
    const [loading, setLoading] = useState<LoadingState>({ fullScreenLoading: false, loadingKey: [] });
    const messageList = useMessageList();
    const uiValue = useMemo(
      () => ({ ...messageList, popUp, setPopUp, loading, setLoading, screenDimensions: { width: 390, height: 844 } }),
      [messageList, popUp, loading],
    );
    const auth = useMemo(() => ({ authState, setAuth }), [authState]);
    useEffect(() => {
      current.auth = auth;
      current.ui = uiValue;
    });
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <LoadingProvider>
          <NavigationContainer ref={navigation}>
            <AppUIContext.Provider value={uiValue}>
              <AppConfigurationContext.Provider value={{ config, updateConfig: () => undefined }}>
                <AuthContext.Provider value={auth}>
                  <QueryClientProvider client={queryClient}>
                    <PopUpProvider>{children}</PopUpProvider>
                  </QueryClientProvider>
                </AuthContext.Provider>
              </AppConfigurationContext.Provider>
            </AppUIContext.Provider>
          </NavigationContainer>
        </LoadingProvider>
      </SafeAreaProvider>
    );
  }

  const result = render(ui, { wrapper: Providers as never });
  return { ...result, navigation: navigation as { current: NavigationContainerRef<ParamListBase> }, current, queryClient };
}
