/*
 * Creates four contexts from default values alone: three start as an empty record, the
 * single-location picker as a mode set to its initial state.
 */
import { createContext } from 'react';
import { SingleLocationPickerComponentMode } from '@/core/domain/enums';

// Declared for completeness; nothing provides or reads them.
export const OriginDestinationPickerContext = createContext<Record<string, unknown>>({});
export const SingleLocationPickerContext = createContext({ mode: SingleLocationPickerComponentMode.INITIAL_STATE });
export const MapPickerContext = createContext<Record<string, unknown>>({});
export const TermsAndAgreementsContext = createContext<Record<string, unknown>>({});
