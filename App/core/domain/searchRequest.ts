import { JOURNEY_TYPE } from './enums';

// The search request being built. Filled in with the search-request service.
export interface SearchRequest {
  origin?: unknown;
  destination?: unknown;
  capacities: unknown[];
  requiredSkills: unknown[];
  journeyType: JOURNEY_TYPE;
  options: { isPrivate: boolean };
  times: { leaveAt?: number; arriveAt?: number; returnLeaveAt?: number; returnArriveAt?: number };
  changeRideTargetId?: string;
  riderCreationRequest?: unknown;
}

export const INITIAL_ACTIVE_REQUEST: SearchRequest = {
  capacities: [],
  requiredSkills: [],
  journeyType: JOURNEY_TYPE.ONE_WAY,
  origin: undefined,
  destination: undefined,
  options: { isPrivate: false },
  times: { leaveAt: undefined, arriveAt: undefined, returnArriveAt: undefined, returnLeaveAt: undefined },
};
