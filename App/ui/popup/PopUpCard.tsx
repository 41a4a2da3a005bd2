import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PopUpCardProps {
  onBackdropPress: () => void;
  /** The pop-up's title, its name for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white card in the upper middle of the area over a dimmed backdrop. */
export function PopUpCard({ onBackdropPress, title, style, children }: PopUpCardProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* A tap beside the card closes it; keyboards and screen readers use the card's own buttons. */}
      <Pressable
        testID="popup-backdrop"
        tabIndex={-1}
        accessible={false}
        style={styles.backdrop}
        onPress={onBackdropPress}
      />
      <View style={styles.holder} pointerEvents="box-none">
        <View role="dialog" aria-modal aria-label={title} style={[styles.card, StyleSheet.flatten(style)]}>
          {children}
        </View>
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
