import { WebView } from 'react-native-webview';
import { isAllowedBaseUrl } from '@/core/api/http';
import type { EmbeddedWebApi, EmbeddedWebProps } from './types';

/**
 * The addresses the view may load: https, or plain http to this machine in the local set-up, by the same rule
 * as the backend's addresses. The empty page that payment pages use for their inner frames carries nothing.
 */
export function mayLoad(url: string): boolean {
  return url === 'about:blank' || isAllowedBaseUrl(url);
}

// Every address passes the library's own origin list, which would hand the ones it does not list to the system
// (another app, a dialler, a store); the check below decides instead, and a refused address goes nowhere.
const EVERY_ORIGIN = ['*'];

// No `onMessage` and no injected script: the page gets no bridge into the app. No file or content access either.
function EmbeddedWeb({ url, onAddressChange, title, testID, style }: EmbeddedWebProps) {
  return (
    <WebView
      // The first page is not put to the check below on every platform, so it is checked here.
      source={{ uri: mayLoad(url) ? url : 'about:blank' }}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      testID={testID}
      style={style}
    />
  );
}

export const embeddedWeb = { EmbeddedWeb } satisfies EmbeddedWebApi;
