/*
 * Draws a sheet parked just below the window and moves it by one shared offset, negative upwards,
 * that handle calls, drags on the grip and backdrop touches all change. Calls that name a rest
 * position also set a position index; a reaction watches that index and reports changes to the
 * script thread, where the backdrop's touch handling and the owner's callback follow. Sheet
 * position, corner radius and content height are derived from the offset, the keyboard height and
 * the index. Positions must be listed lowest first, because the first sets the closing threshold
 * and the last the upper limit of a drag.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { dragOffset, snapPositionIndex } from './snapRule';
import {
  SWIPEABLE_PANEL_CLOSE_POSITION_INDEX,
  SWIPEABLE_PANEL_CLOSE_POSTION,
  SWIPEABLE_PANEL_DEFAULT_POSITIONS,
  SWIPEABLE_PANEL_GAP_TOP,
  SWIPEABLE_PANEL_INITIAL_POSITION_INDEX,
  SWIPEABLE_PANEL_LINE_CONTAINER_HEIGHT,
  SWIPEABLE_PANEL_LINE_HEIGHT,
  SWIPEABLE_PANEL_LINE_MARGIN_VERTICAL,
  SWIPEABLE_PANEL_WINDOW_HEIGHT as H,
  type SwipeablePanelPosition,
} from './swipeablePanelConstants';

export interface SwipeablePanelHandle {
  /**
   * Moves the sheet without touching the position index, so nothing is reported to the owner.
   */
  scrollTo: (offset: number) => void;
  scrollToPositionIndex: (index: number, offset?: number) => void;
  open: () => void;
  openToPosition: (offset: number) => void;
  close: () => void;
  /**
   * Answers for the target of the latest move, not the place reached: false as soon as closing
   * starts.
   */
  isActive: () => boolean;
}

export interface SwipeablePanelProps {
  positions?: readonly SwipeablePanelPosition[];
  /**
   * Also hears -1 once after mounting, because the reaction's first run has no earlier value to
   * compare with.
   */
  onPositionIndexChange?: (index: number) => void;
  children?: ReactNode;
  ref?: Ref<SwipeablePanelHandle>;
}

/**
 * Radius at the first rest position and below; it shrinks to zero on the way to the last one.
 */
const CORNER_RADIUS = 25;

