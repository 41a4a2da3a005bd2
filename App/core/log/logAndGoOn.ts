import { scrubSecrets } from './scrubSecrets';

// Only the cause's message goes to the log: an error object would carry its stack, its cause chain and
// whatever a library hung on it (request bodies, headers), none of which the line needs.
function reasonOf(cause: unknown): string {
  if (cause instanceof Error) return cause.message;
  return typeof cause === 'string' ? cause : '';
}

/** One console line: what could not be done, in words, and the cause's message, with secrets removed. */
export function logFailure(what: string, cause?: unknown): void {
  const reason = reasonOf(cause);
  console.warn(scrubSecrets(reason ? `${what}: ${reason}` : what));
}

/** The rejection handler for work whose failure the rider need not hear of: log one line, go on. */
export function logAndGoOn(what: string): (cause: unknown) => void {
  return (cause) => logFailure(what, cause);
}
