/*
 * Runs REST operations against a fake backend and checks both directions: the request that was
 * sent and the value handed back to the caller. A table pairs an operation with its expected verb,
 * path, body and kind of result, and one parameterised test walks it. Before a test runs, a token
 * pair is stored and the backend is set to answer with a common envelope, so differences in the
 * results come from the operations themselves. The rows whose answer is discarded are run a second
 * time against a plain-text answer. Separate tests cover an unreadable JSON answer and the binary
 * export.
 */
import { HttpResponse } from 'msw';
import { AuthService } from '@/core/storage/AuthService';
import { expectWarning } from '@/core/testing/consoleGuard';
import { makeTestBackend, tokenExpiringIn } from '@/core/testing/testBackend';
import { RestService } from './RestService';
import type { FavouriteAddress, GeoAddress, NotificationSettings, SearchParams, TravelCard } from './types';

/**
 * Shared by the tests below: `answer` sets what it replies and `seen` holds the requests it
 * received. The checks on `seen[0]` and on its length hold only if the list is empty when a test
 * begins.
 */
const backend = makeTestBackend();

const PAYLOAD = { payload: true };
/**
 * `meta` sits beside `data` so the two kinds of result cannot be confused: an operation returning
 * the whole answer must keep `meta`, one returning the contents of `data` must give just `{
 * payload: true }`.
 */
const ENVELOPE = { data: PAYLOAD, meta: 1 };
const place: GeoAddress = { id: 'p1', title: 'Main Square' };
const params = { origin: place, destination: place, privateRide: false } as SearchParams;
/**
 * The slash in `id` is deliberate: the delete row expects `top_up_travel_cards/c%2F1`, so an
 * unescaped id would show up as an extra path segment. `cardId` differs from `id`, so using the
 * wrong one in the path fails too.
 */
const card: TravelCard = { id: 'c/1', cardId: '9', type: 'KARVELA_CARD', data: {} };
const settings: NotificationSettings = { preferredMethods: ['PUSH'], settings: [] };
const favourites: FavouriteAddress[] = [{ geoAddress: place, category: 'HOME' }];
/**
 * Passed to the operation as a bare array; its row expects the body to wrap it as `{ answers:
 * rating }`.
 */
const rating = [{ ratingQuestion: { id: 1 }, ride: { id: 2 }, value: 5 }];
/**
 * Holds 0 and false on purpose: the expected query contains `startAt=0` and `showCancelled=false`,
 * so dropping falsy values would fail the row. The query is compared as text, so the order of the
 * parameters counts as well.
 */
const myRides = { pageSize: 100, startAt: 0, showCancelled: false, showFinished: true, showNotFinished: true };

/**
 * How an operation treats the answer: 'bare' returns it whole, 'data' returns what is under its
 * `data` key, 'none' resolves to undefined.
 */
