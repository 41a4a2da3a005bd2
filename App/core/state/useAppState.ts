/*
 * Holds the app-wide state in React hooks and groups it into one value per context. Start values
 * seed their `useState` on the first render only; later changes to them are ignored, except for
 * `screenDimensions`, which is read on every render. A setter makes the owning component render
 * again, and only the groups whose dependencies changed become new objects, so readers of the
 * other contexts see no change. The message list is kept by `useMessageList` and joins the `ui`
 * group here.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ConfigData } from '@/core/config/ConfigData';
import type { RideSelection, SearchResults, TransportServiceOptions } from '@/core/domain/booking';
import type { SearchRequest } from '@/core/domain/searchRequest';
import type { AppConfigurationContextValue } from './AppConfigurationContext';
import type { AppUIContextValue, LoadingState } from './AppUIContext';
import type { AuthContextValue, AuthState } from './AuthContext';
import { INITIAL_BOOKING_STATE, type BookingContextValue } from './BookingContext';
import type { DynamicNavigationContextValue, VariantDefinedNavigation } from './DynamicNavigationContext';
import { RESULTS_INITIAL_STATE, type ResultsContextValue } from './ResultsContext';
import { SEARCH_REQUEST_INITIAL_STATE, type CachedData, type SearchRequestContextValue } from './SearchRequestContext';
import type { AppPopUp } from './uiTypes';
import { useMessageList } from './useMessageList';

/** Every context value the app hands down, each memoised on its own fields. */
export interface AppState {
  ui: AppUIContextValue;
  configuration: AppConfigurationContextValue;
  auth: AuthContextValue;
  dynamicNavigation: DynamicNavigationContextValue;
  search: SearchRequestContextValue;
  results: ResultsContextValue;
  booking: BookingContextValue;
}

/** Where the state starts. The app starts from the defaults; a test may start anywhere. */
export interface AppStateStart {
  auth?: AuthState;
  config?: ConfigData;
  popUp?: AppPopUp;
  loading?: LoadingState;
  activeRequest?: SearchRequest;
  cachedData?: CachedData;
  results?: SearchResults;
  rideSelection?: RideSelection;
  transportServiceOptions?: TransportServiceOptions;
  reservedUntil?: number;
  searchAt?: number;
  variantDefinedNavigation?: VariantDefinedNavigation;
  screenDimensions?: { height: number; width: number };
}

/**
 * The freeze covers the outer object only. `auth` is also the first value of the hook's state, so
 * replace it through `setAuth` instead of writing into it.
 */
export const INITIAL_APP_STATE = Object.freeze({
  auth: { accessToken: '', refreshToken: '' },
  profile: { email: '', lastName: '', mobile: '', name: '', managedChildrenIds: [] as string[] },
});

/**
 * Shared by every mount that passes no loading state, so `loadingKey` must be replaced with a new
 * array, never pushed to.
 */
const NOT_LOADING: LoadingState = { fullScreenLoading: false, loadingKey: [] };

/** All app-wide state, owned by the component that calls it (`App`, or the test harness). */
export function useAppState(start: AppStateStart = {}): AppState {
  const window = useWindowDimensions();
  // A given size wins over the window on every render, so a test with fixed dimensions is not
  // affected by window changes. Without one, a resize flows on into `ui`.
  const { height, width } = start.screenDimensions ?? window;
  const [authState, setAuth] = useState<AuthState>(start.auth ?? INITIAL_APP_STATE.auth);
  const [config, updateConfig] = useState<ConfigData | undefined>(start.config);
  const { messages, addMessage, clearMessage, clearAllMessages } = useMessageList();
  const [popUp, setPopUp] = useState<AppPopUp | undefined>(start.popUp);
  const [loading, setLoading] = useState<LoadingState>(start.loading ?? NOT_LOADING);
  const [activeRequest, setActiveRequest] = useState<SearchRequest>(
    start.activeRequest ?? SEARCH_REQUEST_INITIAL_STATE.activeRequest,
  );
  const [cachedData, setCachedData] = useState<CachedData>(start.cachedData ?? {});
  const [rideSelection, setBookingSelection] = useState<RideSelection>(
    start.rideSelection ?? INITIAL_BOOKING_STATE.rideSelection,
  );
  // This value and the two below need no fallback: a missing start value stays undefined, which is
  // also what their setters take to clear them.
  const [transportServiceOptions, setTransportServiceOptions] = useState(start.transportServiceOptions);
  const [reservedUntil, setReservedUntil] = useState(start.reservedUntil);
  const [searchAt, setSearchAt] = useState(start.searchAt);
  const [results, setResults] = useState(start.results ?? RESULTS_INITIAL_STATE.results);
  // Set once: the app itself never provides an edition navigation.
  const [variantDefinedNavigation] = useState(start.variantDefinedNavigation);

  // Height and width are compared as numbers, so a new dimensions object of the same size does not
  // rebuild the value. `setPopUp` and `setLoading` are not listed because React keeps state
  // setters stable.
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
  const dynamicNavigation = useMemo(() => ({ variantDefinedNavigation }), [variantDefinedNavigation]);
  // `savedRequests` and `saveRequest` come from a module constant and cannot differ between
  // renders, so only the request and the cache are dependencies.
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

  // This wrapper is a new object on every render, while its members keep their identity. Use the
  // members, not the wrapper, as context values or effect dependencies.
  return { ui, configuration, auth, dynamicNavigation, search, results: resultsValue, booking };
}
