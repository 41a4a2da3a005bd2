/*
 * Checks the plain functions behind the find-ride screen without rendering it: the request written
 * from the form, the request read back into the form, the step for a mode and an event, and the
 * plan made from a booking link. The form cases start from one complete form and change just the
 * fields they are about. The link cases pass the current time in, so their results do not depend
 * on when they run.
 */
import { JOURNEY_TYPE, LOCATION_STATE } from '@/core/domain/enums';
import { makeInitialActiveRequest, type SearchRequest } from '@/core/domain/searchRequest';
import { continueRequest, initialForm, takeOver, type FindRideForm } from './findRideForm';
import { FIND_RIDE_EVENT as E, nextMode } from './findRideModes';
import { planIntent } from './pageIntent';

const A = { title: 'Market Hall' };
const B = { title: 'University' };
/**
 * Four different values, so a time taken from the wrong field shows up: 2_000_000 can only have
 * come from outboundArriveAt.
 */
const T = { out: 1_000_000, outBy: 2_000_000, back: 3_000_000, backBy: 4_000_000 };
/**
 * The part is spread last and wins even with undefined, so destination: undefined empties an end
 * that is otherwise B.
 */
const form = (part: Partial<FindRideForm>): FindRideForm => ({
  ...initialForm(0),
  origin: A,
  destination: B,
  outboundLeaveAt: T.out,
  outboundArriveAt: T.outBy,
  returnLeaveAt: T.back,
  returnArriveAt: T.backBy,
  ...part,
});

describe('the request "Continue" writes', () => {
  // The values here must survive the write, except isPrivate: it starts as true so that the false
  // expected below proves it was replaced.
  const kept: SearchRequest = {
    ...makeInitialActiveRequest(),
    capacities: [{ fareType: { id: 'adult', name: 'adult' } as never }],
    requiredSkills: ['wheelchair'],
    changeRideTargetId: 'journey-7',
    options: { isPrivate: true },
  };

  // A row holds its name, the form changes, the journey type and the exact times left. In the
  // third row returnArriveBy is on without a return trip, and only leaveAt 1_000_000 may remain
  // although the form holds both return times.
  it.each([
    ['one way, leave at', {}, JOURNEY_TYPE.ONE_WAY, { leaveAt: T.out }],
    ['arrive by', { outboundArriveBy: true }, JOURNEY_TYPE.ONE_WAY, { arriveAt: T.outBy }],
    ['return switched off drops the return times', { returnArriveBy: true }, JOURNEY_TYPE.ONE_WAY, { leaveAt: T.out }],
    [
      'return with arrive-by',
      { returnTrip: true, returnArriveBy: true },
      JOURNEY_TYPE.ROUND_TRIP,
      { leaveAt: T.out, returnArriveAt: T.backBy },
    ],
    ['return with leave-at', { returnTrip: true }, JOURNEY_TYPE.ROUND_TRIP, { leaveAt: T.out, returnLeaveAt: T.back }],
  ])('%s', (_name, part, journeyType, times) => {
    const written = continueRequest(kept, form(part));
    expect(written).toMatchObject({ origin: A, destination: B, journeyType, options: { isPrivate: false } });
    // The whole set of times is compared, so a leftover time of the other kind fails the case;
    // toMatchObject above would let it pass.
    expect(Object.fromEntries(Object.entries(written.times).filter(([, v]) => v !== undefined))).toEqual(times);
    // What the fare types and a change of a booked ride set stays.
    expect(written.capacities).toBe(kept.capacities);
    // toBe compares identity: the list itself has to be carried over, not a rebuilt one.
    expect(written.requiredSkills).toBe(kept.requiredSkills);
    expect(written.changeRideTargetId).toBe('journey-7');
  });
});

describe('taking the request over', () => {
  it('takes the ends and times the request has, keeps the rest and never the trip kind', () => {
    const start = form({ returnTrip: true, origin: A, destination: undefined });
    const request: SearchRequest = {
      ...makeInitialActiveRequest(),
      destination: B,
      journeyType: JOURNEY_TYPE.ONE_WAY,
      times: { arriveAt: 99, returnLeaveAt: 77 },
    };
    // arriveAt 99 switches the outbound side to arrive-by, and returnLeaveAt 77 puts the return
    // side on leave-at. The origin stays A, and returnTrip stays true although the request says
    // one way.
    expect(takeOver(start, request)).toEqual({
      ...start,
      destination: B,
      outboundArriveBy: true,
      outboundArriveAt: 99,
      returnArriveBy: false,
      returnLeaveAt: 77,
    });
  });
});

