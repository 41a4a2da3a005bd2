import { JOURNEY_TYPE } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import type { SearchRequest } from '@/core/domain/searchRequest';

/** The screen's own form; the four instants are epoch milliseconds, one per kind of time. */
export interface FindRideForm {
  origin?: GeoAddress;
  destination?: GeoAddress;
  returnTrip: boolean;
  outboundArriveBy: boolean;
  outboundLeaveAt: number;
  outboundArriveAt: number;
  returnArriveBy: boolean;
  returnLeaveAt: number;
  returnArriveAt: number;
}

export function initialForm(now: number): FindRideForm {
  return {
    returnTrip: false,
    outboundArriveBy: false,
    outboundLeaveAt: now,
    outboundArriveAt: now,
    returnArriveBy: false,
    returnLeaveAt: now,
    returnArriveAt: now,
  };
}

export const withDatesAt = (form: FindRideForm, now: number): FindRideForm => ({
  ...form,
  outboundLeaveAt: now,
  outboundArriveAt: now,
  returnLeaveAt: now,
  returnArriveAt: now,
});

/** The form brought up to date with the request's ends and times; what the request lacks stays, and so does the return choice. */
export function takeOver(form: FindRideForm, request: SearchRequest): FindRideForm {
  const next = { ...form };
  const { times } = request;
  if (request.origin) next.origin = request.origin;
  if (request.destination) next.destination = request.destination;
  if (times.leaveAt != null) Object.assign(next, { outboundArriveBy: false, outboundLeaveAt: times.leaveAt });
  if (times.arriveAt != null) Object.assign(next, { outboundArriveBy: true, outboundArriveAt: times.arriveAt });
  if (times.returnLeaveAt != null) Object.assign(next, { returnArriveBy: false, returnLeaveAt: times.returnLeaveAt });
  if (times.returnArriveAt != null) {
    Object.assign(next, { returnArriveBy: true, returnArriveAt: times.returnArriveAt });
  }
  return next;
}

/** The request "Continue" writes: the active one with the form's ends, trip kind and the chosen kind of each time. */
export function continueRequest(active: SearchRequest, form: FindRideForm): SearchRequest {
  const back = form.returnTrip;
  return {
    ...active,
    origin: form.origin,
    destination: form.destination,
    journeyType: back ? JOURNEY_TYPE.ROUND_TRIP : JOURNEY_TYPE.ONE_WAY,
    options: { isPrivate: false },
    times: {
      leaveAt: form.outboundArriveBy ? undefined : form.outboundLeaveAt,
      arriveAt: form.outboundArriveBy ? form.outboundArriveAt : undefined,
      returnLeaveAt: back && !form.returnArriveBy ? form.returnLeaveAt : undefined,
      returnArriveAt: back && form.returnArriveBy ? form.returnArriveAt : undefined,
    },
  };
}
