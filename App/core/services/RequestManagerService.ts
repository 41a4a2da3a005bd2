import { JOURNEY_TYPE } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { makeInitialActiveRequest, type SearchRequest, type SearchTimes } from '@/core/domain/searchRequest';
import type { SearchRequestContextValue } from '@/core/state/SearchRequestContext';

/** A ride's requested instant (epoch seconds) as a search time; one already past becomes now. */
function notInThePast(seconds: number): number {
  const ms = seconds * 1000;
  const now = Date.now();
  return ms > now ? ms : now;
}

/** The only writer of the active search request and of the journey kept while a booking is changed. */
export class RequestManagerService {
  /**
   * Writes a new request record, even when it equals the one held: screens that watch the request
   * respond to every write. Private rides are never asked for from here.
   */
  static async createAndSetAsActive(context: SearchRequestContextValue, request: SearchRequest): Promise<void> {
    context.setActiveRequest({
      origin: request.origin,
      destination: request.destination,
      capacities: request.capacities,
      requiredSkills: request.requiredSkills,
      times: request.times,
      journeyType: request.journeyType,
      changeRideTargetId: request.changeRideTargetId,
      riderCreationRequest: request.riderCreationRequest,
      options: { isPrivate: false },
    });
  }

  /** A one-way request for booking a booked journey again (duplicate) or in its place (edit). */
  static createRequestFromJourney(journey: Journey, isDuplicate: boolean): SearchRequest {
    const ride = JourneyUtils.getOnDemandRide(journey);
    if (!ride) throw new Error('no Od ride');

    const times: SearchTimes = {};
    if (ride.leaveAfter != null) times.leaveAt = notInThePast(ride.leaveAfter);
    else if (ride.arriveBefore != null) times.arriveAt = notInThePast(ride.arriveBefore);

    const { origin, destination } = JourneyUtils.getOriginDestination(journey);
    return {
      origin,
      destination,
      capacities: (journey.summary?.fareTypes ?? []).map((fareType) => ({ fareType })),
      requiredSkills: journey.summary?.bookingRequest?.requiredSkills ?? [],
      journeyType: JOURNEY_TYPE.ONE_WAY,
      options: { isPrivate: ride.privateRide === true },
      times,
      changeRideTargetId: isDuplicate ? undefined : journey.id,
    };
  }

  static async saveOriginalJourney(context: SearchRequestContextValue, journey: Journey): Promise<void> {
    context.setCachedData({ originalJourney: journey });
  }

  /** Back to the initial request, then no cached journey; both are fresh records so every write counts. */
  static async clearAll(context: SearchRequestContextValue): Promise<void> {
    context.setActiveRequest(makeInitialActiveRequest());
    context.setCachedData({});
  }
}
