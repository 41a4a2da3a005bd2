import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImages } from '@/Images/registry';
import { AppImage } from '../images/AppImage';
import { SmallCaption } from '../typography/Typography';

/**
 * A fixed tint, so this icon does not follow the theme's colours.
 */
const INFO_YELLOW = '#FFBE17';

/** A short note beside the information sign; a composed text can be given as content instead of `text`. */
export function InfoText({ text, children }: { text?: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppImage source={AppImages.info} style={styles.icon} tintColor={INFO_YELLOW} />
      <SmallCaption style={styles.note} text={text ? text : children} />
    </View>
  );
}

/**
 * `flexShrink` lets a long note wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  note: { flexShrink: 1, paddingHorizontal: 12 },
});
