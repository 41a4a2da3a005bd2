import type { BookingOptionsResponse, RideSelection, TransportServiceOptions } from '@/core/domain/booking';
import { RIDETRIP_TYPE } from '@/core/domain/enums';
import { INITIAL_BOOKING_STATE, type BookingContextValue } from '@/core/state/BookingContext';
import {
  makeFareType,
  makeGeoAddress,
  makeJourney,
  makeLeg,
  makeOnDemandLeg,
  makeRide,
  makeSearchRequest,
} from '@/core/testing/fixtures';
import { BookingService } from './BookingService';

// Jest lifts this call above the imports, so the service already receives these functions when it
// loads and no test reaches the network.
jest.mock('@/core/api/RestService', () => ({
  RestService: {
    bookingOptions: jest.fn(),
    search: jest.fn(),
    searchForReplacementRide: jest.fn(),
    book: jest.fn(),
    changeRide: jest.fn(),
  },
}));
/**
 * The same object the service holds, so an answer set on it here is the one the service gets.
 */
const rest = jest.requireMock('@/core/api/RestService').RestService as Record<string, jest.Mock>;

/** A context whose setters write into one held state, like the root component's. */
function makeContext(rideSelection: RideSelection = { outboundSelection: [], inboundSelection: [] }) {
  // The two times start with values, so a test that expects them cleared cannot pass just because
  // they were never set.
  const state: {
    rideSelection: RideSelection;
    reservedUntil?: number;
    searchAt?: number;
    transportServiceOptions?: TransportServiceOptions;
  } = { rideSelection, reservedUntil: 100, searchAt: 50 };
  // Each call takes a copy of the state as it is now. A context made before a setter ran does not
  // show what it wrote, so the tests call `context()` again for each step.
  const context = (): BookingContextValue => ({
    ...INITIAL_BOOKING_STATE,
    ...state,
    setBookingSelection: (s) => (state.rideSelection = s),
    setReservedUntil: (u) => (state.reservedUntil = u),
    setSearchAt: (a) => (state.searchAt = a),
    setTransportServiceOptions: (o) => (state.transportServiceOptions = o),
  });
  return { context, state };
}

/**
 * The journey id and the ride id differ on purpose: booking sends ride ids while changing a
 * booking sends journey ids, and equal ids would hide a mix-up. The plain first leg makes the
 * service look for the on-demand one.
 */
const journey = (id: string, rideId: string, extra = {}) =>
  makeJourney({ id, legs: [makeLeg(), makeOnDemandLeg({ ride: makeRide({ id: rideId }) })], ...extra });

// Clears the recorded calls, which the "not called" checks and the `mock.calls[0]` reads depend
// on. Answers set with `mockResolvedValue` stay in place, so a test that needs a certain answer
// sets its own.
afterEach(() => jest.clearAllMocks());

