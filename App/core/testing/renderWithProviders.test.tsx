/*
 * Checks that a screen drawn through renderScreen sits inside the app's real providers and state
 * hook. The probe component reads the contexts, prints its findings as JSON in one text element,
 * and the tests parse that text back. One test sets the starting state through options, one writes
 * through the setters on `current`, and the last presses a button and waits for the overlay behind
 * it. The test ids tie probe and tests together, so renaming one means changing both sides.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { BookingContext } from '@/core/state/BookingContext';
import { DynamicNavigationContext } from '@/core/state/DynamicNavigationContext';
import { ResultsContext } from '@/core/state/ResultsContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { useBottomSheet } from '@/ui/bottomSheet/useBottomSheet';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { useSwipeablePanel } from '@/ui/swipeablePanel/useSwipeablePanel';
import { makeJourney, makeSearchRequest } from './fixtures';
import { renderScreen } from './renderScreen';

/** Reads every context the app provides and offers a button for each overlay. */
function EveryContext() {
  const { config } = useContext(AppConfigurationContext);
  const { screenDimensions } = useContext(AppUIContext);
  const { authState } = useContext(AuthContext);
  const { variantDefinedNavigation } = useContext(DynamicNavigationContext);
  const { activeRequest } = useContext(SearchRequestContext);
  const { results } = useContext(ResultsContext);
  const { reservedUntil } = useContext(BookingContext);
  const route = useRoute();
  const navigation = useNavigation();
  const queries = useQueryClient();
  const insets = useSafeAreaInsets();
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const { initBottomSheet, openBottomSheet } = useBottomSheet();
  const { showSwipeablePanel } = useSwipeablePanel();
  // The optional chaining lets the probe draw when there is no configuration, edition navigation,
  // origin or result. JSON.stringify then drops the undefined members, so an unset value is
  // missing after parsing instead of being null.
  const read = {
    processor: config?.paymentProcessor,
    width: screenDimensions.width,
    token: authState.accessToken,
    edition: variantDefinedNavigation?.initialRouteName,
    origin: activeRequest.origin?.id,
    journeys: results?.journeysOut.length,
    reservedUntil,
    route: route.name,
    canGoBack: navigation.canGoBack(),
    queries: queries.getQueryCache().getAll().length,
    top: insets.top,
  };
  return (
    <>
      <Text testID="read">{JSON.stringify(read)}</Text>
      <Text testID="busy" onPress={() => setLoadingState(true)}>
        busy
      </Text>
      <Text testID="pop-up" onPress={() => showErrorMessage({ title: 'a pop-up' })}>
        pop-up
      </Text>
      <Text
        testID="sheet"
        onPress={() => {
          // The content and snap points are handed over first, so the sheet already has something
          // to show when it is told to open.
          initBottomSheet({ children: <Text>in the sheet</Text>, snapPoints: [200] });
          openBottomSheet();
        }}
      >
        sheet
      </Text>
      <Text testID="panel" onPress={() => showSwipeablePanel({ content: () => <Text>in the panel</Text> })}>
        panel
      </Text>
    </>
  );
}

/**
 * Looks the element up and parses it again on each call, so a call made after a state change sees
 * the newly drawn values.
 */
const read = () => JSON.parse(String(screen.getByTestId('read').props.children));

describe('renderWithProviders', () => {
  it('draws a screen that reads every context, each from where the test starts it', () => {
    renderScreen('probe', EveryContext, {
      auth: { accessToken: 'access' },
      activeRequest: makeSearchRequest(),
      results: { journeysOut: [makeJourney()], journeysReturn: [], ridesOut: [], ridesReturn: [] },
      reservedUntil: 1_800_000_000,
      variantDefinedNavigation: { initialRouteName: 'first', bookingNavigation: [], screens: [] },
    });
    // What the options leave out comes from the helper's defaults: width 390 and top 0 from its
    // fixed screen metrics, the processor from dev-backend's seed configuration. `canGoBack` is
    // false because no `below` route was given, and the query count is 0 because each render gets
    // its own QueryClient.
    expect(read()).toEqual({
      processor: 'STRIPE',
      width: 390,
      token: 'access',
      edition: 'first',
      origin: 'origin',
      journeys: 1,
      reservedUntil: 1_800_000_000,
      route: 'probe',
      canGoBack: false,
      queries: 0,
      top: 0,
    });
  });

  it("keeps the state in the app's own hook: what a setter writes, the screen reads", () => {
    const { current } = renderScreen('probe', EveryContext);
    expect([read().token, read().reservedUntil]).toEqual(['', undefined]);
    // act() flushes the state updates and the effect that copies the new state into `current`, so
    // the read below sees the finished render.
    act(() => {
      current.auth.setAuth({ accessToken: 'later', refreshToken: 'r' });
      current.booking.setReservedUntil(42);
    });
    expect(read()).toMatchObject({ token: 'later', reservedUntil: 42 });
  });

  // The sheet and the panel draw once their code, loaded on the first request, is in.
  it.each([
    ['busy', () => screen.findByTestId('loading-overlay')],
    ['pop-up', () => screen.findByTestId('primary-button-error_acknowledge')],
    ['sheet', () => screen.findByText('in the sheet')],
    ['panel', () => screen.findByText('in the panel')],
  ])('draws the app-wide overlay behind "%s"', async (button, shown) => {
    renderScreen('probe', EveryContext);
    fireEvent.press(screen.getByTestId(button));
    // The finder is wrapped in a function so that it runs after render and press. A findBy query
    // keeps retrying and rejects when nothing turns up, which fails the test before toBeTruthy is
    // reached.
    expect(await shown()).toBeTruthy();
  });
});
