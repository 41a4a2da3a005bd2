/*
 * Checks journey search and booking options through the backend's routes: which services cover two
 * ends, how times are planned, what an offer contains and which bodies are refused. Both routes
 * are asked about the same ends, so that they agree on the services. The expected values follow
 * from the planner's rules, such as two on-demand departures per service, and from the seeded
 * sectors and fare types. Each test signs in first, as both helpers send the token.
 */
import { PLACES, call, placeAt, searchBody, signIn, withTestBackend } from '../testing';

const dev = withTestBackend();
let token: string;
beforeEach(async () => {
  token = await signIn(dev.current);
});

const search = (body: Record<string, unknown>) => call(dev.current, 'POST', '/v2/journeys/search', { token, body });
const options = (origin: unknown, destination: unknown) =>
  call(dev.current, 'POST', '/v2/rides/booking/options', { token, body: { origin, destination } });

describe('inside and outside the area', () => {
  // These two points lie close together in the strip covered by both sectors, so both services
  // must answer for them.
  const westgate = placeAt([6.1, 49.6105]);
  const overlap = placeAt([6.1005, 49.6125]);
  // Columns: origin, destination, ids of the services, kinds of journey in order. Each service
  // brings two on-demand journeys, so two services give four, followed by one mixed and one public
  // journey. Ends without a common service give an empty list.
  it.each([
    ['the centre', PLACES.millLane, PLACES.hospital, [101], ['onDemand', 'onDemand', 'intermodal', 'public']],
    ['the west', PLACES.oakfield, PLACES.fairground, [102], ['onDemand', 'onDemand', 'intermodal', 'public']],
    [
      'the strip both sectors share',
      westgate,
      overlap,
      [101, 102],
      ['onDemand', 'onDemand', 'onDemand', 'onDemand', 'intermodal', 'public'],
    ],
    ['one end in each sector', PLACES.millLane, PLACES.fairground, [], []],
    ['an address far outside', PLACES.millLane, PLACES.eastport, [], []],
  ])('%s', async (_case, origin, destination, services, dtypes) => {
    const answer = await options(origin, destination);
    // Ends outside the area are a valid question with an empty answer, not an error.
    expect(answer.status).toBe(200);
    expect(answer.json.transportationServices.map((s: { id: number }) => s.id)).toEqual(services);
    const fareTypes = answer.json.transportationServices.flatMap(
      (s: { transportationServiceFareTypes: unknown[] }) => s.transportationServiceFareTypes,
    );
    expect(fareTypes.length > 0).toBe(services.length > 0);

    const found = await search(searchBody({ origin, destination }));
    expect(found.status).toBe(200);
    const { journeysOut, ridesOut } = found.json.data;
    expect(journeysOut.map((j: { dtype: string }) => j.dtype)).toEqual(dtypes);
    // Every journey but the public one contains a ride, so one service gives 4 journeys and 3
    // rides.
    expect(ridesOut).toHaveLength(dtypes.filter((d) => d !== 'public').length);
  });

  it('offers the services with fare types, limits and the defaults to preselect', async () => {
    const answer = await options(PLACES.millLane, PLACES.hospital);
    const [centre] = answer.json.transportationServices;
    // An undefined limit means any number may travel, while 0 means none: a bike is listed and yet
    // refused in a search.
    const limits = centre.transportationServiceFareTypes.map(
      (f: { fareType: { name: string }; maxBookable?: number }) => [f.fareType.name, f.maxBookable],
    );
    expect(limits).toEqual([
      ['Adult', 8],
      ['Child', 4],
      ['Senior', undefined],
      ['Wheelchair user', 1],
      ['Bike', 0],
    ]);
    expect(answer.json.bookingForOthersAllowed).toBe(true);
    expect(answer.json.fareTypeBookingOptions).toContainEqual({ fareType: { id: 1 }, default: 1 });
  });
});

