import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { LoadingContext, type LoadingContextValue } from './LoadingContext';

export { useLoading } from './LoadingContext';

const SPINNER_COLOR = FlavorIdentifier.getTheme().MainControls;

/** The app-wide busy flag and the dimmed layer that takes every touch while it is set. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const getLoadingState = useCallback(() => loading, [loading]);
  const value = useMemo<LoadingContextValue>(() => [setLoading, getLoadingState], [getLoadingState]);

  return (
    <LoadingContext.Provider value={value}>
      {children}
      {loading ? (
        <View style={styles.layer} testID="loading-overlay" accessibilityLabel="loading">
          <View style={styles.dim} />
          <ActivityIndicator size="large" color={SPINNER_COLOR} style={styles.spinner} />
        </View>
      ) : null}
    </LoadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#0A0909', opacity: 0.8 },
  spinner: { zIndex: 110 },
});
