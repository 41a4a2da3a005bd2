import { keepPreviousData } from '@tanstack/react-query';

/** The options every server-state query copies; the cache itself is created without defaults. */
export const defaultQueryOptions = {
  placeholderData: keepPreviousData,
  staleTime: Infinity,
  // Only when stale (after an invalidation); data never goes stale by age.
  refetchOnMount: true,
  refetchOnReconnect: true,
  refetchOnWindowFocus: 'always',
} as const;
