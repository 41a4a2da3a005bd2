import { JOURNEY_TYPE } from './enums';
import type { GeoAddress } from './geoAddress';
import type { FareTypeRecord, RecordId } from './journey';

/** One passenger: a count of n for a fare type is n entries holding that fare type's whole record. */
export interface CapacityEntry {
  fareType: FareTypeRecord;
}

/** Epoch milliseconds; at most one of each pair is set, the return pair only for a round trip. */
export interface SearchTimes {
  leaveAt?: number;
  arriveAt?: number;
  returnLeaveAt?: number;
  returnArriveAt?: number;
}

/** The person booked for when the rider books for somebody else. */
export interface RiderCreationRequest {
  name: string;
  email: string;
  lastName: string;
  mobilePhoneNumber: string;
}

export interface SearchRequest {
  origin?: GeoAddress;
  destination?: GeoAddress;
  capacities: CapacityEntry[];
  /** Skill keys as the backend lists them. */
  requiredSkills: string[];
  journeyType: JOURNEY_TYPE;
  options: { isPrivate: boolean };
  times: SearchTimes;
  /** The booked journey this search replaces. */
  changeRideTargetId?: RecordId;
  riderCreationRequest?: RiderCreationRequest;
}

/** A fresh copy of the request the app starts from and resets to. */
export function makeInitialActiveRequest(): SearchRequest {
  return {
    capacities: [],
    requiredSkills: [],
    journeyType: JOURNEY_TYPE.ONE_WAY,
    origin: undefined,
    destination: undefined,
    options: { isPrivate: false },
    times: { leaveAt: undefined, arriveAt: undefined, returnArriveAt: undefined, returnLeaveAt: undefined },
  };
}

export const INITIAL_ACTIVE_REQUEST: SearchRequest = makeInitialActiveRequest();
