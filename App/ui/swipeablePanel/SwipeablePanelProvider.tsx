import type { ReactNode } from 'react';

// Pass-through until the real provider lands.
export function SwipeablePanelProvider({ children }: { children: ReactNode }) {
  return children;
}