/** The app-wide sheet that slides up from the bottom; moves, drags and lifts on the UI thread. */
export function SwipeablePanel({
  positions = SWIPEABLE_PANEL_DEFAULT_POSITIONS,
  onPositionIndexChange,
  children,
  ref,
}: SwipeablePanelProps) {
  // The width follows the window when it changes, unlike the height H, which is read once when the
  // constants load.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const topInset = Platform.OS === 'ios' ? insets.top : 0;
  const offset = useSharedValue(SWIPEABLE_PANEL_CLOSE_POSTION);
  const active = useSharedValue(false);
  const positionIndex = useSharedValue(SWIPEABLE_PANEL_CLOSE_POSITION_INDEX);
  const keyboardHeight = useSharedValue(0);
  const dragStart = useSharedValue(0);
  // The backdrop's touch handling is decided on the script thread, from the reported index.
  const [open, setOpen] = useState(false);

  // Being a worklet, it can be called straight from the drag's end on the UI thread as well as
  // from the handle.
  const scrollTo = useCallback(
    (to: number) => {
      'worklet';
      // Set from the target before the spring starts, so the backdrop fades along with the
      // movement and not after it.
      active.set(to !== SWIPEABLE_PANEL_CLOSE_POSTION);
      offset.set(withSpring(to, { damping: 50 }));
    },
    [active, offset],
  );

  // An explicit offset wins over the listed position. The provider relies on this: it opens a new
  // request before the panel has been drawn again with that request's positions. An index outside
  // the list and without an offset is still recorded and reported, but moves nothing.
  const scrollToPositionIndex = useCallback(
    (index: number, to?: number) => {
      'worklet';
      positionIndex.set(index);
      if (to !== undefined) scrollTo(to);
      else if (index === SWIPEABLE_PANEL_CLOSE_POSITION_INDEX) scrollTo(SWIPEABLE_PANEL_CLOSE_POSTION);
      else if (index >= 0 && index < positions.length) scrollTo(positions[index].position);
    },
    [positionIndex, positions, scrollTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo,
      scrollToPositionIndex,
      open: () => scrollToPositionIndex(SWIPEABLE_PANEL_INITIAL_POSITION_INDEX),
      openToPosition: (to: number) => scrollToPositionIndex(SWIPEABLE_PANEL_INITIAL_POSITION_INDEX, to),
      close: () => scrollToPositionIndex(SWIPEABLE_PANEL_CLOSE_POSITION_INDEX),
      isActive: () => active.get(),
    }),
    [active, scrollTo, scrollToPositionIndex],
  );

  const report = useCallback(
    (index: number) => {
      setOpen(index !== SWIPEABLE_PANEL_CLOSE_POSITION_INDEX);
      onPositionIndexChange?.(index);
    },
    [onPositionIndexChange],
  );

  // The index changes on the UI thread while the owner's state lives on the script thread, so each
  // change is handed across. The comparison keeps a repeated index from being reported twice.
  useAnimatedReaction(
    () => positionIndex.get(),
    (now, before) => {
      if (now !== before) scheduleOnRN(report, now);
    },
    [report],
  );

  // Both listeners must be removed on unmount, or they would go on writing to a panel that is
  // gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      keyboardHeight.set(e.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.set(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardHeight]);

  // Dragging needs at least one position, as dragOffset reads the last one. The translation counts
  // from the start of the gesture, so it is added to the offset saved then, even one caught in mid
  // spring. With rests at -600 and -900, a release at -280 shows 280, under half of 600, and
  // closes; at -301 it returns to -600. An undefined index leaves the sheet where it was let go.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(positions.length > 0)
        .onStart(() => {
          dragStart.set(offset.get());
        })
        .onUpdate((e) => {
          offset.set(dragOffset(dragStart.get(), e.translationY, positions));
        })
        .onEnd(() => {
          const index = snapPositionIndex(offset.get(), positions);
          if (index !== undefined) scrollToPositionIndex(index);
        }),
    [dragStart, offset, positions, scrollToPositionIndex],
  );

  // An empty list gives 0 for both, which the style below treats like a single position: square
  // corners and no zero-width range to interpolate over.
  const first = positions[0]?.position ?? 0;
  const last = positions[positions.length - 1]?.position ?? 0;

  const sheetStyle = useAnimatedStyle(() => {
    // A closed panel is never lifted: from offset 100, a 300-high keyboard would otherwise bring
    // it to -200, into view.
    const lifted = keyboardHeight.get() > 0 && positionIndex.get() !== SWIPEABLE_PANEL_CLOSE_POSITION_INDEX;
    // The lift stops at the top of the window. With H 900, no inset and a 350-high keyboard, -600
    // would become -950 and is held at -900.
    const translateY = lifted ? Math.max(offset.get() - keyboardHeight.get(), -H + topInset) : offset.get();
    const radius =
      first === last
        ? 0
        : interpolate(offset.get(), [last + SWIPEABLE_PANEL_GAP_TOP, first], [0, CORNER_RADIUS], Extrapolation.CLAMP);
    return { transform: [{ translateY }], borderRadius: radius };
  });

  const contentStyle = useAnimatedStyle(() => {
    const visible = -offset.get();
    const lifted = keyboardHeight.get() > 0 && positionIndex.get() !== SWIPEABLE_PANEL_CLOSE_POSITION_INDEX;
    // The second bound keeps the content above the keyboard when the lift was cut short. With H
    // 900, offset -600, keyboard 350 and no inset it is min(542, 492) = 492.
    const height = lifted
      ? Math.min(
          visible - topInset - SWIPEABLE_PANEL_LINE_CONTAINER_HEIGHT,
          H - topInset - keyboardHeight.get() - SWIPEABLE_PANEL_LINE_CONTAINER_HEIGHT,
        )
      : visible - SWIPEABLE_PANEL_LINE_CONTAINER_HEIGHT;
    // While closed the visible height is negative; a layout height cannot be.
    return { height: Math.max(0, height) };
  });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: withTiming(active.get() ? 1 : 0) }));

  // Wrapped so that the touch event is not passed on as the position index.
  const close = useCallback(() => scrollToPositionIndex(SWIPEABLE_PANEL_CLOSE_POSITION_INDEX), [scrollToPositionIndex]);

  // The backdrop claims a touch as it begins, so closing starts on touch down. Only the grip
  // carries the pan gesture, which leaves vertical drags in the content to the children.
  return (
    <>
      <Animated.View
        testID="swipeable-panel-backdrop"
        style={[styles.backdrop, { pointerEvents: open ? 'auto' : 'none' }, backdropStyle]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={close}
      />
      <Animated.View testID="swipeable-panel" style={[styles.sheet, { width }, sheetStyle]}>
        <GestureDetector gesture={pan}>
          <View testID="swipeable-panel-handle" style={styles.handleArea}>
            <View style={styles.line} />
          </View>
        </GestureDetector>
        <Animated.View style={contentStyle}>{children}</Animated.View>
      </Animated.View>
    </>
  );
}

/**
 * With its top at H and a height of H, the sheet lies just below the window at offset 0 and covers
 * it at -H; the offset's sign and range rest on this.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    // In the browser a sheet waiting below the window would make the page scrollable, and a field focused in it
    // as it opens would scroll the whole app up; fixed to the window it takes no room in the page.
    position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as 'absolute',
    top: H,
    left: 0,
    height: H,
    backgroundColor: 'white',
    zIndex: 1000,
  },
  handleArea: { alignItems: 'center' },
  line: {
    width: 75,
    height: SWIPEABLE_PANEL_LINE_HEIGHT,
    marginVertical: SWIPEABLE_PANEL_LINE_MARGIN_VERTICAL,
    borderRadius: 2,
    backgroundColor: 'grey',
  },
});