type Unwrap = 'bare' | 'data' | 'none';
// [operation, call, verb, path below the base URL as sent, body, what the operation returns]
const ROUTE_CASES: [string, () => Promise<unknown>, string, string, unknown, Unwrap][] = [
  [
    'postValidatePrimaryInfo',
    () => RestService.postValidatePrimaryInfo({ email: 'e', password: 'p' }),
    'POST',
    'register/user/validate',
    { email: 'e', password: 'p' },
    'data',
  ],
  [
    'resetPassword',
    () => RestService.resetPassword({ email: 'e', uuid: 'u' }),
    'POST',
    'password/reset',
    { email: 'e', uuid: 'u' },
    'none',
  ],
  ['getUserInfo', () => RestService.getUserInfo(), 'GET', 'users/information', undefined, 'data'],
  [
    'postUserProfile',
    () => RestService.postUserProfile({ name: 'A', lastName: 'B', email: 'e', mobilePhoneNumber: '+431' }),
    'POST',
    'v2/users/profile',
    { name: 'A', lastName: 'B', email: 'e', mobilePhoneNumber: '+431' },
    'data',
  ],
  [
    'updatePassword',
    () => RestService.updatePassword('old', 'new'),
    'POST',
    'password/update',
    { oldPassword: 'old', newPassword: 'new' },
    'none',
  ],
  ['deleteAccount', () => RestService.deleteAccount(), 'DELETE', 'users/delete', undefined, 'data'],
  [
    'postFcmToken',
    () => RestService.postFcmToken('push', 'dev'),
    'POST',
    'fcmtoken',
    { fcmToken: 'push', uuid: 'dev' },
    'none',
  ],
  [
    'postResendSmsCode',
    () => RestService.postResendSmsCode({ uuid: 'dev' }),
    'POST',
    'register/user/resendCode',
    { uuid: 'dev' },
    'bare',
  ],
  [
    'getConsentPage',
    () => RestService.getConsentPage('operatorTerms'),
    'GET',
    'consent/page/operatorTerms',
    undefined,
    'bare',
  ],
  [
    'getRegistrationConsentAnswers',
    () => RestService.getRegistrationConsentAnswers('dev 1'),
    'GET',
    'consent/register/dev%201',
    undefined,
    'bare',
  ],
  ['getConsentAnswers', () => RestService.getConsentAnswers(), 'GET', 'consent/answers', undefined, 'bare'],
  [
    'postConsentAnswers',
    () => RestService.postConsentAnswers({ uuid: 'dev', answers: [{ questionId: 1, answer: true }] }),
    'POST',
    'consent/answers',
    { uuid: 'dev', answers: [{ questionId: 1, answer: true }] },
    'none',
  ],
  [
    'getReverseGeoCode',
    () => RestService.getReverseGeoCode({ latitude: 47.1, longitude: 8.5 }),
    'POST',
    'geoaddresses/reverse',
    { latitude: 47.1, longitude: 8.5 },
    'data',
  ],
  [
    'getAutocomplete',
    () => RestService.getAutocomplete({ searchText: 'ma' } as never),
    'POST',
    'geoaddresses/autocomplete',
    { searchText: 'ma' },
    'bare',
  ],
  ['completeGeoCode', () => RestService.completeGeoCode(place), 'POST', 'geoaddresses/geocode', place, 'bare'],
  [
    'postFavourites',
    () => RestService.postFavourites(favourites),
    'POST',
    'users/addresses/favourite',
    favourites,
    'bare',
  ],
  ['getLastVisitedPlaces', () => RestService.getLastVisitedPlaces(), 'GET', 'last_places', undefined, 'data'],
  [
    'bookingOptions',
    () => RestService.bookingOptions({ destination: place, origin: place }),
    'POST',
    'v2/rides/booking/options',
    { destination: place, origin: place },
    'bare',
  ],
  ['search', () => RestService.search(params), 'POST', 'v2/journeys/search', params, 'data'],
  [
    'searchForReplacementRide',
    () => RestService.searchForReplacementRide(params, 'j1'),
    'POST',
    'journeys/j1/searchreplacement',
    params,
    'data',
  ],
  [
    'book',
    () => RestService.book({ ids: ['r1'], paymentMethod: 'cash', comments: '' }),
    'POST',
    'v2/rides/book',
    { ids: ['r1'], paymentMethod: 'cash', comments: '' },
    'bare',
  ],
  [
    'changeRide',
    () => RestService.changeRide({ ids: ['j2'] } as never, 'j1'),
    'POST',
    'journeys/j1/change',
    { ids: ['j2'] },
    'bare',
  ],
  [
    'updatePrice',
    () => RestService.updatePrice({ rides: ['r1'], bookingRequestFareTypes: [] }),
    'POST',
    'v2/journeys/update/price',
    { rides: ['r1'], bookingRequestFareTypes: [] },
    'bare',
  ],
  ['getReductionCards', () => RestService.getReductionCards(), 'GET', 'reduction_cards', undefined, 'bare'],
  ['getAvailableSkills', () => RestService.getAvailableSkills(), 'GET', 'skills/available', undefined, 'data'],
  [
    'getOperationalSectors',
    () => RestService.getOperationalSectors(),
    'GET',
    'transportation_service/operational_sectors',
    undefined,
    'data',
  ],
  [
    'requestSixPaymentInit',
    () => RestService.requestSixPaymentInit({ paymentMethod: 'card_at_booking', rideIds: [7, 9] }),
    'POST',
    'payment/six/init?rideIds=7,9&&paymentMethod=card_at_booking',
    undefined,
    'data',
  ],
  [
    'requestStripePaymentIntent',
    () => RestService.requestStripePaymentIntent({ paymentMethod: 'card_at_booking', rideIds: [7, 9] }),
    'POST',
    'payment/stripe/createSetupIntent',
    { paymentMethod: 'card_at_booking', finalizeBookingRequests: [{ ids: [7] }, { ids: [9] }] },
    'bare',
  ],
  ['getUpcomingJourneys', () => RestService.getUpcomingJourneys(), 'GET', 'v4/journeys/upcoming', undefined, 'data'],
  [
    'getBookedRides',
    () => RestService.getBookedRides(myRides),
    'GET',
    'v3/journeys/upcoming?pageSize=100&startAt=0&showCancelled=false&showFinished=true&showNotFinished=true',
    undefined,
    'data',
  ],
  [
    'getJourneyDetails',
    () => RestService.getJourneyDetails('j1'),
    'POST',
    'v2/journeys/details',
    { ids: ['j1'] },
    'data',
  ],
  [
    'getJourneyUpdates',
    () => RestService.getJourneyUpdates({ ids: ['j1'] }),
    'POST',
    'journeys/updates',
    { ids: ['j1'] },
    'data',
  ],
  ['cancelRide', () => RestService.cancelRide(42), 'DELETE', 'v2/rides/42', undefined, 'none'],
  ['getRatingQuestions', () => RestService.getRatingQuestions('j1'), 'GET', 'rating/questions/j1', undefined, 'data'],
  [
    'getRatingAnswers',
    () => RestService.getRatingAnswers('7/../x?y'),
    'GET',
    'rating/answers/7%2F..%2Fx%3Fy',
    undefined,
    'data',
  ],
  [
    'postRatingAnswers',
    () => RestService.postRatingAnswers(rating),
    'POST',
    'rating/answers',
    { answers: rating },
    'data',
  ],
  [
    'startDriverCall',
    () => RestService.startDriverCall({ driverId: 3 }),
    'POST',
    'call/start',
    { driverId: 3 },
    'bare',
  ],
  ['endDriverCall', () => RestService.endDriverCall(3), 'POST', 'call/end', { driverId: 3 }, 'bare'],
  ['getWallets', () => RestService.getWallets(), 'GET', 'wallets', undefined, 'bare'],
  ['posttopUpCode', () => RestService.posttopUpCode('CODE1'), 'POST', 'wallets/topup', { code: 'CODE1' }, 'none'],
  ['getTravelCards', () => RestService.getTravelCards(), 'GET', 'top_up_travel_cards', undefined, 'bare'],
  ['addTravelCard', () => RestService.addTravelCard(card), 'POST', 'top_up_travel_cards', card, 'none'],
  [
    'deleteTravelCard',
    () => RestService.deleteTravelCard(card),
    'DELETE',
    'top_up_travel_cards/c%2F1',
    undefined,
    'none',
  ],
  [
    'getNotificationsSettings',
    () => RestService.getNotificationsSettings(),
    'GET',
    'v2/users/settings',
    undefined,
    'data',
  ],
  [
    'postNotificationsSettings',
    () => RestService.postNotificationsSettings(settings),
    'POST',
    'v2/users/settings',
    settings,
    'none',
  ],
  ['logErrorInBackend', () => RestService.logErrorInBackend('boom'), 'POST', 'logcrash', { error: 'boom' }, 'none'],
];

