import type { SearchRequest } from '@/core/domain/searchRequest';

/**
 * The request a new search starts from: the previous one without its times and without a change target, so a
 * change the rider abandoned does not turn the next booking into a change.
 */
export function freshSearchFrom(previous: SearchRequest, ends: Pick<SearchRequest, 'origin' | 'destination'>) {
  return {
    ...previous,
    ...ends,
    times: { leaveAt: undefined, arriveAt: undefined, returnLeaveAt: undefined, returnArriveAt: undefined },
    changeRideTargetId: undefined,
  } satisfies SearchRequest;
}
