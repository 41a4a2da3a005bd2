/*
 * Books a ride, sets the backend's clock to chosen moments and checks what the routes answer at
 * each. The first test takes the planned pick-up and drop-off from its own search and derives its
 * clock values from them, so no fixed dates are needed. The second reads a seeded ride before and
 * after the clock advances. Both share a token that is signed in anew before each test.
 */
import { SERVICES } from '../seed/fares';
import { SEED_JOURNEYS } from '../seed/journeys';
import { call, searchBody, signIn, withTestBackend } from '../testing';
import { distanceM } from './geo';
import type { LonLat } from './types';

const dev = withTestBackend();
let token: string;
beforeEach(async () => {
  token = await signIn(dev.current);
});

const post = (path: string, body: unknown) => call(dev.current, 'POST', path, { token, body });
const clockTo = (to: number) => call(dev.current, 'POST', '/__admin/clock', { body: { to } });
const rideLeg = (journey: { legs: { ride?: unknown }[] }) => journey.legs.find((l) => l.ride) as any;
/**
 * Puts a bus position into the longitude-first order distanceM takes, and lets undefined through
 * so that a missing vehicle can still be told apart.
 */
const at = (p?: { longitude: number; latitude: number }): LonLat | undefined => p && [p.longitude, p.latitude];

it('moves a booked ride through its states and its vehicle along the way', async () => {
  const search = await post(
    '/v2/journeys/search',
    searchBody({ leaveAfter: Math.floor(Date.now() / 1000) + 3 * 3600 }),
  );
  const [offered] = search.json.data.ridesOut;
  expect((await post('/v2/rides/book', { ids: [offered.id], paymentMethod: 'cash', comments: '' })).status).toBe(200);
  const booked = rideLeg(search.json.data.journeysOut[0]);
  const p: number = booked.departure.time.planned;
  const d: number = booked.arrival.time.planned;
  // Skips the middle coordinate. The third has to be the route's last point, because at ATDROPOFF
  // the vehicle stands at the end of the line.
  const [pickUpStop, , dropOffStop] = booked.route.geometry.coordinates as LonLat[];
  const depot = SERVICES.centre.depot as LonLat;
  const near = (a: LonLat | undefined, b: LonLat) => a !== undefined && distanceM(a, b) < 2;

  // Each moment falls inside one window of rideStateAt. At p - 1800 the bus has used 1800 of its
  // 3480 seconds from the depot, about 52% of the way; at (p + d - 60) / 2 its share of the route
  // is exactly one half. near is false for undefined, so the negated checks must ask for a bus
  // first.
  const points: [number, string, (bus: LonLat | undefined) => boolean][] = [
    [p - 3700, 'UNASSIGNED', (bus) => bus === undefined],
    [
      p - 1800,
      'PLANNED',
      (bus) => !!bus && distanceM(bus, pickUpStop) < distanceM(depot, pickUpStop) && !near(bus, depot),
    ],
    [p - 60, 'ATPICKUP', (bus) => near(bus, pickUpStop)],
    [(p + d - 60) / 2, 'PICKEDUP', (bus) => !!bus && !near(bus, pickUpStop) && !near(bus, dropOffStop)],
    [d - 30, 'ATDROPOFF', (bus) => near(bus, dropOffStop)],
    [d + 10, 'DONE', (bus) => bus === undefined],
  ];
  for (const [moment, state, vehicleOk] of points) {
    await clockTo(moment);
    const [update] = (await post('/journeys/updates', { ids: [offered.journeyId] })).json.data;
    const [journey] = (await post('/v2/journeys/details', { ids: [offered.journeyId] })).json.data.journeys;
    const ride = rideLeg(update).ride;
    expect({ moment: moment - p, state: ride.stateInfo.state }).toEqual({ moment: moment - p, state });
    expect({ state, vehicle: vehicleOk(at(update.summary.busPosition)) }).toEqual({ state, vehicle: true });
    expect(rideLeg(journey).ride.state).toBe(state);
    // The plate outlives the position: at DONE busPosition is gone, yet the plate is still
    // expected.
    expect(Boolean(journey.summary.vehicle?.licensePlateNumber)).toBe(state !== 'UNASSIGNED');
    expect(ride.pickUp.state).toBe(
      { UNASSIGNED: 'UNASSIGNED', PLANNED: 'PLANNED', ATPICKUP: 'PLANNED' }[state] ?? 'FINALIZED',
    );
    expect(ride.pickedUpAt).toBe(['PICKEDUP', 'ATDROPOFF', 'DONE'].includes(state) ? p : undefined);
    expect(ride.droppedOffAt).toBe(state === 'DONE' ? d : undefined);
    expect(journey.summary.canBeCancelled).toBe(state === 'UNASSIGNED' || state === 'PLANNED');
  }
});

it("lets the seeded ride's expected pick-up slip past its late bound as the clock goes on", async () => {
  const pickUp = async () => {
    const { journeys } = (await post('/v2/journeys/details', { ids: [SEED_JOURNEYS.upcoming.journeyId] })).json.data;
    return rideLeg(journeys[0]);
  };
  const first = await pickUp();
  expect(first.ride.state).toBe('PLANNED');
  expect(first.departure.time.expected).toBe(first.departure.time.planned);
  // Advances by 1800 seconds from the clock's present value, where clockTo sets an absolute
  // instant.
  await call(dev.current, 'POST', '/__admin/clock', { body: { advanceS: 30 * 60 } });
  const later = await pickUp();
  expect(later.departure.time.expected).toBeGreaterThan(later.departure.time.late);
  expect(later.ride.pickUp.arrivalExpected).toBe(later.departure.time.expected);
});
