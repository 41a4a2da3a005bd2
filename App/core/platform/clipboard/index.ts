/*
 * Copies text to the device clipboard and turns a refused copy into an error.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardApi } from './types';

export const clipboard = {
  setString: async (text) => {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
  },
} satisfies ClipboardApi;