describe('booking options', () => {
  const child = makeFareType({ id: 8, name: 'child' });
  // Two services offer fare type 7 with different limits, one entry has no limit, and the last
  // service is empty, so duplicates and absent lists are both covered.
  const answer: BookingOptionsResponse = {
    transportationServices: [
      {
        transportationServiceFareTypes: [{ fareType: makeFareType({ id: 7 }), maxBookable: 4 }, { fareType: child }],
        fareTypeReductionCards: [{ fareTypeId: 7, reductionCardId: 1 }],
      },
      {
        transportationServiceFareTypes: [{ fareType: makeFareType({ id: 7, name: 'second' }), maxBookable: 9 }],
        fareTypeReductionCards: [{ fareTypeId: 7, reductionCardId: 1 }],
      },
      {},
    ],
    bookingForOthersAllowed: true,
    fareTypeBookingOptions: [{ fareType: { id: 7 }, default: 2 }],
  };

  it('keeps each fare type once, as the first service offers it, with its default, and every card', async () => {
    rest.bookingOptions.mockResolvedValue(answer);
    const { context, state } = makeContext();
    const { origin, destination } = makeSearchRequest();
    const result = await BookingService.getBookingOptions(context(), { origin, destination });

    expect(rest.bookingOptions).toHaveBeenCalledWith({ destination, origin });
    // Type 7 keeps the limit 4 of the first service, not the 9 of the second, and takes its
    // default 2 from the booking options. Type 8 has no booking option, so its default is 0. The
    // cards are not filtered, which is why the same card appears twice.
    const expected = [
      { fareType: makeFareType({ id: 7 }), maxBookable: 4, default: 2 },
      { fareType: child, default: 0 },
    ];
    expect(result).toEqual({
      serviceFaretypes: expected,
      serviceReductionCards: [
        { fareTypeId: 7, reductionCardId: 1 },
        { fareTypeId: 7, reductionCardId: 1 },
      ],
      superseded: false,
    });
    expect(state.transportServiceOptions).toEqual({
      faretypes: expected,
      reductionCards: result.serviceReductionCards,
      bookingForOthersAllowed: true,
    });
    expect(BookingService.getAvailableFaretypes({ ...context() })).toEqual(expected);
  });

  // Both failures leave the method before it reaches the setter: the absent destination ahead of
  // the request, the backend error at the awaited call. With no options stored, the fare types
  // read as an empty list, not undefined.
  it('refuses a request without both places before calling, and stores nothing on failure', async () => {
    const { context, state } = makeContext();
    await expect(BookingService.getBookingOptions(context(), { origin: makeGeoAddress() })).rejects.toThrow(
      'Config Screen: no origin or destination',
    );
    expect(rest.bookingOptions).not.toHaveBeenCalled();
    rest.bookingOptions.mockRejectedValue(new Error('backend down'));
    await expect(BookingService.getBookingOptions(context(), makeSearchRequest())).rejects.toThrow('backend down');
    expect(state.transportServiceOptions).toBeUndefined();
    expect(BookingService.getAvailableFaretypes(context())).toEqual([]);
  });

  it('stores only the answer to the latest request when answers arrive out of order', async () => {
    // Holds the resolver of each pending request in call order, so the test decides which answer
    // arrives first. The service runs up to its request without waiting, so both resolvers are
    // there once the two calls have returned.
    const resolvers: ((r: BookingOptionsResponse) => void)[] = [];
    rest.bookingOptions.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const { context, state } = makeContext();
    const older = BookingService.getBookingOptions(context(), makeSearchRequest());
    const newer = BookingService.getBookingOptions(context(), makeSearchRequest());
    const only = (id: number) => ({
      transportationServices: [{ transportationServiceFareTypes: [{ fareType: makeFareType({ id }) }] }],
    });

    // The newer request is answered first and stored. When the older answer arrives, the request
    // counter has moved past its number, so it is returned as superseded and fare type 2 stays in
    // the state.
    resolvers[1](only(2));
    await expect(newer).resolves.toMatchObject({ superseded: false });
    resolvers[0](only(1));
    await expect(older).resolves.toMatchObject({ superseded: true });
    expect(state.transportServiceOptions?.faretypes.map((f) => f.fareType.id)).toEqual([2]);
  });
});

describe('search', () => {
  // Times go in as milliseconds and leave as seconds: 1500 becomes 1.5. A plain search must lack
  // the `id` key altogether, whereas a replacement search carries the journey id both in the body
  // and as the second argument.
  it('posts the search body, or the replacement body with the journey id', async () => {
    rest.search.mockResolvedValue('results');
    rest.searchForReplacementRide.mockResolvedValue('replacements');
    const request = makeSearchRequest({ times: { leaveAt: 1500 } });
    await expect(BookingService.search(request)).resolves.toBe('results');
    expect(rest.search.mock.calls[0][0]).not.toHaveProperty('id');
    expect(rest.search.mock.calls[0][0].leaveAfter).toBe(1.5);
    await expect(BookingService.searchForReplacement(request, 'booked-7')).resolves.toBe('replacements');
    expect(rest.searchForReplacementRide).toHaveBeenCalledWith(expect.objectContaining({ id: 'booked-7' }), 'booked-7');
  });

  // The error comes from building the search body, before the request. As the method is async, the
  // caller sees a rejected promise, not a direct throw.
  it('passes on the missing-place error without calling', async () => {
    await expect(BookingService.search(makeSearchRequest({ origin: undefined }))).rejects.toThrow(
      'BookingService: No origin or destination, please provide both',
    );
    expect(rest.search).not.toHaveBeenCalled();
  });
});

describe('selection and reservation', () => {
  it('makes a new pick replace the earlier one of its direction and leaves the other direction', async () => {
    const { context, state } = makeContext();
    const a = journey('a', 'ra');
    const b = journey('b', 'rb');
    const back = journey('back', 'rback');
    await BookingService.addRideToSelection(context(), a);
    // The same journey again, now with the direction given: the selection still holds it once, and
    // the default direction proves to be outbound.
    await BookingService.addRideToSelection(context(), a, RIDETRIP_TYPE.OUTBOUND);
    expect(state.rideSelection.outboundSelection).toEqual([a]);
    await BookingService.addRideToSelection(context(), back, RIDETRIP_TYPE.INBOUND);
    await BookingService.addRideToSelection(context(), b);
    expect(state.rideSelection).toEqual({ outboundSelection: [b], inboundSelection: [back] });
  });

  it('sets the deadline with the moment it was set, and clears both without touching the options', async () => {
    // A fixed clock makes the stored moment exact: 1,800,000,000,123 ms is stored as
    // 1,800,000,000.123 s, the same unit as the deadline.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_123);
    const { context, state } = makeContext({ outboundSelection: [journey('a', 'ra')], inboundSelection: [] });
    state.transportServiceOptions = { faretypes: [], reductionCards: [], bookingForOthersAllowed: false };
    const options = state.transportServiceOptions;

    await BookingService.setResultsValidity(context(), 1_800_000_900);
    expect([state.reservedUntil, state.searchAt]).toEqual([1_800_000_900, 1_800_000_000.123]);
    // Taking the deadline away still records the moment; only `clearAll` removes both.
    await BookingService.setResultsValidity(context(), undefined);
    expect([state.reservedUntil, state.searchAt]).toEqual([undefined, 1_800_000_000.123]);

    await BookingService.clearAll(context());
    expect(state).toEqual({
      rideSelection: { outboundSelection: [], inboundSelection: [] },
      reservedUntil: undefined,
      searchAt: undefined,
      transportServiceOptions: options,
    });
    jest.restoreAllMocks();
  });
});

