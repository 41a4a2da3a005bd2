export interface ClipboardApi {
  /** Puts a text on the system clipboard; fails when the system refuses it. */
  setString(text: string): Promise<void>;
}
