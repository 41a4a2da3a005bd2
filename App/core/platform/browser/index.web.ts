import type { AuthSessionResult, BrowserApi } from './types';
import { assertWebAddress } from './webAddress';

// In the browser a sign-on runs in a pop-up window that the backend finally sends back to this app's own
// origin ("/auth_complete#…", the tokens in the fragment, which is never sent to a server nor in a Referer).
// The page loaded there does not start the app: it posts its address to the
// window that opened it and closes (see authReturn.web.ts). Only a message from that very pop-up, from
// this origin, counts, and nothing of it is written to any storage.
export const AUTH_RETURN_MESSAGE = 'belvamo-auth-return';
const RETURN_PATH = '/auth_complete';

let session: { popup: Window; finish: (r: AuthSessionResult) => void } | undefined;

export const browser = {
  open: async (url) => {
    assertWebAddress(url);
    window.open(url, '_blank', 'noopener');
  },
  openAuthSession: (url: string, _returnUrl: string) =>
    new Promise<AuthSessionResult>((resolve) => {
      assertWebAddress(url);
      session?.finish({ type: 'dismiss' });
      const popup = window.open(url, 'belvamo-sign-on', 'popup,width=500,height=650');
      if (!popup) {
        resolve({ type: 'locked' });
        return;
      }
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== window.location.origin || event.source !== popup) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data?.type !== AUTH_RETURN_MESSAGE || typeof data.url !== 'string') return;
        finish({ type: 'success', url: data.url });
      };
      const watch = setInterval(() => {
        if (popup.closed) finish({ type: 'dismiss' });
      }, 500);
      const finish = (result: AuthSessionResult) => {
        clearInterval(watch);
        window.removeEventListener('message', onMessage);
        session = undefined;
        if (!popup.closed) popup.close();
        resolve(result);
      };
      window.addEventListener('message', onMessage);
      session = { popup, finish };
    }),
  dismiss: () => session?.finish({ type: 'dismiss' }),
  authReturnUrl: (_scheme: string) => `${window.location.origin}${RETURN_PATH}`,
} satisfies BrowserApi;
