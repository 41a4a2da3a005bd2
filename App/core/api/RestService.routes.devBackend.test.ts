/*
 * Runs a table of calls, each paired with the request it should end in and a check on its answer,
 * then one call from each of four groups without tokens. Before each case the backend is reset and
 * the seeded rider signed in, so a row can book or cancel without relying on another row. Rows
 * that need an offered ride or a replacement journey first obtain it with their own search, which
 * is why the last recorded request is the one compared. The signed-out block clears the tokens
 * after that shared sign-in.
 */
import type { GeoAddress } from '@/core/domain/geoAddress';
import type { SearchParams } from '@/core/domain/searchParams';
import { AuthService } from '@/core/storage/AuthService';
import { withDevBackend } from '@/core/testing/withDevBackend';
import { RestService } from './RestService';
import { RiderAppError } from './RiderAppError';
import { SEED_JOURNEYS } from '../../../dev-backend/seed/journeys';
import { SEED_RIDER } from '../../../dev-backend/seed/rider';
import { SEED_PLACES } from '../../../dev-backend/seed/riderPlaces';

// Every route of the booking road, through the real client to dev-backend: the verb and path that went out,
// and the record the caller reads.
const dev = withDevBackend();

/**
 * Point coordinates are longitude first, then latitude: 6.1405 is the longitude. The proximity
 * points further down name their two fields instead, so the order matters only here.
 */
const millLane: GeoAddress = {
  id: SEED_PLACES.homeAddress,
  position: { type: 'Point', coordinates: [6.1405, 49.6068] },
};
const hospital: GeoAddress = { id: 'poi-4', position: { type: 'Point', coordinates: [6.1525, 49.6195] } };
const adult = { fareType: { id: 1, name: 'Adult' } };
/**
 * Builds a new record for each call, so leaveAfter is reckoned from the moment of the search and
 * not from when the module loaded. It is in seconds: Date.now() is divided by 1000 and 3600 puts
 * the departure one hour ahead. The extra fields are spread last and therefore override the
 * defaults.
 */
const params = (extra: Partial<SearchParams> = {}): SearchParams => ({
  bookingRequestFareTypes: [adult],
  requiredSkills: [],
  origin: millLane,
  destination: hospital,
  leaveAfter: Date.now() / 1000 + 3600,
  privateRide: false,
  returnPrivateRide: false,
  ...extra,
});
const upcoming = SEED_JOURNEYS.upcoming;
/**
 * The limits stay the same for each use, and just the search text varies. The completeGeoCode row
 * calls this too, since it needs a search hit as its input.
 */
const autocomplete = (searchText: string) =>
  RestService.getAutocomplete({
    ...{
      maxTotalCount: 25,
      maxExternalCount: 5,
      maxRecentCount: 2,
      maxFavouriteCount: 3,
      maxStopCount: 5,
      maxPoiCount: 3,
    },
    searchText,
    proximityPoint: { latitude: 49.6110307, longitude: 6.1320183 },
  });
/**
 * Sends a search of its own and returns the outward ride ids as strings. Rows that price, book or
 * pay take their ids from here, so they name rides the backend has just offered. The search is
 * recorded as a request as well, ahead of the one under test.
 */
const offeredRides = async () => (await RestService.search(params()))!.ridesOut.map((r) => String(r.id));

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rows such as book and cancelRide change the backend's data, so the reset precedes each case,
  // and the sign-in follows it so that the tokens are issued after the reset.
  dev.current.reset();
  const pair = await RestService.postLogin({
    uuid: 'dev-1',
    username: SEED_RIDER.email,
    password: SEED_RIDER.password,
  });
  await AuthService.saveTokens(pair.access_token, pair.refresh_token);
});

/**
 * A function and not a constant, because the record grows while a row runs. For updatePrice the
 * record ends with the search and then the price call, and this picks the price call.
 */
