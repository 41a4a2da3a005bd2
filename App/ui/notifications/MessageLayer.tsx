import { ScrollView, StyleSheet } from 'react-native';
import type { AppMessage } from '@/core/services/uiTypes';
import { theme } from '../kitStyles';
import { Notification } from './Notification';

// A card keeps its component while the messages before it go, so its timer is started once.
const keys = new Map<symbol, number>();
let nextKey = 0;
function keyOf(message: AppMessage, place: number): string {
  if (message.id === undefined) return `at-${place}`;
  let key = keys.get(message.id);
  if (key === undefined) {
    key = nextKey++;
    keys.set(message.id, key);
  }
  return `id-${key}`;
}

/** The dimmed layer of message cards over a screen; each card gets its message with its place in the list. */
export function MessageLayer({ messages }: { messages: AppMessage[] }) {
  return (
    <ScrollView style={styles.layer} contentContainerStyle={styles.content}>
      {messages.map((message, place) => (
        <Notification key={keyOf(message, place)} message={{ ...message, index: place }} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: theme.Black,
    zIndex: 9999999,
  },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 90 },
});
