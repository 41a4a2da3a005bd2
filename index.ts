// Loaded first: on the phone the gesture kit must be in place before anything draws.
import '@/core/platform/gestures';
import { returningFromSignOn } from '@/core/platform/browser/authReturn';

// A browser window that only hands a sign-on back to the app that opened it starts nothing.
if (!returningFromSignOn) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./App/core/main');
}