describe('the modes', () => {
  const {
    INITIAL,
    FROM_LOCATION_SELECTOR: FS,
    TO_LOCATION_SELECTOR: TS,
    FROM_MAP_PICKING: FP,
    TO_MAP_PICKING: TP,
  } = LOCATION_STATE;
  // Back from map picking goes to the selector of the same end, not straight to INITIAL, so
  // leaving that way takes two steps. The last row covers an event that has no meaning in its
  // mode.
  it.each([
    [INITIAL, E.FROM_FIELD, { mode: FS }],
    [INITIAL, E.TO_FIELD, { mode: TS }],
    [INITIAL, E.ORIGIN_MARKER, { mode: FP }],
    [INITIAL, E.DESTINATION_MARKER, { mode: TP }],
    [INITIAL, E.STOP, { mode: INITIAL, stopPopUp: true }],
    [FS, E.RESULT, { mode: INITIAL, sets: 'origin' }],
    [FS, E.BACK_ARROW, { mode: INITIAL }],
    [FS, E.MAP_CHOICE, { mode: FP }],
    [FS, E.STOP, { mode: INITIAL, sets: 'origin' }],
    [FP, E.BACK_ARROW, { mode: FS }],
    [FP, E.PICKING_CONTINUE, { mode: INITIAL, sets: 'origin' }],
    [FP, E.STOP, { mode: INITIAL, sets: 'origin' }],
    [TS, E.RESULT, { mode: INITIAL, sets: 'destination' }],
    [TS, E.BACK_ARROW, { mode: INITIAL }],
    [TS, E.MAP_CHOICE, { mode: TP }],
    [TS, E.STOP, { mode: INITIAL, sets: 'destination' }],
    [TP, E.BACK_ARROW, { mode: TS }],
    [TP, E.PICKING_CONTINUE, { mode: INITIAL, sets: 'destination' }],
    [TP, E.STOP, { mode: INITIAL, sets: 'destination' }],
    [FP, E.FROM_FIELD, { mode: FP }],
  ] as const)('%s + %s', (mode, event, step) => {
    // An extra sets or stopPopUp would fail toEqual, so the rows with a mode alone also prove that
    // no end is set.
    expect(nextMode(mode, event)).toEqual(step);
  });
});

describe('a booking link', () => {
  const NOW = Date.UTC(2026, 4, 4, 9, 0);
  // 08:30 at +01:00 is 07:30 UTC. The row without an offset builds its expected value with the
  // local Date constructor, so it holds in whatever time zone the tests run.
  it.each([
    ['no time gives now', { isArriveBy: false }, { time: NOW, arriveBy: false }],
    ['an unreadable time gives now', { intentTime: 'tomorrow', isArriveBy: false }, { time: NOW, arriveBy: false }],
    [
      'a time with an offset, arrive by',
      { intentTime: '2027-01-05T08:30+01:00', isArriveBy: true },
      { time: Date.UTC(2027, 0, 5, 7, 30), arriveBy: true },
    ],
    [
      'a time without an offset is the phone clock',
      { intentTime: '2027-01-05T08:30', isArriveBy: false },
      { time: new Date(2027, 0, 5, 8, 30).getTime(), arriveBy: false },
    ],
  ])('%s', (_name, intent, expected) => {
    expect(planIntent(intent, NOW)).toMatchObject(expected);
  });

  it('looks points up before texts, and a text where there is no point', () => {
    expect(
      planIntent(
        {
          intentOrigin: 'Main Square',
          intentDestination: 'Old Town',
          intentOriginLatLonCoordinates: [49.61, 6.13],
          intentDestinationLatLonCoordinates: [49.62, 6.14],
          isArriveBy: false,
        },
        NOW,
      ),
    ).toMatchObject({
      origin: { point: { latitude: 49.61, longitude: 6.13 } },
      destination: { point: { latitude: 49.62 } },
    });
    expect(planIntent({ intentDestination: 'Old Town', isArriveBy: false }, NOW)).toMatchObject({
      origin: undefined,
      destination: { text: 'Old Town' },
    });
  });

  // Each pair sits in an extra array because it.each spreads a row into arguments; without it the
  // callback would get 91 alone. Latitude ends at 90 and longitude at 180.
  it.each([[[91, 6]], [[49, 181]], [[NaN, 6]]])('drops the whole link for a point off the globe %j', (pair) => {
    const intent = {
      intentOrigin: 'Main Square',
      intentOriginLatLonCoordinates: pair as [number, number],
      intentDestinationLatLonCoordinates: [49.62, 6.14] as [number, number],
      isArriveBy: false,
    };
    // Neither the origin's text nor the good destination point rescues the link: a bad pair gives
    // null before the text is looked at, and one null end is enough.
    expect(planIntent(intent, NOW)).toBeNull();
  });
});