describe('route table', () => {
  beforeEach(async () => {
    // The token must be far enough from expiry that no renewal starts. A renewal would send its
    // own POST first, making `seen[0]` the wrong request and the count 2.
    await AuthService.saveTokens(tokenExpiringIn(3600), 'refresh');
    // The default answer; a test that needs another one calls `backend.answer` again before its
    // own request.
    backend.answer(() => HttpResponse.json(ENVELOPE));
  });

  it.each(ROUTE_CASES)('%s', async (_name, call, verb, path, body, unwrap) => {
    // The rows hold functions rather than promises, so the request starts here, after the tokens
    // are stored, and not while the table is being built.
    const result = await call();
    expect(backend.seen).toHaveLength(1);
    // The path is compared in its encoded form with its query: 'dev 1' must arrive as `dev%201`,
    // and '7/../x?y' as `7%2F..%2Fx%3Fy`, so an id can neither climb the path nor open a query.
    expect(backend.seen[0]).toMatchObject({ method: verb, path });
    // Rows with an undefined body demand that none was sent, including the POST that carries its
    // values in the query.
    expect(backend.seen[0].body).toEqual(body);
    // The row's last entry picks the expected value: `getWallets` is 'bare' and must give the
    // envelope with `meta`, `getUserInfo` is 'data' and must give the payload, `cancelRide` is
    // 'none' and must give undefined although the backend did send a body.
    expect(result).toEqual({ bare: ENVELOPE, data: PAYLOAD, none: undefined }[unwrap]);
  });

  // Taken from the table, so a new row marked 'none' is covered here without further work.
  const UNREAD = ROUTE_CASES.filter(([, , , , , unwrap]) => unwrap === 'none');

  // 'OK' is not valid JSON, so an operation that requested its answer as JSON would reject with a
  // `MalformedBodyError`. Only the 'unread' response type skips the parsing and yields undefined.
  it.each(UNREAD)('%s takes any 2xx as done, a text body included', async (_name, call) => {
    backend.answer(() => new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } }));
    await expect(call()).resolves.toBeUndefined();
  });

  it('still fails a route whose answer is read on a body that is not JSON', async () => {
    // The logged route is the path as the caller passed it, with its leading slash, whereas the
    // table lists `wallets` as it arrives below the base URL. The expectation is set before the
    // call because the warning is written while the call fails.
    expectWarning('backend GET /wallets: unreadable answer');
    backend.answer(() => new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } }));
    // A string given to `toThrow` matches any part of the message, which also names the path.
    await expect(RestService.getWallets()).rejects.toThrow('unreadable answer');
  });

  // The body is not JSON, so this passes only if the answer skips the JSON parsing and arrives as
  // an ArrayBuffer.
  it('hands back the personal-data export as raw bytes', async () => {
    const pdf = new TextEncoder().encode('%PDF-1.4 rider data');
    backend.answer(() => new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } }));
    const bytes = await RestService.getGDPRAccess();
    expect(backend.seen[0]).toMatchObject({ method: 'POST', path: 'v2/gdpr/access', body: undefined });
    // The buffer is wrapped in a byte view and decoded, so the comparison covers the content of
    // all 19 bytes and a mismatch reads as text.
    expect(new TextDecoder().decode(new Uint8Array(bytes))).toBe('%PDF-1.4 rider data');
  });
});
