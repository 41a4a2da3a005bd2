import { WebView } from 'react-native-webview';
import type { EmbeddedWebApi, EmbeddedWebProps } from './types';

// No `onMessage` and no injected script: the page gets no bridge into the app. No file or content access either.
function EmbeddedWeb({ url, onAddressChange, title, testID, style }: EmbeddedWebProps) {
  return (
    <WebView
      source={{ uri: url }}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      originWhitelist={['https://*', 'http://*']}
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
