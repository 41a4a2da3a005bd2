/*
 * Supplies UI and configuration contexts backed by real React state, so components under test can
 * change messages, pop-up and loading and be drawn again. The current UI value is also published
 * through a module-level handle for tests to read and call.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ConfigData } from '@/core/config/ConfigData';
import type { AppMessage, AppPopUp } from '@/core/state/uiTypes';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext, type AppUIContextValue, type LoadingState } from '@/core/state/AppUIContext';

/**
 * Shared by all tests in a module and not cleared on unmount.
 */
export const handle: { ui?: AppUIContextValue } = {};

/** The UI and configuration state as the root component keeps it, for kit tests. */
export function UIStateHarness({ children, reportCrashes }: { children: ReactNode; reportCrashes?: boolean }) {
  const [messages, setMessages] = useState<AppMessage[]>([]);
  const [popUp, setPopUp] = useState<AppPopUp | undefined>(undefined);
  const [loading, setLoading] = useState<LoadingState>({ fullScreenLoading: false, loadingKey: [] });
  // Updating from the previous list keeps every message when several are added before the next
  // render.
  const addMessage = useCallback((m: AppMessage) => setMessages((list) => [...list, m]), []);
  // Removes by position, so later messages move down one; an index outside the list removes
  // nothing.
  const clearMessage = useCallback((i: number) => setMessages((list) => list.filter((_, at) => at !== i)), []);
  const clearAllMessages = useCallback(() => setMessages([]), []);
  const ui = useMemo<AppUIContextValue>(
    () => ({ messages, addMessage, clearMessage, clearAllMessages, popUp, setPopUp, loading, setLoading, screenDimensions: { height: 800, width: 400 } }),
    [messages, addMessage, clearMessage, clearAllMessages, popUp, loading],
  );
  // Replaced after each change, so read handle.ui again after an update instead of keeping an old
  // copy.
  useEffect(() => {
    handle.ui = ui;
  }, [ui]);
  const config = useMemo(
    () => ({ config: { appBehaviour: { reportCrashes: { enabled: reportCrashes } } } as unknown as ConfigData, updateConfig: () => undefined }),
    [reportCrashes],
  );
  return (
    <AppConfigurationContext.Provider value={config}>
      <AppUIContext.Provider value={ui}>{children}</AppUIContext.Provider>
    </AppConfigurationContext.Provider>
  );
}
