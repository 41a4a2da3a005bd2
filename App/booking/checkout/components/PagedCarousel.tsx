/*
 * Shows its children as full-width pages in a horizontal scroller, with optional bullets above or
 * below. Layout supplies the page width, which both programmatic scrolling and page detection
 * depend on. Scroll events store the offset in a ref, and `settle` turns it into the current page,
 * which moves the bullets and triggers `onCurrentChange`.
 */
import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { theme } from '@/ui/kitStyles';

export interface PagedCarouselHandle {
  /** Back to the first page, animated. */
  reset: () => void;
  /** To a page, animated, as soon as the pages' width is known. */
  scrollToIndex: (index: number) => void;
}

export interface PagedCarouselProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  showNavigation?: boolean;
  showNavigationOnTop?: boolean;
  onCurrentChange?: (index: number) => void;
  /** The scrolling row's automation id. */
  testID?: string;
  ref?: Ref<PagedCarouselHandle>;
}

/**
 * Serves both as the least gap between reports during scrolling and as the delay of the trailing
 * one.
 */
const REPORT_EVERY_MS = 200;

/** The page a scroll offset shows: the first whose right edge lies beyond the offset, else the last. */
export function pageAt(offset: number, contentWidth: number, pages: number): number {
  // The added 1 absorbs offsets that stop just short of a page edge. With three pages of 375, an
  // offset of 374.6 becomes 375.6, which is past the first edge, so the result is page 1 rather
  // than 0.
  if (pages <= 0) return 0;
  const pageWidth = contentWidth / pages;
  for (let i = 0; i < pages; i++) if (offset + 1 < pageWidth * (i + 1)) return i;
  return pages - 1;
}

/** Pages side by side, one screen wide each, with a bullet per page. */
export function PagedCarousel({
  children,
  style,
  itemStyle,
  showNavigation = true,
  showNavigationOnTop = false,
  onCurrentChange,
  testID,
  ref,
}: PagedCarouselProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const scroll = useRef<ScrollView | null>(null);
  // Holds a page requested before the first layout; a later request replaces an earlier one.
  const pendingIndex = useRef<number | undefined>(undefined);
  const lastReport = useRef(0);
  const trailing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOffset = useRef(0);
  const pageCount = pages.length;

  const scrollTo = useCallback(
    (index: number) => {
      if (width <= 0) {
        pendingIndex.current = index;
        return;
      }
      // Dropped once used; otherwise the next width change, such as a rotation, would scroll to
      // this page again.
      pendingIndex.current = undefined;
      scroll.current?.scrollTo({ x: index * width, animated: true });
    },
    [width],
  );

  useImperativeHandle(ref, () => ({ reset: () => scrollTo(0), scrollToIndex: scrollTo }), [scrollTo]);

  // A new width also creates a new `scrollTo`, so the waiting request runs with the measured
  // width.
  useEffect(() => {
    if (width > 0 && pendingIndex.current !== undefined) scrollTo(pendingIndex.current);
  }, [width, scrollTo]);

  // Keeping the callback in a ref lets the effect below depend on `current` alone, so a new
  // function from the parent does not cause another report.
  const report = useRef(onCurrentChange);
  useEffect(() => {
    report.current = onCurrentChange;
  }, [onCurrentChange]);
  // Also runs on mount, so page 0 is reported without any scrolling.
  useEffect(() => {
    report.current?.(current);
  }, [current]);

  // Stops a pending `settle` from firing after the carousel has gone.
  useEffect(() => () => clearTimeout(trailing.current), []);

  const settle = useCallback(() => {
    lastReport.current = Date.now();
    setCurrent(pageAt(latestOffset.current, width * pageCount, pageCount));
  }, [width, pageCount]);

  // At most one page report per 200 ms while scrolling, and one more once the scrolling stops.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latestOffset.current = event.nativeEvent.contentOffset.x;
    // Each event cancels the waiting timer, so the trailing `settle` runs only after 200 ms
    // without events and reads the final offset.
    clearTimeout(trailing.current);
    if (Date.now() - lastReport.current >= REPORT_EVERY_MS) settle();
    else trailing.current = setTimeout(settle, REPORT_EVERY_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const bullets = showNavigation ? (
    <View style={styles.bullets} accessible={false}>
      {pages.map((_, index) => (
        <View
          key={index}
          testID={`carousel-bullet-${index}`}
          style={[styles.bullet, { opacity: index === current ? 1 : 0.3 }]}
        />
      ))}
    </View>
  ) : null;

  return (
    <View style={StyleSheet.flatten(style)} onLayout={onLayout}>
      {showNavigationOnTop ? bullets : null}
      <ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View key={index} style={[{ width: width || undefined }, StyleSheet.flatten(itemStyle)]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showNavigationOnTop ? null : bullets}
    </View>
  );
}

const styles = StyleSheet.create({
  bullets: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8, gap: 8 },
  bullet: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.MainControls },
});
