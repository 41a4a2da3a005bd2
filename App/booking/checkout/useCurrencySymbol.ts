import { useContext, useMemo } from 'react';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { currencySymbol } from './money';

/** The symbol of the currency the operator bills in: the configuration's, else the edition's, else the euro. */
export function useCurrencySymbol(): string {
  const { config } = useContext(AppConfigurationContext);
  const code = config?.appDefaults.currencyCode || FlavorIdentifier.getConstants().DEFAULTS.currencyCode || 'EUR';
  return useMemo(() => currencySymbol(code), [code]);
}
