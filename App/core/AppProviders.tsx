import { NavigationContainer, type LinkingOptions, type NavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode, Ref } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { gestures } from '@/core/platform/gestures';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { BookingContext } from '@/core/state/BookingContext';
import { DynamicNavigationContext } from '@/core/state/DynamicNavigationContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import type { AppState } from '@/core/state/useAppState';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';
import { LoadingProvider } from '@/ui/loading/LoadingProvider';
import { PopUpProvider } from '@/ui/popup/PopUpProvider';
import { SwipeablePanelProvider } from '@/ui/swipeablePanel/SwipeablePanelProvider';

// The browser tab's title: the screen's title, or its route where the screen shows none (the registration steps
// draw an empty header title), so the page never goes without one.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) => options?.title || route?.name || 'belvamo',
};

interface Props<P extends object> {
  state: AppState;
  queryClient: QueryClient;
  navigationRef: Ref<NavigationContainerRef<P>>;
  linking?: LinkingOptions<P>;
  /** What stands between the configuration and the rest (the app's configuration gate); none in tests. */
  gate?: (tree: ReactNode) => ReactNode;
  /** Fixed insets and size, for trees drawn without a device (tests). */
  safeAreaMetrics?: Metrics;
  children: ReactNode;
}

const NO_GATE = (tree: ReactNode) => tree;
const { GestureRoot } = gestures;

/**
 * The app's provider tree, outermost first, the same for the app and for every test drawn with
 * `renderWithProviders`: a context added here is there for both.
 */
export function AppProviders<P extends object>({
  state,
  queryClient,
  navigationRef,
  linking,
  gate = NO_GATE,
  safeAreaMetrics,
  children,
}: Props<P>) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <LoadingProvider>
          <NavigationContainer<P> ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE}>
            <AppUIContext.Provider value={state.ui}>
              <AppConfigurationContext.Provider value={state.configuration}>
                {gate(
                  <AuthContext.Provider value={state.auth}>
                    <DynamicNavigationContext.Provider value={state.dynamicNavigation}>
                      <SearchRequestContext.Provider value={state.search}>
                        <ResultsContext.Provider value={state.results}>
                          <BookingContext.Provider value={state.booking}>
                            <QueryClientProvider client={queryClient}>
                              <PopUpProvider>
                                <SwipeablePanelProvider>
                                  <BottomSheetProvider>{children}</BottomSheetProvider>
                                </SwipeablePanelProvider>
                              </PopUpProvider>
                            </QueryClientProvider>
                          </BookingContext.Provider>
                        </ResultsContext.Provider>
                      </SearchRequestContext.Provider>
                    </DynamicNavigationContext.Provider>
                  </AuthContext.Provider>,
                )}
              </AppConfigurationContext.Provider>
            </AppUIContext.Provider>
          </NavigationContainer>
        </LoadingProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
