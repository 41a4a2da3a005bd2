export interface LinksApi {
  /** The link that opened the app, or null when it was opened otherwise. */
  getInitialLink(): Promise<string | null>;
  /**
   * The browser address the page was loaded at when it is no link (path and query), for the signed-in stack to take
   * up once it is shown; null on phones and at the app's root.
   */
  getLaunchAddress(): string | null;
  /** Calls the listener with every link that reaches the app while it runs; returns the removal. */
  onLink(listener: (url: string) => void): () => void;
  /** Closes the in-app browser of a sign-on where it stays over the app after the link came back (iOS). */
  closeSignOnBrowser(): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands the address to the system (a web page, a "mailto:" link); rejects when nothing took it. */
  openUrl(url: string): Promise<void>;
}