describe('times', () => {
  // Two hours ahead, so that counting back from an arrival does not reach the present and get
  // moved to now. It is a whole number, and the added 0.25 and 0.5 are exact in binary, which
  // allows toBe on the sums.
  const t = Math.floor(Date.now() / 1000) + 7200;
  const first = async (body: Record<string, unknown>) => (await search(searchBody(body))).json.data;
  // Fails on a journey without a ride, so it is not for public ones.
  const rideOf = (journey: { legs: { ride?: Record<string, unknown> }[] }) => journey.legs.find((l) => l.ride)!.ride!;

  it('leave after a time, fractions kept', async () => {
    const { journeysOut } = await first({ leaveAfter: t + 0.25 });
    // The second journey is the same trip 1200 s, or 20 minutes, later.
    const [od, later] = journeysOut;
    expect(od.legs[0].departure.time.planned).toBe(t + 0.25);
    expect(od.summary.leaveAfter).toBe(t + 0.25);
    expect(rideOf(od).leaveAfter).toBe(t + 0.25);
    expect(later.legs[0].departure.time.planned).toBe(t + 0.25 + 1200);
  });

  it('arrive before a time, fractions kept', async () => {
    const { journeysOut } = await first({ leaveAfter: undefined, arriveBefore: t + 0.5 });
    const od = journeysOut[0];
    // Leg durations are whole seconds, so counting back from the arrival and forward again lands
    // on the same fraction.
    expect(od.legs[od.legs.length - 1].arrival.time.planned).toBe(t + 0.5);
    expect(rideOf(od).arriveBefore).toBe(t + 0.5);
    // The ride repeats just the time that was asked for; the start worked out from it does not
    // show up as a leave-after time.
    expect(rideOf(od).leaveAfter).toBeUndefined();
  });

  it('a time already past plans from now', async () => {
    // Taken before the request, so it is a lower bound for the server's own now; the 5 s below
    // leave room for a slow run.
    const before = Date.now() / 1000;
    const { journeysOut } = await first({ leaveAfter: before - 3600 });
    expect(journeysOut[0].summary.leaveAfter).toBeGreaterThanOrEqual(before);
    expect(journeysOut[0].summary.leaveAfter).toBeLessThan(before + 5);
  });

  // The count is that of the return journeys: two on-demand, one mixed and one public, of which
  // three have a ride.
  it.each([
    ['no return time', {}, 0],
    ['a return leave-after time', { returnLeaveAfter: t + 3 * 3600 }, 4],
    ['a return arrive-before time', { returnArriveBefore: t + 3 * 3600 }, 4],
  ])('return journeys come only with a return time: %s', async (_case, extra, count) => {
    const { journeysOut, journeysReturn, ridesOut, ridesReturn } = await first(extra);
    expect(journeysReturn).toHaveLength(count);
    expect(ridesReturn).toHaveLength(count ? 3 : 0);
    // Rides and journeys are separate lists in the answer. Each ride must point to a journey of
    // its own direction that holds the same ride id.
    for (const [rides, journeys] of [
      [ridesOut, journeysOut],
      [ridesReturn, journeysReturn],
    ]) {
      for (const { id, journeyId } of rides)
        expect(rideOf(journeys.find((j: { id: string }) => j.id === journeyId)).id).toBe(id);
    }
    // The way back starts where the way out ended, with the place handed back as it was sent.
    if (count) expect(journeysReturn[0].legs[0].departure.geoAddress).toEqual(PLACES.hospital);
  });
});

