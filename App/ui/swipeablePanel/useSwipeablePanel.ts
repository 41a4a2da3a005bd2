/*
 * Names the context's show and close pair; outside a provider both do nothing.
 */
import { useContext } from 'react';
import { SwipeablePanelContext } from './SwipeablePanelContext';

export function useSwipeablePanel() {
  const [showSwipeablePanel, closeSwipeablePanel] = useContext(SwipeablePanelContext);
  return { showSwipeablePanel, closeSwipeablePanel };
}
