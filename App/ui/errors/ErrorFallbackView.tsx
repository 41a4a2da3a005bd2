/*
 * Lays out a full-height column of translated title, subtitle and picture, with a return button at
 * the bottom. The caller decides what returning means by passing onReturn: AppErrorBoundary
 * remounts its tree, while ErrorDefaultFallback goes back one screen. Without onReturn, as when
 * there is no screen to go back to, the button is left out.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { AppImage } from '../images/AppImage';
import { VerticalSpacing24, VerticalSpacing32 } from '../typography/Spacers';
import { Headline2, Subtitle1 } from '../typography/Typography';

/** The look of the kit's fallback, without navigation: also shown where no navigator is left to draw. */
export function ErrorFallbackView({ onReturn }: { onReturn?: () => void }) {
  return (
    <View style={styles.column}>
      <VerticalSpacing24 />
      <Headline2 text={t('error_default_fallback_title')} />
      <Subtitle1 text={t('error_default_fallback_subtitle')} />
      <VerticalSpacing32 />
      <View style={styles.centre}>
        <AppImage source={AppImages.crash_bus} style={styles.picture} />
      </View>
      <View style={styles.grow} />
      {onReturn ? <PrimaryButton title={t('error_default_fallback_return')} onPress={onReturn} /> : null}
      <VerticalSpacing32 />
    </View>
  );
}

/**
 * The empty grow view takes the spare height, which pushes the button down to the foot of the
 * column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16 },
  centre: { alignItems: 'center' },
  picture: { width: '90%', height: 300 },
  grow: { flexGrow: 1 },
});
