import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';

const SPINNER_COLOR = FlavorIdentifier.getTheme().MainControls;

/** The app's busy look: a dimmed layer over the space it fills, with a spinner in the middle. */
export function LoadingLook({ testID }: { testID?: string }) {
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.dim} />
      <ActivityIndicator
        accessibilityLabel={t('a11y_loading')}
        size="large"
        color={SPINNER_COLOR}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#0A0909', opacity: 0.8 },
  spinner: { zIndex: 110 },
});
