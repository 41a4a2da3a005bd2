import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { gestures } from '@/core/platform/gestures';
import { useOnDemand } from '../loading/useOnDemand';
import { sheetKit } from '../sheetKit';
import type { SwipeablePanelHandle } from './SwipeablePanel';
import { SWIPEABLE_PANEL_CLOSE_POSITION_INDEX, SWIPEABLE_PANEL_DEFAULT_POSITIONS } from './swipeablePanelConstants';
import {
  SwipeablePanelContext,
  type SwipeablePanelContextValue,
  type SwipeablePanelRequest,
} from './SwipeablePanelContext';

const { GestureRoot } = gestures;

function openFor(panel: SwipeablePanelHandle | null, request: SwipeablePanelRequest) {
  const first = request.positions?.[0];
  if (first) panel?.openToPosition(first.position);
  else panel?.open();
}

/** Holds the one swipeable panel of the app, drawn above everything inside it. */
export function SwipeablePanelProvider({ children }: { children: ReactNode }) {
  const panel = useRef<SwipeablePanelHandle>(null);
  // The drawing machinery comes with the first request.
  const [kit, needPanel] = useOnDemand(sheetKit);
  const Panel = kit?.SwipeablePanel;
  const [request, setRequest] = useState<SwipeablePanelRequest | undefined>(undefined);
  const [positionIndex, setPositionIndex] = useState(SWIPEABLE_PANEL_CLOSE_POSITION_INDEX);
  // Index reports arrive from the UI thread one after another; refs give each the state the previous one left.
  const held = useRef<SwipeablePanelRequest | undefined>(undefined);
  const current = useRef(SWIPEABLE_PANEL_CLOSE_POSITION_INDEX);
  // A request made while the panel is still loading opens it once it is drawn.
  const waiting = useRef<SwipeablePanelRequest | undefined>(undefined);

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
        if (panel.current) {
          openFor(panel.current, next);
        } else {
          waiting.current = next;
          needPanel();
        }
      },
      () => {
        waiting.current = undefined;
        panel.current?.close();
      },
    ],
    [needPanel],
  );

  useEffect(() => {
    const next = waiting.current;
    if (!Panel || !next || !panel.current) return;
    waiting.current = undefined;
    if (held.current === next) openFor(panel.current, next);
  }, [Panel]);

  return (
    <SwipeablePanelContext.Provider value={value}>
      <GestureRoot style={styles.fill}>
        <View style={styles.fill}>
          {children}
          {Panel ? (
            <Panel
              ref={panel}
              positions={request?.positions ?? SWIPEABLE_PANEL_DEFAULT_POSITIONS}
              onPositionIndexChange={onPositionIndexChange}
            >
              {request?.content(positionIndex) ?? null}
            </Panel>
          ) : null}
        </View>
      </GestureRoot>
    </SwipeablePanelContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
