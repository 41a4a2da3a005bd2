import { Linking } from 'react-native';

// Addresses come from the remote configuration: only web pages are handed over from it, never other schemes.
const WEB_PAGE = /^https?:\/\//i;

/** Opens a web page when the system says it can; anything else, or a refusal, is ignored without a message. */
export async function openWebPage(url: string): Promise<void> {
  if (!WEB_PAGE.test(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the rider: the page simply does not open.
  }
}

/** Hands a "mailto:" or "tel:" address to the system without asking first. */
export async function openContactAddress(url: `mailto:${string}` | `tel:${string}`): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No mail or phone app: nothing opens.
  }
}
