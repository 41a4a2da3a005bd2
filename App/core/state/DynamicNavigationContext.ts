import { createContext, type ComponentType } from 'react';

export interface VariantDefinedNavigation {
  initialRouteName: string;
  bookingNavigation: unknown[];
  screens: { name: string; component: ComponentType<object> }[];
}

export interface DynamicNavigationContextValue {
  variantDefinedNavigation: VariantDefinedNavigation | undefined;
}

export const DynamicNavigationContext = createContext<DynamicNavigationContextValue>({
  variantDefinedNavigation: undefined,
});
