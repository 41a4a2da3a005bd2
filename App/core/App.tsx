/*
 * Mounts the app's provider tree, starts the launch from an effect and puts a gate between the
 * configuration and the screens. A launch that fails or outlasts its patience raises
 * `startupFailed`, which reaches the gate merged with failed texts as one flag. The gate's retry
 * leads back through `retryLaunch`, which always asks for the texts again and repeats the launch
 * only while there is no configuration.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ConfigLoading } from '@/core/config/ConfigLoading';
import { useDeviceTexts } from '@/core/i18n/useDeviceTexts';
import { errorText } from '@/core/log/errorText';
import { InitialNavigation } from '@/core/navigation/InitialNavigation';
import { navigationLinking, navigationRef } from '@/core/navigation/navigationRef';
import { queryClient } from '@/core/query/queryClient';
import { takeLaunch } from '@/core/services/earlyLaunch';
import { KovraAppService } from '@/core/services/KovraAppService';
import { useAppState } from '@/core/state/useAppState';
import { AppErrorBoundary } from '@/ui/errors/AppErrorBoundary';
import { useAppFonts } from '@/ui/fonts';
import { AppProviders } from './AppProviders';

/** How long a start may take before the rider is offered a retry (the start goes on meanwhile). */
export const STARTUP_PATIENCE_MS = 12000;

export function App() {
  const state = useAppState();
  const { config, updateConfig } = state.configuration;
  const [startupFailed, setStartupFailed] = useState(false);
  const fontsReady = useAppFonts();
  const texts = useDeviceTexts();

  // Number of the newest start. After one retry `mine` is 1 in the first start and `current` is 2,
  // so the first one's late timer or failure can't mark the second as failed.
  const attempt = useRef(0);
  const startLaunch = useCallback(() => {
    const mine = ++attempt.current;
    const patience = setTimeout(() => {
      if (attempt.current === mine) setStartupFailed(true);
    }, STARTUP_PATIENCE_MS);
    takeLaunch(updateConfig)
      .catch((e: unknown) => {
        console.error(errorText(e));
        if (attempt.current === mine) setStartupFailed(true);
      })
      .finally(() => clearTimeout(patience));
  }, [updateConfig]);

  const retryTexts = texts.retry;
  const retryLaunch = useCallback(() => {
    setStartupFailed(false);
    retryTexts();
    // A start whose configuration came but whose texts did not only needs its texts again.
    if (!config) startLaunch();
  }, [startLaunch, retryTexts, config]);

  // `startLaunch` changes only with `updateConfig`, so an unstable `updateConfig` would run the
  // launch and the token save again.
  useEffect(() => {
    startLaunch();
    KovraAppService.saveFirebaseToken();
  }, [startLaunch]);

  return (
    <AppProviders
      state={state}
      queryClient={queryClient}
      navigationRef={navigationRef}
      linking={navigationLinking}
      gate={(tree) => (
        <ConfigLoading
          startupFailed={startupFailed || texts.failed}
          onRetry={retryLaunch}
          ready={fontsReady && texts.ready}
        >
          {tree}
        </ConfigLoading>
      )}
    >
      <AppErrorBoundary logErrors={config?.appBehaviour.reportCrashes.enabled === true}>
        <InitialNavigation />
      </AppErrorBoundary>
    </AppProviders>
  );
}
