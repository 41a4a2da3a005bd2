import type { RecordId } from '@/core/domain/journey';

/** One booked journey in the query cache: its details and its live updates. */
export const JourneyKeys = Object.freeze({
  all: ['journey'] as const,
  details: (id: RecordId) => ['journey', 'details', id] as const,
  // Without a journey the key carries no id and its query never runs.
  updates: (id?: RecordId) => ['journey', 'updates', id] as const,
});