describe('book and change', () => {
  it('books the ride ids of the outbound, then the return journey, leaving out what has no value', async () => {
    rest.book.mockResolvedValue({ ok: true });
    const { context } = makeContext({
      outboundSelection: [journey('out', 'ride-out')],
      inboundSelection: [journey('ret', 'ride-ret')],
    });
    await expect(BookingService.book(context(), 'cash', undefined, undefined, undefined)).resolves.toEqual({
      ok: true,
    });
    // The strict comparison also fails on keys that are present but undefined, so it proves that
    // `requestId` and `riderCreationRequest` are left out. Comments not given are sent as an empty
    // string.
    expect(rest.book.mock.calls[0][0]).toStrictEqual({
      ids: ['ride-out', 'ride-ret'],
      paymentMethod: 'cash',
      comments: '',
    });

    // The empty strings inside the person must arrive unchanged; only top-level fields without a
    // value are dropped.
    const person = { name: 'Ann', email: 'ann@example.org', lastName: '', mobilePhoneNumber: '' };
    await BookingService.book(context(), 'card_at_booking', 'six-42', 'at the gate', person);
    expect(rest.book.mock.calls[1][0]).toStrictEqual({
      ids: ['ride-out', 'ride-ret'],
      paymentMethod: 'card_at_booking',
      requestId: 'six-42',
      comments: 'at the gate',
      riderCreationRequest: person,
    });
  });

  // The ride ids are collected before the body is built, so one journey without a ride stops the
  // whole booking.
  it('refuses to book a selected journey without an on-demand ride', async () => {
    const { context } = makeContext({ outboundSelection: [makeJourney({ legs: [makeLeg()] })], inboundSelection: [] });
    await expect(BookingService.book(context(), 'cash', undefined, '', undefined)).rejects.toThrow('no on demand ride');
    expect(rest.book).not.toHaveBeenCalled();
  });

  it('changes a booking with the selected journey ends, journey ids and request times in seconds', async () => {
    rest.changeRide.mockResolvedValue('changed');
    const service = { hidePrice: false };
    const selected = journey('offer-1', 'ride-1', { summary: { transportationService: service } });
    const { context } = makeContext({ outboundSelection: [selected], inboundSelection: [] });
    const request = makeSearchRequest({ times: { leaveAt: 1_800_000_000_500 } });

    await expect(
      BookingService.changeRide(context(), request, 'wallet_money', journey('booked-7', 'old-ride')),
    ).resolves.toBe('changed');
    const [body, id] = rest.changeRide.mock.calls[0];
    expect(id).toBe('booked-7');
    // The places come from the selected journey, origin from its first leg and destination from
    // its last, while fare types and times come from the request. `ids` holds the journey id
    // `offer-1`, not `ride-1`, and there is no `arriveAt` key because the request has no arrival
    // time.
    expect(body).toStrictEqual({
      bookingRequestFareTypes: request.capacities,
      requiredSkills: [],
      destination: selected.legs[1].arrival?.geoAddress,
      origin: selected.legs[0].departure?.geoAddress,
      leaveAfter: 1_800_000_000.5,
      privateRide: false,
      returnPrivateRide: false,
      transportationService: service,
      ids: ['offer-1'],
      paymentMethod: 'wallet_money',
      selectedJourney: selected,
      leaveAt: 1_800_000_000.5,
      reusePayment: false,
    });
    // Compares identity, since equal values alone would not show that the origin was taken from
    // the journey instead of the request.
    expect(body.origin).not.toBe(request.origin);
  });

  // The selected journey does have a ride here; it is the booked journey being replaced that lacks
  // one, and that alone is enough to refuse.
  it('refuses to change a booking without an on-demand ride', async () => {
    const { context } = makeContext({ outboundSelection: [journey('offer-1', 'ride-1')], inboundSelection: [] });
    await expect(
      BookingService.changeRide(context(), makeSearchRequest(), 'cash', makeJourney({ legs: [makeLeg()] })),
    ).rejects.toThrow('no on demand ride');
    expect(rest.changeRide).not.toHaveBeenCalled();
  });
});