const lastRequest = () => dev.current.requests[dev.current.requests.length - 1];

/**
 * In order: operation name, verb, path without its query, the call to run and the check on its
 * answer. The first three also fill the test title, so their position matters.
 */
type Row = [string, string, string, () => Promise<unknown>, (answer: any) => void];

/**
 * The table is built while the module loads, before any sign-in, so each call is wrapped in a
 * function. Only seed constants, such as the journey id inside a path, are read at that point.
 */
const rows: Row[] = [
  // Places
  [
    'getAutocomplete',
    'POST',
    '/geoaddresses/autocomplete',
    () => autocomplete('mill'),
    (list) => {
      expect(list.find((p: GeoAddress) => p.apiSource === 'FAVOURITES')).toMatchObject({
        favouriteAddressCategory: 'HOME',
      });
      // A search hit comes without a position, unlike a saved place that can be used directly.
      // That gap is what the completeGeoCode row fills when it sends such a hit and expects two
      // coordinates back.
      expect(list.find((p: GeoAddress) => p.apiSource === 'SEARCH').position).toBeUndefined();
    },
  ],
  [
    'getReverseGeoCode',
    'POST',
    '/geoaddresses/reverse',
    () => RestService.getReverseGeoCode({ latitude: 49.6110307, longitude: 6.1320183 }),
    (place) =>
      expect(place).toMatchObject({
        geoCoordinate: { latitude: 49.611 },
        streetAddress: { street: 'Market Street', city: 'Northam' },
      }),
  ],
  [
    'completeGeoCode',
    'POST',
    '/geoaddresses/geocode',
    async () =>
      RestService.completeGeoCode((await autocomplete('Mill Lane 12')).find((p) => p?.apiSource === 'SEARCH')!),
    (answer) =>
      expect(answer.data).toMatchObject({
        position: { coordinates: [expect.any(Number), expect.any(Number)] },
        streetAddress: { housenumber: '12' },
      }),
  ],
  [
    'getLastVisitedPlaces',
    'GET',
    '/last_places',
    () => RestService.getLastVisitedPlaces(),
    (list) => {
      // This position is a plain pair with the latitude first, the reverse of the Point
      // coordinates above. Rounding makes the check about order and not exact places: about 49.6
      // and 6.1 give [50, 6], while a swapped pair would give [6, 50] and fail.
      const [latitude, longitude] = list[0].position;
      expect([Math.round(latitude), Math.round(longitude)]).toEqual([50, 6]);
    },
  ],
  [
    'getUserInfo',
    'GET',
    '/users/information',
    () => RestService.getUserInfo(),
    (info) => expect(info.favouriteAddresses.map((f: { category: string }) => f.category)).toEqual(['HOME', 'WORK']),
  ],
  // Booking
  [
    'bookingOptions',
    'POST',
    '/v2/rides/booking/options',
    () => RestService.bookingOptions({ origin: millLane, destination: hospital }),
    (options) => expect(options.transportationServices[0].transportationServiceFareTypes).toHaveLength(5),
  ],
  [
    'getOperationalSectors',
    'GET',
    '/transportation_service/operational_sectors',
    () => RestService.getOperationalSectors(),
    (sectors) => {
      // One number for each stop group, in the order received: 17 stops in the first and 14 in the
      // second. Adding a seeded stop or reordering the groups means changing this list.
      expect(sectors.stopGroups.map((g: { stops: unknown[] }) => g.stops.length)).toEqual([17, 14]);
      expect(sectors.areas[0].borders.geometry.type).toBe('Polygon');
    },
  ],
  [
    'getAvailableSkills',
    'GET',
    '/skills/available',
    () => RestService.getAvailableSkills(),
    (skills) => expect(skills).toContain('Child seat'),
  ],
  [
    'getReductionCards',
    'GET',
    '/reduction_cards',
    () => RestService.getReductionCards(),
    (cards) =>
      expect(cards.map((c: { formulaType: string }) => c.formulaType)).toEqual([
        'CONSTANT',
        'MINUS_X',
        'MINUS_X_PERCENT',
        'EXTERNAL_API',
      ]),
  ],
  [
    'search',
    'POST',
    '/v2/journeys/search',
    () => RestService.search(params()),
    (results) => expect(results.ridesOut[0].journeyId).toBe(results.journeysOut[0].id),
  ],
  [
    'searchForReplacementRide',
    'POST',
    `/journeys/${upcoming.journeyId}/searchreplacement`,
    () => RestService.searchForReplacementRide(params({ id: upcoming.journeyId }), upcoming.journeyId),
    (results) => expect(typeof results.journeysOut[0].summary.reusePayment).toBe('boolean'),
  ],
  [
    'updatePrice',
    'POST',
    '/v2/journeys/update/price',
    async () =>
      RestService.updatePrice({
        rides: (await offeredRides()).slice(0, 1),
        bookingRequestFareTypes: [{ fareTypeId: 1, reductionCardIds: [11] }],
      }),
    (priced) => expect(priced[0].offerLines[0]).toMatchObject({ fareType: { id: 1 }, priceInCents: 150 }),
  ],
  [
    'book',
    'POST',
    '/v2/rides/book',
    async () => RestService.book({ ids: (await offeredRides()).slice(0, 1), paymentMethod: 'cash', comments: '' }),
    (answer) => expect(answer).toBeTruthy(),
  ],
  [
    'changeRide',
    'POST',
    `/journeys/${upcoming.journeyId}/change`,
    async () => {
      // A change needs a journey offered as a replacement for this very booking, so the search
      // runs first. Its first outward journey is then sent twice, as an id in ids and whole as
      // selectedJourney.
      const replacements = await RestService.searchForReplacementRide(
        params({ id: upcoming.journeyId }),
        upcoming.journeyId,
      );
      const selectedJourney = replacements!.journeysOut[0];
      return RestService.changeRide(
        {
          ...params(),
          ids: [selectedJourney.id],
          paymentMethod: 'card_at_booking',
          selectedJourney,
          reusePayment: true,
        },
        upcoming.journeyId,
      );
    },
    (answer) => expect(answer).toBeTruthy(),
  ],
  // Journeys
  [
    'getUpcomingJourneys',
    'GET',
    '/v4/journeys/upcoming',
    () => RestService.getUpcomingJourneys(),
    (page) =>
      expect(page.data.map((j: { id: string }) => j.id)).toEqual([upcoming.journeyId, SEED_JOURNEYS.west.journeyId]),
  ],
  [
    'getBookedRides',
    'GET',
    '/v3/journeys/upcoming',
    () =>
      RestService.getBookedRides({
        pageSize: 100,
        startAt: 0,
        showCancelled: true,
        showFinished: true,
        showNotFinished: true,
      }),
    (page) => expect(page.data).toHaveLength(5),
  ],
  [
    'getJourneyDetails',
    'POST',
    '/v2/journeys/details',
    () => RestService.getJourneyDetails(upcoming.journeyId),
    (details) => expect(details.journeys[0].id).toBe(upcoming.journeyId),
  ],
  [
    'getJourneyUpdates',
    'POST',
    '/journeys/updates',
    () => RestService.getJourneyUpdates({ ids: [upcoming.journeyId] }),
    (updates) =>
      expect(updates[0].summary.busPosition).toEqual({
        latitude: expect.any(Number),
        longitude: expect.any(Number),
        heading: expect.any(Number),
      }),
  ],
  [
    'cancelRide',
    'DELETE',
    `/v2/rides/${upcoming.journeyId}`,
    () => RestService.cancelRide(upcoming.journeyId),
    () => undefined,
  ],
  [
    'getRatingQuestions',
    'GET',
    `/rating/questions/${SEED_JOURNEYS.finished.journeyId}`,
    () => RestService.getRatingQuestions(SEED_JOURNEYS.finished.journeyId),
    (questions) =>
      expect(questions[0]).toMatchObject({ valueMax: 5, trDescription: { translatedMessage: expect.any(String) } }),
  ],
  [
    'getRatingAnswers',
    'GET',
    `/rating/answers/${SEED_JOURNEYS.finished.rideId}`,
    () => RestService.getRatingAnswers(SEED_JOURNEYS.finished.rideId),
    (answers) => expect(answers).toEqual([]),
  ],
  [
    'postRatingAnswers',
    'POST',
    '/rating/answers',
    () =>
      RestService.postRatingAnswers([
        { ratingQuestion: { id: 1 }, ride: { id: SEED_JOURNEYS.finished.rideId }, value: 4 },
      ]),
    (answer) => expect(answer).toEqual({ saved: 1 }),
  ],
  // Payment
  [
    'requestStripePaymentIntent',
    'POST',
    '/payment/stripe/createSetupIntent',
    async () =>
      RestService.requestStripePaymentIntent({
        paymentMethod: 'card_at_booking',
        rideIds: (await offeredRides()).slice(0, 2),
      }),
    (intent) =>
      expect(intent).toMatchObject({
        publishableKey: expect.stringMatching(/^pk_test_/),
        setupIntent: expect.stringMatching(/^seti_/),
      }),
  ],
  [
    'requestSixPaymentInit',
    'POST',
    '/payment/six/init',
    async () =>
      RestService.requestSixPaymentInit({
        paymentMethod: 'card_at_booking',
        rideIds: (await offeredRides()).slice(0, 2),
      }),
    (init) => {
      // The path comparison leaves out the query, so it is checked here in its raw form. Two
      // offered rides must appear as one comma-joined value, for example rideIds=ride-1,ride-2,
      // and not as a repeated parameter.
      expect(lastRequest().rawQuery).toMatch(/^rideIds=ride-\d+,ride-\d+&&paymentMethod=card_at_booking$/);
      expect(init.successUrl).toBe(`${init.redirectUrl}/success`);
      // The reservation end is in seconds, hence the division; compared with plain milliseconds it
      // would look long past.
      expect(init.extendedReservedUntil).toBeGreaterThan(Date.now() / 1000);
    },
  ],
];

