import type { JourneyDetailsResponse, JourneyUpdate } from '@/core/api/types';
import { t } from '@/core/i18n';
import type { JourneyUpdateLeg } from './journeyUpdates';

/** A live-update answer, one entry per journey asked, each with the legs to merge. */
export type JourneyUpdatesAnswer = (JourneyUpdate & { legs: JourneyUpdateLeg[] })[];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const hasLegs = (value: unknown) => isRecord(value) && Array.isArray(value.legs);

// An answer of another shape fails its query, so the views keep their last good data and the rider is told.
function refuse(): never {
  throw new Error(t('rest_backend_500_error'));
}

export function checkJourneyUpdates(answer: unknown): JourneyUpdatesAnswer {
  if (!Array.isArray(answer) || !answer.every(hasLegs)) refuse();
  return answer as JourneyUpdatesAnswer;
}

export function checkJourneyDetails(answer: unknown): JourneyDetailsResponse {
  if (!isRecord(answer) || !Array.isArray(answer.journeys) || !answer.journeys.every(hasLegs)) refuse();
  return answer as unknown as JourneyDetailsResponse;
}
