import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedWebProps {
  /** The page to load. */
  url: string;
  /** Called with each address the page reaches. */
  onAddressChange: (url: string) => void;
  /**
   * Origins whose pages may report their address. The phone's web view reads every address itself; the browser
   * cannot read a cross-origin frame's address and takes it from the framed page's messages, only from these.
   */
  trustedOrigins: readonly string[];
  /** A name for the frame, read out by screen readers. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A web page shown inside a screen, with no bridge to the app's code and no access to the device's files. */
export interface EmbeddedWebApi {
  EmbeddedWeb: ComponentType<EmbeddedWebProps>;
}
