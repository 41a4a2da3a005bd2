/*
 * Shares the search results and their setter through React context; undefined means no results,
 * and `useAppState` starts from it unless given others.
 */
import { createContext } from 'react';
import type { SearchResults } from '@/core/domain/booking';

export interface ResultsContextValue {
  results: SearchResults | undefined;
  setResults: (results: SearchResults | undefined) => void;
}

export const RESULTS_INITIAL_STATE: ResultsContextValue = {
  results: undefined,
  setResults: () => undefined,
};

export const ResultsContext = createContext<ResultsContextValue>(RESULTS_INITIAL_STATE);
