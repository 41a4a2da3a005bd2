import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext } from '@/core/state/AppUIContext';
import { automationId } from '../appPrefix';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { theme } from '../kitStyles';
import { ScreenStatusBar, type StatusBarOptions } from './ScreenStatusBar';
import { useGoBack } from './useGoBack';
import { MessageLayer } from '../notifications/MessageLayer';

export interface RootScreenProps {
  children?: ReactNode;
  useSafeArea?: boolean;
  statusBarOptions?: StatusBarOptions;
  testID?: string;
  errorFallback?: ReactNode;
  // Screens hand their navigation properties on as well; the frame ignores them.
  [navigationProperty: string]: unknown;
}

/** The frame of every screen: status bar, safe area, message cards over the screen and a per-screen error boundary. */
export function RootScreen({ children, useSafeArea = true, statusBarOptions, testID, errorFallback }: RootScreenProps) {
  const { messages } = useContext(AppUIContext);
  const { config } = useContext(AppConfigurationContext);
  useGoBack();
  const logErrors = config?.appBehaviour?.reportCrashes?.enabled === true;

  // The message layer lies outside the boundary, so cards still show over a fallback.
  const screen = (
    <View style={styles.screen} role="main" testID={automationId('screen-', testID)}>
      {messages.length > 0 ? <MessageLayer messages={messages} /> : null}
      <ErrorBoundary logErrors={logErrors} fallback={errorFallback}>
        {children}
      </ErrorBoundary>
    </View>
  );

  return (
    <SafeAreaProvider>
      <ScreenStatusBar options={statusBarOptions} />
      {useSafeArea ? <SafeAreaView style={styles.safeArea}>{screen}</SafeAreaView> : screen}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flexGrow: 1, flex: 1, backgroundColor: theme.LightBackground4 },
  screen: { flexGrow: 1, flex: 1, backgroundColor: theme.LightBackground },
});
