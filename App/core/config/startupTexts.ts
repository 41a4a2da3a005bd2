// English stand-ins until the translation tables are wired in.
const TEXTS = {
  startup_failed_title: 'The app could not start',
  startup_failed_text: 'We could not reach the service. Please check your connection and try again.',
  startup_failed_retry: 'Try again',
} as const;

export function startupText(key: keyof typeof TEXTS): string {
  return TEXTS[key];
}
