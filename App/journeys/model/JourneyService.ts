import type { JourneyDetailsResponse } from '@/core/api/types';
import type { Journey } from '@/core/domain/journey';

export class JourneyService {
  /** A journey in hand in the form of a details answer, so that it can seed the details query. */
  static buildJourneyDetailsResponseDto(journey: Journey): JourneyDetailsResponse {
    return { timeToFinalization: 0, journeys: [journey] };
  }
}
