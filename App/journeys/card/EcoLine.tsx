/*
 * Draws the green strip that peeks out above an eco card, and nothing for other cards.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Caption } from '@/ui/typography/Typography';

export function EcoLine({ isEco }: { isEco: boolean }) {
  if (!isEco) return null;
  return (
    <View style={styles.strip} testID="eco-line">
      <AppImage source={AppImages.leaf} style={styles.leaf} />
      <Caption style={styles.text} text={t('booking_ecological_travel')} />
    </View>
  );
}

/**
 * The card is pulled up over the strip by 16, so of the bottom padding of 24 only 8 stays in view,
 * equal to the top padding.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: theme.EcoBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingBottom: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  leaf: { width: 16, height: 16 },
  text: { color: theme.EcoText },
});
