/*
 * Defines the React context through which messages, the pop-up, the loading state and screen
 * dimensions are shared, with defaults that ignore every change.
 */
import { createContext } from 'react';
import { LOADING_KEYS, type LoadingKey } from '@/core/domain/enums';
import type { AppMessage, AppPopUp } from '@/core/state/uiTypes';

export interface LoadingState {
  fullScreenLoading: boolean;
  loadingKey: LoadingKey[];
}

export interface AppUIContextValue {
  messages: AppMessage[];
  addMessage: (message: AppMessage) => void;
  clearMessage: (index: number) => void;
  clearAllMessages: () => void;
  popUp: AppPopUp | undefined;
  /**
   * Passing undefined removes the pop-up.
   */
  setPopUp: (popUp: AppPopUp | undefined) => void;
  loading: LoadingState;
  setLoading: (loading: LoadingState) => void;
  screenDimensions: { height: number; width: number };
}

const noop = () => undefined;

/**
 * Without a provider, loading already lists the device-reading key, so a check for that key
 * reports loading while the full-screen flag stays false.
 */
export const AppUIContext = createContext<AppUIContextValue>({
  messages: [],
  addMessage: noop,
  clearMessage: noop,
  clearAllMessages: noop,
  popUp: undefined,
  setPopUp: noop,
  loading: { fullScreenLoading: false, loadingKey: [LOADING_KEYS.READING_FROM_DEVICE as LoadingKey] },
  setLoading: noop,
  screenDimensions: { height: 0, width: 0 },
});
