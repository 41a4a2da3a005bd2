import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PopUpCardProps {
  onBackdropPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white card in the upper middle of the area over a dimmed backdrop. */
export function PopUpCard({ onBackdropPress, style, children }: PopUpCardProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable testID="popup-backdrop" style={styles.backdrop} onPress={onBackdropPress} />
      <View style={styles.holder} pointerEvents="box-none">
        <View style={[styles.card, StyleSheet.flatten(style)]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#0A0909', opacity: 0.8 },
  holder: { position: 'absolute', top: '30%', left: 0, right: 0, width: '100%' },
  card: {
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: 'white',
    borderRadius: 24,
    elevation: 4,
    shadowColor: '#0a0909e0',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
});
