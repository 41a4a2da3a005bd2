import { ScrollView, StyleSheet } from 'react-native';
import type { AppMessage } from '@/core/services/uiTypes';
import { theme } from '../kitStyles';
import { Notification } from './Notification';

const keys = new WeakMap<AppMessage, number>();
let nextKey = 0;
function keyOf(message: AppMessage): number {
  let key = keys.get(message);
  if (key === undefined) {
    key = nextKey++;
    keys.set(message, key);
  }
  return key;
}

/** The dimmed layer of message cards over a screen. */
export function MessageLayer({ messages }: { messages: AppMessage[] }) {
  return (
    <ScrollView style={styles.layer} contentContainerStyle={styles.content}>
      {messages.map((message) => (
        <Notification key={keyOf(message)} message={message} />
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
