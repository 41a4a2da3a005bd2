/*
 * Hands an edition's first route, booking steps and screens down through React context. The
 * default is undefined, so readers must cope with having no edition navigation.
 */
import { createContext } from 'react';
import type { NavigationFlowStep } from '@/core/navigation/routes';
import type { EditionScreen } from '@/flavors/types';

export interface VariantDefinedNavigation {
  initialRouteName: string;
  bookingNavigation: readonly NavigationFlowStep[];
  screens: EditionScreen[];
}

export interface DynamicNavigationContextValue {
  variantDefinedNavigation: VariantDefinedNavigation | undefined;
}

export const DynamicNavigationContext = createContext<DynamicNavigationContextValue>({
  variantDefinedNavigation: undefined,
});
