import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';

const theme = FlavorIdentifier.getTheme();

/** What a rider sees when the start-up could not finish: a plain message and a way to try again. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID={`${APP_PREFIX}screen-startupFailure`}>
      <Text style={styles.title} testID={`${APP_PREFIX}text-startup-failed-title`} maxFontSizeMultiplier={1.2}>
        {t('startup_failed_title')}
      </Text>
      <Text style={styles.body} testID={`${APP_PREFIX}text-startup-failed-text`} maxFontSizeMultiplier={1.2}>
        {t('startup_failed_text')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID={`${APP_PREFIX}primary-button-startup-retry`}
      >
        <Text style={styles.buttonText} maxFontSizeMultiplier={1.2}>
          {t('startup_failed_retry')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 12, color: '#1A1A1A' },
  body: { fontSize: 15, textAlign: 'center', marginBottom: 32, color: '#4B5360' },
  button: {
    backgroundColor: String(theme.MainControls),
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 40,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
