import { useContext, useEffect, type ReactNode } from 'react';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { useLoading } from '@/ui/loading/LoadingProvider';
import { setGlobalConfig } from './globalConfig';
import { StartupFailure } from './StartupFailure';

interface Props {
  children: ReactNode;
  /** Set when the start-up failed or did not finish in time; the rider then sees a message and a retry. */
  startupFailed?: boolean;
  onRetry?: () => void;
  /** False while something else the first screen needs (the fonts, the device language's texts) is still loading. */
  ready?: boolean;
}

/** The gate: nothing below exists until a remote configuration is published. */
export function ConfigLoading({ children, startupFailed = false, onRetry, ready = true }: Props) {
  const { config } = useContext(AppConfigurationContext);
  const { setLoadingState } = useLoading();

  useEffect(() => {
    if (config) setGlobalConfig(config);
    if (config && ready) {
      setLoadingState(false);
    } else {
      // A failed start must not leave the rider under the overlay.
      setLoadingState(!startupFailed);
    }
  }, [config, ready, startupFailed, setLoadingState]);

  if (config && ready) return children;
  if (startupFailed && onRetry) return <StartupFailure onRetry={onRetry} />;
  return null;
}
