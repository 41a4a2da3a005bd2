import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// On the web the address bar and the back button follow the navigation; route names stay as they are.
export const navigationLinking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: { screens: {} },
};
