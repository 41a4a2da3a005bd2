/*
 * Builds canned data for tests of the journey search: a fixed time, a search answer whose ids
 * start with a caller's tag, and a responder that serves any body for the search routes. The tag
 * keeps the journeys of two answers apart when a test searches twice.
 */
import { HttpResponse } from 'msw';
import { TransportationType as T } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import type { SeenRequest } from '@/core/testing/testBackend';

/**
 * In epoch seconds, like reservedUntil; a fake system clock needs it times 1000.
 */
export const NOW = 1_800_000_000;

const onDemand = (id: string, price: number, extra: Partial<Journey['summary']> = {}) =>
  makeJourney({
    id,
    legs: [makeOnDemandLeg({ id: `${id}-ride`, ride: makeRide({ id: `ride-${id}` }) })],
    summary: { price, reservedUntil: NOW + 600, ...extra },
  });

/** A small answer: two on-demand journeys, one mixed with a bus, one by bus alone. */
export function searchAnswer(tag = 'a'): { journeysOut: Journey[]; journeysReturn: Journey[] } {
  const mixed = makeJourney({
    id: `${tag}-mixed`,
    legs: [makeLeg({ id: `${tag}-bus`, transportType: T.PUBLIC_BUS }), makeOnDemandLeg({ id: `${tag}-od` })],
    summary: { price: 520, reservedUntil: NOW + 600 },
  });
  const bus = makeJourney({
    id: `${tag}-public`,
    dtype: 'public',
    legs: [makeLeg({ id: `${tag}-only-bus`, transportType: T.PUBLIC_BUS })],
    summary: {},
  });
  // The search hook takes the reservation's deadline from the first outbound journey, so one with
  // reservedUntil stands first and the bus, given no deadline here, last.
  return {
    journeysOut: [onDemand(`${tag}-out-1`, 350), onDemand(`${tag}-out-2`, 410), mixed, bus],
    journeysReturn: [onDemand(`${tag}-back-1`, 360)],
  };
}

/** Answers the search routes with the given body and every journey-update poll with nothing new. */
export function searchResponder(body: unknown, status = 200) {
  // The status goes with the search body only: given 500, the update polls still answer normally,
  // so a failure on the screen comes from the search.
  return (request: SeenRequest) =>
    request.path.includes('journeys/updates')
      ? HttpResponse.json({ data: [] })
      : HttpResponse.json(body as Record<string, unknown>, { status });
}

export const searchCalls = (seen: SeenRequest[]) => seen.filter((r) => r.path.includes('search'));