describe('an offer', () => {
  it('carries windows on every leg end, the ride tasks and a summary per passenger', async () => {
    const body = searchBody({ bookingRequestFareTypes: [{ fareType: { id: 1 } }, { fareType: { id: 2 } }] });
    // Read before the search, so the end of the reservation can be no earlier than this plus 600
    // s.
    const now = Date.now() / 1000;
    const { journeysOut } = (await search(body)).json.data;
    // Skips the later on-demand journey; the third is the mixed one with bus and ride.
    const [od, , mixed] = journeysOut;
    for (const leg of od.legs) {
      for (const end of [leg.departure, leg.arrival]) {
        // Exactly these four keys: departedAt and arrivedAt appear only once a booked ride has got
        // that far.
        expect(Object.keys(end.time).sort()).toEqual(['early', 'expected', 'late', 'planned']);
      }
    }
    // The first leg is the walk to the stop, so the ride is the second one.
    const ride = od.legs[1].ride;
    expect(ride.pickUp).toMatchObject({ state: 'PLANNED', stop: { title: 'Mill Lane', apiSource: 'STOPS' } });
    // Matches LATE_PICKUP_S in journeyBuilder.ts; changing it there means changing it here.
    expect(ride.pickUp.communicatedLate).toBe(ride.pickUp.arrivalExpected + 600);
    expect(ride.dropOff.stop.title).toBe('Hospital');
    expect(od.summary.fareTypes.map((f: { name: string }) => f.name)).toEqual(['Adult', 'Child']);
    // One line per passenger, in the order of the request, and the price is their sum in whole
    // cents.
    const lines = od.summary.offers[0].offerLines;
    expect(lines.map((l: { fareType: { id: number } }) => l.fareType.id)).toEqual([1, 2]);
    expect(od.summary.price).toBe(lines[0].priceInCents + lines[1].priceInCents);
    expect(Number.isInteger(od.summary.price)).toBe(true);
    expect(od.summary).toMatchObject({
      paymentMethodsAllowed: ['card_at_booking', 'cash', 'wallet_money'],
      transportationService: { id: 101, ecologicalTravel: true, hidePrice: false },
      canBeChanged: true,
      canBeCancelled: true,
    });
    expect(od.summary.reservedUntil).toBeGreaterThanOrEqual(now + 600);
    expect(od.summary.reservedUntil).toBeLessThan(now + 605);
    const bus = mixed.legs.find((l: { transportType: string }) => l.transportType === 'public.bus');
    expect(bus.publicLine).toMatchObject({ reference: '12', name: 'Bus 12' });
    expect(bus.publicLine.stops.length).toBeGreaterThanOrEqual(2);
  });
});

describe('a search body', () => {
  // Holds nine adults, one more than the 8 a booking takes.
  const seven = Array.from({ length: 9 }, () => ({ fareType: { id: 1 } }));
  // The patterns anchor the path of the refused member at the start of the message, with list
  // positions as numbers: the first fare type is bookingRequestFareTypes.0. A position given as
  // the text '6.1' is refused, not converted.
  it.each([
    ['no passengers', { bookingRequestFareTypes: [] }, /^bookingRequestFareTypes: /],
    ['more adults than a booking takes', { bookingRequestFareTypes: seven }, /^bookingRequestFareTypes: at most 8 /],
    [
      'two wheelchair users',
      { bookingRequestFareTypes: [{ fareType: { id: 4 } }, { fareType: { id: 4 } }] },
      /at most 1 /,
    ],
    ['a bike', { bookingRequestFareTypes: [{ fareType: { id: 5 } }] }, /at most 0 /],
    [
      'an unknown fare type',
      { bookingRequestFareTypes: [{ fareType: { id: 99 } }] },
      /^bookingRequestFareTypes\.0\.fareType\.id: /,
    ],
    ['an unknown skill', { requiredSkills: ['Jet pack'] }, /^requiredSkills\.0: /],
    [
      'a position that is not two numbers',
      { origin: placeAt(['6.1', 49.6] as never) },
      /^origin\.position\.coordinates/,
    ],
    ['no destination', { destination: undefined }, /^destination: /],
  ])('is refused with 400 naming the member: %s', async (_case, body, message) => {
    const answer = await search(searchBody(body));
    expect(answer.status).toBe(400);
    expect(answer.json.errorMsg).toMatch(message);
  });

  it('takes up to the limit, and any number of a fare type without one', async () => {
    // Exactly at the limit, the counterpart to the nine refused above; the 20 seniors have no
    // limit at all.
    const eight = Array.from({ length: 8 }, () => ({ fareType: { id: 1 } }));
    const seniors = Array.from({ length: 20 }, () => ({ fareType: { id: 3 } }));
    expect((await search(searchBody({ bookingRequestFareTypes: eight }))).status).toBe(200);
    expect((await search(searchBody({ bookingRequestFareTypes: seniors }))).status).toBe(200);
  });
});
