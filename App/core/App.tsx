import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ConfigData } from '@/core/config/ConfigData';
import { ConfigLoading } from '@/core/config/ConfigLoading';
import type { RideSelection, SearchResults, TransportServiceOptions } from '@/core/domain/booking';
import type { SearchRequest } from '@/core/domain/searchRequest';
import { InitialNavigation } from '@/core/navigation/InitialNavigation';
import { navigationLinking, navigationRef } from '@/core/navigation/navigationRef';
import { queryClient } from '@/core/query/queryClient';
import { KovraAppService } from '@/core/services/KovraAppService';
import type { AppPopUp } from '@/core/state/uiTypes';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext, type LoadingState } from '@/core/state/AppUIContext';
import { AuthContext, type AuthState } from '@/core/state/AuthContext';
import { BookingContext, INITIAL_BOOKING_STATE } from '@/core/state/BookingContext';
import { DynamicNavigationContext } from '@/core/state/DynamicNavigationContext';
import { RESULTS_INITIAL_STATE, ResultsContext } from '@/core/state/ResultsContext';
import {
  SEARCH_REQUEST_INITIAL_STATE,
  SearchRequestContext,
  type CachedData,
} from '@/core/state/SearchRequestContext';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';
import { AppErrorBoundary } from '@/ui/errors/AppErrorBoundary';
import { LoadingProvider } from '@/ui/loading/LoadingProvider';
import { PopUpProvider } from '@/ui/popup/PopUpProvider';
import { SwipeablePanelProvider } from '@/ui/swipeablePanel/SwipeablePanelProvider';
import { useAppFonts } from '@/ui/fonts';
import { useMessageList } from './state/useMessageList';

export const INITIAL_APP_STATE = Object.freeze({
  auth: { accessToken: '', refreshToken: '' },
  profile: { email: '', lastName: '', mobile: '', name: '', managedChildrenIds: [] as string[] },
});

/** How long a start may take before the rider is offered a retry (the start goes on meanwhile). */
export const STARTUP_PATIENCE_MS = 12000;

const NO_DYNAMIC_NAVIGATION = { variantDefinedNavigation: undefined };

export function App() {
  const { height, width } = useWindowDimensions();
  const [authState, setAuth] = useState<AuthState>(INITIAL_APP_STATE.auth);
  const [config, updateConfig] = useState<ConfigData | undefined>(undefined);
  const { messages, addMessage, clearMessage, clearAllMessages } = useMessageList();
  const [popUp, setPopUp] = useState<AppPopUp | undefined>(undefined);
  const [loading, setLoading] = useState<LoadingState>({ fullScreenLoading: false, loadingKey: [] });
  const [activeRequest, setActiveRequest] = useState<SearchRequest>(SEARCH_REQUEST_INITIAL_STATE.activeRequest);
  const [cachedData, setCachedData] = useState<CachedData>({});
  const [rideSelection, setBookingSelection] = useState<RideSelection>(INITIAL_BOOKING_STATE.rideSelection);
  const [transportServiceOptions, setTransportServiceOptions] = useState<TransportServiceOptions | undefined>();
  const [reservedUntil, setReservedUntil] = useState<number | undefined>();
  const [searchAt, setSearchAt] = useState<number | undefined>();
  const [results, setResults] = useState<SearchResults | undefined>(RESULTS_INITIAL_STATE.results);
  const [startupFailed, setStartupFailed] = useState(false);
  const fontsReady = useAppFonts();

  const attempt = useRef(0);
  const startLaunch = useCallback(() => {
    const mine = ++attempt.current;
    const patience = setTimeout(() => {
      if (attempt.current === mine) setStartupFailed(true);
    }, STARTUP_PATIENCE_MS);
    KovraAppService.launch(updateConfig)
      .catch((e: unknown) => {
        console.error(e instanceof Error ? e.message : String(e));
        if (attempt.current === mine) setStartupFailed(true);
      })
      .finally(() => clearTimeout(patience));
  }, []);

  const retryLaunch = useCallback(() => {
    setStartupFailed(false);
    startLaunch();
  }, [startLaunch]);

  useEffect(() => {
    startLaunch();
    KovraAppService.saveFirebaseToken();
  }, [startLaunch]);

  const ui = useMemo(
    () => ({
      popUp,
      setPopUp,
      addMessage,
      clearAllMessages,
      clearMessage,
      messages,
      setLoading,
      loading,
      screenDimensions: { height, width },
    }),
    [popUp, addMessage, clearAllMessages, clearMessage, messages, loading, height, width],
  );
  const configuration = useMemo(() => ({ config, updateConfig }), [config]);
  const auth = useMemo(() => ({ authState, setAuth }), [authState]);
  const search = useMemo(
    () => ({
      activeRequest,
      savedRequests: SEARCH_REQUEST_INITIAL_STATE.savedRequests,
      setActiveRequest,
      saveRequest: SEARCH_REQUEST_INITIAL_STATE.saveRequest,
      cachedData,
      setCachedData,
    }),
    [activeRequest, cachedData],
  );
  const resultsValue = useMemo(() => ({ results, setResults }), [results]);
  const booking = useMemo(
    () => ({
      rideSelection,
      setBookingSelection,
      setReservedUntil,
      setSearchAt,
      setTransportServiceOptions,
      reservedUntil,
      searchAt,
      transportServiceOptions,
    }),
    [rideSelection, reservedUntil, searchAt, transportServiceOptions],
  );

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <LoadingProvider>
          <NavigationContainer ref={navigationRef} linking={navigationLinking}>
            <AppUIContext.Provider value={ui}>
              <AppConfigurationContext.Provider value={configuration}>
                <ConfigLoading startupFailed={startupFailed} onRetry={retryLaunch} ready={fontsReady}>
                  <AuthContext.Provider value={auth}>
                    <DynamicNavigationContext.Provider value={NO_DYNAMIC_NAVIGATION}>
                      <SearchRequestContext.Provider value={search}>
                        <ResultsContext.Provider value={resultsValue}>
                          <BookingContext.Provider value={booking}>
                            <QueryClientProvider client={queryClient}>
                              <PopUpProvider>
                                <SwipeablePanelProvider>
                                  <BottomSheetProvider>
                                    <AppErrorBoundary logErrors={config?.appBehaviour.reportCrashes.enabled === true}>
                                      <InitialNavigation />
                                    </AppErrorBoundary>
                                  </BottomSheetProvider>
                                </SwipeablePanelProvider>
                              </PopUpProvider>
                            </QueryClientProvider>
                          </BookingContext.Provider>
                        </ResultsContext.Provider>
                      </SearchRequestContext.Provider>
                    </DynamicNavigationContext.Provider>
                  </AuthContext.Provider>
                </ConfigLoading>
              </AppConfigurationContext.Provider>
            </AppUIContext.Provider>
          </NavigationContainer>
        </LoadingProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
