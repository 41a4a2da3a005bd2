/*
 * Shares the app's configuration and its updater; without a provider the configuration is
 * undefined and updates do nothing.
 */
import { createContext } from 'react';
import type { ConfigData } from '@/core/config/ConfigData';

export interface AppConfigurationContextValue {
  config: ConfigData | undefined;
  updateConfig: (config: ConfigData) => void;
}

export const AppConfigurationContext = createContext<AppConfigurationContextValue>({
  config: undefined,
  updateConfig: () => undefined,
});
