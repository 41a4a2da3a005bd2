export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

export interface BrowserApi {
  /** Opens an address in the in-app browser (Safari view on iOS, custom tabs on Android, a new tab on the web). */
  open(url: string): Promise<void>;
  /**
   * Opens a sign-on address in an authentication session. Only this session receives the address it
   * returns to (when it matches `returnUrl`), so no other app can catch the tokens.
   */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** Closes an open in-app browser, where the platform allows it. */
  dismiss(): void;
  /** The address a sign-on returns to: the app's own link "auth_complete". */
  authReturnUrl(scheme: string): string;
}
