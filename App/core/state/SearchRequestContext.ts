/*
 * Shares the search being edited, the saved searches and a small cache through React context, with
 * setters that do nothing outside a provider.
 */
import { createContext } from 'react';
import type { Journey } from '@/core/domain/journey';
import { INITIAL_ACTIVE_REQUEST, type SearchRequest } from '@/core/domain/searchRequest';

export interface CachedData {
  originalJourney?: Journey;
}

export interface SearchRequestContextValue {
  activeRequest: SearchRequest;
  setActiveRequest: (request: SearchRequest) => void;
  savedRequests: SearchRequest[];
  saveRequest: (request: SearchRequest) => void;
  cachedData: CachedData;
  setCachedData: (data: CachedData) => void;
}

const noop = () => undefined;

/**
 * `useAppState` takes its starting request from here and hands out this same `savedRequests`
 * array, so neither may be changed in place.
 */
export const SEARCH_REQUEST_INITIAL_STATE: SearchRequestContextValue = {
  activeRequest: INITIAL_ACTIVE_REQUEST,
  savedRequests: [],
  cachedData: {},
  setActiveRequest: noop,
  saveRequest: noop,
  setCachedData: noop,
};

export const SearchRequestContext = createContext<SearchRequestContextValue>(SEARCH_REQUEST_INITIAL_STATE);
