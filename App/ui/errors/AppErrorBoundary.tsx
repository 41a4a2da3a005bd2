import { useState, type ReactNode } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallbackView } from './ErrorFallbackView';

/**
 * The last net round the whole navigation tree: a render error that no screen caught shows the kit's
 * fallback instead of a blank app, with the crash logged; its button draws the tree anew.
 */
export function AppErrorBoundary({ logErrors, children }: { logErrors: boolean; children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      key={attempt}
      logErrors={logErrors}
      fallback={<ErrorFallbackView onReturn={() => setAttempt((n) => n + 1)} />}
    >
      {children}
    </ErrorBoundary>
  );
}
