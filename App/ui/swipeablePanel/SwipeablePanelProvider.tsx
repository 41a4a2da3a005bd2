import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SwipeablePanel, type SwipeablePanelHandle } from './SwipeablePanel';
import { SwipeablePanelContext, type SwipeablePanelContextValue, type SwipeablePanelRequest } from './SwipeablePanelContext';
import { SWIPEABLE_PANEL_CLOSE_POSITION_INDEX, SWIPEABLE_PANEL_DEFAULT_POSITIONS } from './swipeablePanelConstants';

/** Holds the one swipeable panel of the app, drawn above everything inside it. */
export function SwipeablePanelProvider({ children }: { children: ReactNode }) {
  const panel = useRef<SwipeablePanelHandle>(null);
  const [request, setRequest] = useState<SwipeablePanelRequest | undefined>(undefined);
  const [positionIndex, setPositionIndex] = useState(SWIPEABLE_PANEL_CLOSE_POSITION_INDEX);
  // Index reports arrive from the UI thread one after another; refs give each the state the previous one left.
  const held = useRef<SwipeablePanelRequest | undefined>(undefined);
  const current = useRef(SWIPEABLE_PANEL_CLOSE_POSITION_INDEX);

  const onPositionIndexChange = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    setPositionIndex(index);
    const request = held.current;
    request?.onPositionIndexChange?.(index);
    // A closing request is told first and forgotten after: its caller clears its own flag on -1.
    if (index === SWIPEABLE_PANEL_CLOSE_POSITION_INDEX && held.current === request) {
      held.current = undefined;
      setRequest(undefined);
    }
  }, []);

  const value = useMemo<SwipeablePanelContextValue>(
    () => [
      (next) => {
        held.current = next;
        setRequest(next);
        const first = next.positions?.[0];
        if (first) panel.current?.openToPosition(first.position);
        else panel.current?.open();
      },
      () => panel.current?.close(),
    ],
    [],
  );

  return (
    <SwipeablePanelContext.Provider value={value}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.fill}>
          {children}
          <SwipeablePanel
            ref={panel}
            positions={request?.positions ?? SWIPEABLE_PANEL_DEFAULT_POSITIONS}
            onPositionIndexChange={onPositionIndexChange}
          >
            {request?.content(positionIndex) ?? null}
          </SwipeablePanel>
        </View>
      </GestureHandlerRootView>
    </SwipeablePanelContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
