import { createContext, type ReactElement } from 'react';
import type { SwipeablePanelPosition } from './swipeablePanelConstants';

export interface SwipeablePanelRequest {
  /** The panel's content for the current position index; asked again at every drawing. */
  content: (positionIndex: number) => ReactElement | null;
  /** Rest positions, lowest first; the panel's own two when absent. */
  positions?: readonly SwipeablePanelPosition[];
  /** Told each new position index; -1 (closed) is the last thing a request hears. */
  onPositionIndexChange?: (positionIndex: number) => void;
}

/** [showSwipeablePanel, closeSwipeablePanel] */
export type SwipeablePanelContextValue = readonly [(request: SwipeablePanelRequest) => void, () => void];

export const SwipeablePanelContext = createContext<SwipeablePanelContextValue>([() => undefined, () => undefined]);
