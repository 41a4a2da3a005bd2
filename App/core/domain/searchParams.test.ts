/*
 * Pins the body that searchFormToSearchParams builds for a journey search: the units of its times,
 * the members present and the refusal of an incomplete request. The cases pass overrides to a
 * fixture request, so whatever a case leaves out, such as the two places, comes from the fixture.
 */
import { makeFareType, makeSearchRequest } from '@/core/testing/fixtures';
import { searchFormToSearchParams } from './searchParams';

describe('searchFormToSearchParams', () => {
  it('turns milliseconds into seconds with fractions kept and leaves unset times out', () => {
    // 1500 / 1000 gives 1.5. The 0 is falsy in msToSeconds, so it becomes undefined and
    // withoutEmpty drops it, which is why arriveBefore is missing from the key list below.
    const params = searchFormToSearchParams(makeSearchRequest({ times: { leaveAt: 1500, arriveAt: 0 } }));
    expect(params.leaveAfter).toBe(1.5);
    expect(Object.keys(params)).toEqual([
      'bookingRequestFareTypes',
      'requiredSkills',
      'destination',
      'origin',
      'leaveAfter',
      'privateRide',
      'returnPrivateRide',
    ]);
  });

  it('sends every time of a round trip, private on both ways, and the replaced journey as id', () => {
    const adult = makeFareType();
    const request = makeSearchRequest({
      capacities: [{ fareType: adult }, { fareType: adult }],
      requiredSkills: ['wheelchair_ramp'],
      options: { isPrivate: true },
      times: { arriveAt: 1_800_000_000_123, returnLeaveAt: 1_800_003_600_000, returnArriveAt: undefined },
      changeRideTargetId: 'ignored',
      riderCreationRequest: { name: 'Ann', email: 'ann@example.org', lastName: '', mobilePhoneNumber: '' },
    });
    // toStrictEqual also fails on a member present with the value undefined, so returnArriveBefore
    // must really be absent.
    expect(searchFormToSearchParams(request, 'journey-9')).toStrictEqual({
      id: 'journey-9',
      bookingRequestFareTypes: [{ fareType: adult }, { fareType: adult }],
      requiredSkills: ['wheelchair_ramp'],
      destination: request.destination,
      origin: request.origin,
      arriveBefore: 1_800_000_000.123,
      privateRide: true,
      returnLeaveAfter: 1_800_003_600,
      returnPrivateRide: true,
    });
  });

  it.each([
    ['origin', { origin: undefined }],
    ['destination', { destination: undefined }],
  ])('refuses a request without %s', (_label, overrides) => {
    expect(() => searchFormToSearchParams(makeSearchRequest(overrides))).toThrow(
      'BookingService: No origin or destination, please provide both',
    );
  });
});
