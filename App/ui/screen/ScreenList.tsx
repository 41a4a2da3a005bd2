import { FlatList, type FlatListProps } from 'react-native';

/**
 * A long list of a screen: only the items near the visible part are drawn, so a screen with a thousand items
 * costs about what one with twenty does. The window is kept small (the visible part and two more screen heights)
 * because the cards are tall and rich; the first batch fills a phone's screen. It must sit in a frame of bounded
 * height (flex: 1 down from the screen): in a frame that grows with its content every item is on screen, and all
 * are drawn.
 */
export function ScreenList<T>(props: FlatListProps<T>) {
  return <FlatList initialNumToRender={8} maxToRenderPerBatch={8} windowSize={5} {...props} />;
}
