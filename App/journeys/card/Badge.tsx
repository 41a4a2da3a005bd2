/*
 * Draws a short text in a rounded pill, with theme colours standing in where the caller names
 * none.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/kitStyles';
import { SmallCaption } from '@/ui/typography/Typography';

interface Props {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The defaults replace undefined alone. The caller's style comes last in the list, so a
 * backgroundColor in it wins over the prop.
 */
export function Badge({ text, backgroundColor = theme.BadgeDefault, textColor = theme.LightBackground, style }: Props) {
  return (
    <View style={[styles.pill, { backgroundColor }, StyleSheet.flatten(style)]}>
      <SmallCaption text={text} style={{ color: textColor }} testID="booking-state" />
    </View>
  );
}

const styles = StyleSheet.create({ pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 } });
