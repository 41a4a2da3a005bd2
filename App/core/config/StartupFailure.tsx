/*
 * Draws a title, a text and a retry button over the whole screen. It keeps no state: a press goes
 * straight to the caller's `onRetry`, and the caller decides when this view gives way to the app.
 */
import { StyleSheet, View } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Body1, Headline3 } from '@/ui/typography/Typography';

/**
 * Read once at module load, because the style sheet below is built at that moment too.
 */
const theme = FlavorIdentifier.getTheme();

/** What a rider sees when the start-up could not finish: a plain message and a way to try again. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} role="main" testID={`${APP_PREFIX}screen-startupFailure`}>
      <Headline3 style={styles.center} testID="startup-failed-title" text={t('startup_failed_title')} />
      <Body1 style={[styles.center, styles.body]} testID="startup-failed-text" text={t('startup_failed_text')} />
      <PrimaryButton testID="startup-retry" title={t('startup_failed_retry')} onPress={onRetry} />
    </View>
  );
}

/**
 * White steps in only when the theme's background is null or undefined; other values are turned
 * into text and used as they are.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: String(theme.LightBackground ?? '#FFFFFF'),
  },
  center: { textAlign: 'center' },
  body: { marginTop: 12, marginBottom: 32 },
});
