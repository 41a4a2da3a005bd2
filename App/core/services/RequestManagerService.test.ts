/*
 * Checks how a booked journey is turned into a search request, and how requests and the journey
 * being changed are written through the context. The clock stands still at NOW, so ride times in
 * seconds can be compared exactly with search times in milliseconds. The write tests go through
 * makeContext: the setters change a held state, while the context object keeps the values it was
 * built with. Expectations therefore read the state, and the order of writes is checked where an
 * edit depends on it.
 */
import { INITIAL_ACTIVE_REQUEST, type SearchRequest } from '@/core/domain/searchRequest';
import {
  SEARCH_REQUEST_INITIAL_STATE,
  type CachedData,
  type SearchRequestContextValue,
} from '@/core/state/SearchRequestContext';
import {
  makeFareType,
  makeJourney,
  makeLeg,
  makeOnDemandLeg,
  makeRide,
  makeSearchRequest,
} from '@/core/testing/fixtures';
import { RequestManagerService } from './RequestManagerService';

/**
 * Epoch milliseconds, and a multiple of 1000, so NOW / 1000 is a whole number of seconds and ride
 * times built from it convert back without rounding.
 */
const NOW = 1_800_000_000_000;

/** A context whose setters write into one held state, like the root component's. */
function makeContext(start: Partial<Pick<SearchRequestContextValue, 'activeRequest' | 'cachedData'>> = {}) {
  // Kept apart from the context: the spread below copies these values once, so a later setter call
  // changes the state but not context.activeRequest, much as a screen holds old values until it is
  // drawn again.
  const state = {
    activeRequest: start.activeRequest ?? INITIAL_ACTIVE_REQUEST,
    cachedData: start.cachedData ?? ({} as CachedData),
  };
  // Setter names in call order; the final state alone would not show which write came first.
  const writes: string[] = [];
  const context: SearchRequestContextValue = {
    ...SEARCH_REQUEST_INITIAL_STATE,
    ...state,
    setActiveRequest: (r: SearchRequest) => {
      writes.push('activeRequest');
      state.activeRequest = r;
    },
    setCachedData: (d: CachedData) => {
      writes.push('cachedData');
      state.cachedData = d;
    },
  };
  return { context, state, writes };
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('createRequestFromJourney', () => {
  // The walk comes first and the ride last, so origin and destination must be taken from different
  // legs. The same fare type appears twice to show that equal passengers are not merged.
  const booked = (ride = makeRide()) => {
    const adult = makeFareType();
    return makeJourney({
      id: 'booked-7',
      legs: [makeLeg({ id: 'walk' }), makeOnDemandLeg({ ride })],
      summary: { fareTypes: [adult, adult], bookingRequest: { requiredSkills: ['ramp'] } },
    });
  };

  // Ride times are in seconds, search times in milliseconds. With leaveAfter 1_800_000_060 the
  // result is NOW + 60_000; with 1_799_999_940 it would lie in the past and is raised to NOW. An
  // arrive-before of exactly NOW is not later than now, and gives NOW as well.
  it.each([
    ['a future leave-after is kept', { leaveAfter: NOW / 1000 + 60 }, { leaveAt: NOW + 60_000 }],
    ['a past leave-after becomes now', { leaveAfter: NOW / 1000 - 60 }, { leaveAt: NOW }],
    [
      'leave-after wins over arrive-before',
      { leaveAfter: NOW / 1000 + 60, arriveBefore: NOW / 1000 + 600 },
      { leaveAt: NOW + 60_000 },
    ],
    ['a future arrive-before is kept', { arriveBefore: NOW / 1000 + 600 }, { arriveAt: NOW + 600_000 }],
    ['a past arrive-before becomes now', { arriveBefore: NOW / 1000 }, { arriveAt: NOW }],
    ['no ride time gives no time', {}, {}],
  ])('%s', (_label, rideTimes, times) => {
    expect(RequestManagerService.createRequestFromJourney(booked(makeRide(rideTimes)), true).times).toEqual(times);
  });

  it('builds a one-way request from the journey ends, passengers and needs; edit names the journey', () => {
    const journey = booked(makeRide({ privateRide: true }));
    const edit = RequestManagerService.createRequestFromJourney(journey, false);
    expect(edit).toMatchObject({
      origin: journey.legs[0].departure?.geoAddress,
      destination: journey.legs[1].arrival?.geoAddress,
      capacities: [{ fareType: makeFareType() }, { fareType: makeFareType() }],
      requiredSkills: ['ramp'],
      journeyType: 'oneWay',
      options: { isPrivate: true },
      changeRideTargetId: 'booked-7',
    });
    expect(edit.riderCreationRequest).toBeUndefined();
    // A duplicate is a booking of its own. If it carried the id, it would name the booked journey
    // as the one to replace.
    expect(RequestManagerService.createRequestFromJourney(journey, true).changeRideTargetId).toBeUndefined();
  });

  it('refuses a journey without an on-demand ride', () => {
    expect(() => RequestManagerService.createRequestFromJourney(makeJourney({ legs: [makeLeg()] }), false)).toThrow(
      'no Od ride',
    );
  });
});

describe('writes', () => {
  it('writes a new request that never asks for a private ride and drops unknown members', async () => {
    const { context, state } = makeContext();
    // The cast lets a member through that the type does not know, as a record from a wider source
    // might carry.
    const given = { ...makeSearchRequest({ options: { isPrivate: true } }), extra: 'dropped' } as SearchRequest;
    await RequestManagerService.createAndSetAsActive(context, given);
    // A new record is required even for equal content, because watchers that compare by reference
    // would miss the write. The members inside are passed on as they are, hence toBe for the
    // origin below.
    expect(state.activeRequest).not.toBe(given);
    expect(state.activeRequest.options).toEqual({ isPrivate: false });
    expect(state.activeRequest.origin).toBe(given.origin);
    expect(state.activeRequest).not.toHaveProperty('extra');
  });

  it('edit: clear, then keep the booking as original journey and the built request', async () => {
    const journey = makeJourney({ id: 'booked-7' });
    const { context, state, writes } = makeContext({ cachedData: { originalJourney: makeJourney({ id: 'old' }) } });
    await RequestManagerService.clearAll(context);
    const request = RequestManagerService.createRequestFromJourney(journey, false);
    await RequestManagerService.saveOriginalJourney(context, journey);
    await RequestManagerService.createAndSetAsActive(context, request);
    // The first two writes come from clearAll, the others from the save and the new request.
    // Clearing after the save would wipe the journey that the edit refers to.
    expect(writes).toEqual(['activeRequest', 'cachedData', 'cachedData', 'activeRequest']);
    expect(state.cachedData).toEqual({ originalJourney: journey });
    expect(state.activeRequest.changeRideTargetId).toBe('booked-7');
  });

  it('clear then write of the pre-clear request keeps that request and leaves no cached journey', async () => {
    const held = makeSearchRequest({ changeRideTargetId: 'booked-7' });
    const { context, state } = makeContext({ activeRequest: held, cachedData: { originalJourney: makeJourney() } });
    await RequestManagerService.clearAll(context);
    expect(state.activeRequest).toEqual(INITIAL_ACTIVE_REQUEST);
    // The context still holds the request from before the clear, so its origin survives although
    // the state was reset.
    await RequestManagerService.createAndSetAsActive(context, { ...context.activeRequest, destination: undefined });
    expect(state.activeRequest.origin).toBe(held.origin);
    expect(state.activeRequest.destination).toBeUndefined();
    expect(state.cachedData).toEqual({});
  });

  it('resets to a fresh copy each time, so every reset counts as a change', async () => {
    const { context, state } = makeContext();
    await RequestManagerService.clearAll(context);
    const first = state.activeRequest;
    await RequestManagerService.clearAll(context);
    // Two resets are equal in content but must differ in identity, from each other and from the
    // shared constant.
    expect(state.activeRequest).not.toBe(first);
    expect(state.activeRequest).not.toBe(INITIAL_ACTIVE_REQUEST);
  });
});