// The three placeholders take the name, verb and path from the front of the row; run and check are
// passed on but not printed.
it.each(rows)('%s sends %s %s and gives the caller its record', async (_op, method, path, run, check) => {
  // The call has to finish before the record is read. If it rejects, the case fails here and the
  // answer check does not run.
  const answer = await run();
  expect({ method: lastRequest().method, path: lastRequest().path }).toEqual({ method, path });
  check(answer);
});

describe('signed out', () => {
  // Jest runs the outer beforeEach first, so the rider is signed in and then loses the tokens.
  // Without this hook the calls below would succeed.
  beforeEach(() => AuthService.clearTokens());
  // The payment call uses a fixed ride id because offeredRides would itself be refused when signed
  // out, and the failure would then come from the search.
  it.each<[string, () => Promise<unknown>]>([
    ['places', () => autocomplete('mill')],
    ['booking', () => RestService.search(params())],
    ['journeys', () => RestService.getUpcomingJourneys()],
    ['payment', () => RestService.requestSixPaymentInit({ paymentMethod: 'card_at_booking', rideIds: ['ride-1'] })],
  ])('a %s route answers 401, which the client reports as "Unauthorized"', async (_group, run) => {
    // The rejection is turned into a value to inspect. Should the call succeed, its answer lands
    // in the same variable and the class check fails.
    const error = await run().catch((e) => e);
    expect(error).toBeInstanceOf(RiderAppError);
    expect(error).toMatchObject({ name: 'Unauthorized', message: 'Please sign in again.' });
  });
});
