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
}

/** The gate: nothing below exists until a remote configuration is published. */
export function ConfigLoading({ children, startupFailed = false, onRetry }: Props) {
  const { config } = useContext(AppConfigurationContext);
  const { setLoadingState } = useLoading();

  useEffect(() => {
    if (config) {
      setLoadingState(false);
      setGlobalConfig(config);
    } else {
      // A failed start must not leave the rider under the overlay.
      setLoadingState(!startupFailed);
    }
  }, [config, startupFailed, setLoadingState]);

  if (config) return children;
  if (startupFailed && onRetry) return <StartupFailure onRetry={onRetry} />;
  return null;
}
