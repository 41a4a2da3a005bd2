import { AUTH_RETURN_MESSAGE } from './index.web';

/**
 * True in the pop-up window of a sign-on that has come back to the app: the address is handed to the
 * window that opened the sign-on and this window closes, without starting the app.
 */
function handBack(): boolean {
  if (typeof window === 'undefined' || !window.opener || !window.location.pathname.endsWith('/auth_complete'))
    return false;
  try {
    (window.opener as Window).postMessage(
      { type: AUTH_RETURN_MESSAGE, url: window.location.href },
      window.location.origin,
    );
  } catch {
    return false;
  }
  window.close();
  return true;
}

export const returningFromSignOn = handBack();
