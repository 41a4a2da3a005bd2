import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { AppMessage } from '@/core/state/uiTypes';
import { theme } from '../kitStyles';
import { Notification } from './Notification';

/**
 * The React keys of a layer's cards. A card keeps its component, and so its timer, while the messages before it
 * go; a message that has left the list is forgotten, so a long session does not pile up keys.
 */
export class CardKeys {
  private known = new Map<symbol, string>();
  private next = 0;

  forList(messages: AppMessage[]): string[] {
    const listed = new Map<symbol, string>();
    const keys = messages.map((message, place) => {
      if (message.id === undefined) return `at-${place}`;
      const key = listed.get(message.id) ?? this.known.get(message.id) ?? `id-${this.next++}`;
      listed.set(message.id, key);
      return key;
    });
    this.known = listed;
    return keys;
  }

  /** How many messages have a key now. */
  get size(): number {
    return this.known.size;
  }
}

/** The dimmed layer of message cards over a screen; each card gets its message with its place in the list. */
export function MessageLayer({ messages }: { messages: AppMessage[] }) {
  const [cardKeys] = useState(() => new CardKeys());
  // Asking again for the same list gives the same keys, so a repeated drawing changes nothing.
  const keys = cardKeys.forList(messages);
  return (
    <ScrollView style={styles.layer} contentContainerStyle={styles.content}>
      {messages.map((message, place) => (
        <Notification key={keys[place]} message={{ ...message, index: place }} />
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
