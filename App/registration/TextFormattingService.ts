const KEPT_AT_START = 4;
const KEPT_AT_END = 2;

export class TextFormattingService {
  /** Hides the middle of a phone number, one "*" per hidden character, so the shown number keeps its length. */
  static maskPhonenr(text: string): string {
    if (text.length <= KEPT_AT_START + KEPT_AT_END) return text;
    const hidden = text.length - KEPT_AT_START - KEPT_AT_END;
    return `${text.slice(0, KEPT_AT_START)}${'*'.repeat(hidden)}${text.slice(-KEPT_AT_END)}`;
  }
}
