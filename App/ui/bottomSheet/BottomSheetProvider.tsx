import type { ReactNode } from 'react';

// Pass-through until the real provider lands.
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  return children;
}
