/*
 * Gives the gallery its common frame: a titled block closed by a line at the bottom, and a
 * captioned sample to put inside it. The shared row and grid styles both wrap, so samples that do
 * not fit move to the next line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing12 } from '@/ui/typography/Spacers';
import { Headline4, SmallCaption } from '@/ui/typography/Typography';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Headline4 text={title} />
      <VerticalSpacing12 />
      {children}
    </View>
  );
}

/** One sample with the name of what it shows. */
export function Sample({ name, children, width }: { name: string; children: ReactNode; width?: number }) {
  // Without a width the sample is as wide as its content allows; a given one, such as 92, lines
  // samples up in columns.
  return (
    <View style={[styles.sample, width ? { width } : null]}>
      {children}
      <SmallCaption text={name} style={styles.name} />
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: theme.Separators },
  sample: { marginBottom: 12, marginRight: 8 },
  name: { color: theme.DescriptionText },
});
