import { useMemo, useState } from 'react';
import type { Journey } from '@/core/domain/journey';
import type { JourneyUpdatesAnswer } from '@/journeys/model/journeyAnswers';
import { mergeJourneyUpdate, type JourneyUpdateLeg } from '@/journeys/model/journeyUpdates';
import { useGetJourneyUpdates } from './journeyQueries';

const NO_LEGS: JourneyUpdateLeg[] = [];

/** The latest update legs of a journey's live updates; an empty answer keeps the earlier ones. */
export function useLatestUpdateLegs(journey: Journey | undefined): JourneyUpdateLeg[] {
  const { data } = useGetJourneyUpdates({ journey });
  const [held, setHeld] = useState<{ answer?: JourneyUpdatesAnswer; legs: JourneyUpdateLeg[] }>({ legs: NO_LEGS });
  if (data !== held.answer && data && data.length > 0) setHeld({ answer: data, legs: data[0].legs });
  return held.legs;
}

/**
 * The journey with its live updates merged in. The merge writes the same values however often it runs, so
 * it may run while drawing; every holder of the shared leg records sees them.
 */
export function useUpdatedJourney(journey: Journey, preventUpdates?: boolean) {
  const updateLegs = useLatestUpdateLegs(preventUpdates === true ? undefined : journey);
  const updatedJourney = useMemo(() => mergeJourneyUpdate(journey, updateLegs), [journey, updateLegs]);
  return { updatedJourney };
}
