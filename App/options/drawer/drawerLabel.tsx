import { StyleSheet } from 'react-native';
import { Body2 } from '@/ui/typography/Typography';

/**
 * A drawer row's label drawn by the app's typography: given a plain text, the drawer kit draws it in its own
 * theme's font, which in the browser is the fallback face.
 */
export function drawerLabel(text: string) {
  return function DrawerLabel({ color }: { color: string }) {
    return <Body2 numberOfLines={1} style={[styles.label, { color }]} text={text} />;
  };
}

const styles = StyleSheet.create({
  label: { fontSize: 16, lineHeight: 24 },
});
