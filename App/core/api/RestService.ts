/*
 * Sends requests to the operator backend and hands the answers to the caller. A method takes its
 * path from ROUTES, passes it to the GET, POST or DELETE inherited from RestClient, and then
 * treats the answer in one of four ways: run through `data`, cast to a type, returned as it came,
 * or dropped when the call was made with UNREAD. The types are compile-time claims; nothing here
 * checks an answer at run time. The methods are static, keep no state between calls and catch
 * nothing, so a failed request rejects the promise the caller holds.
 */
import type { SearchResults } from '@/core/domain/booking';
import { AdapterService } from '@/core/services/AdapterService';
import { RestClient } from './RestClient';
import { ROUTES, withSegment } from './routes';
import type {
  AutocompleteRequest,
  BookedRidesQuery,
  BookingOptionsResponse,
  BookRidesRequest,
  ChangeRideRequest,
  ConsentAnswer,
  ConsentPage,
  FavouriteAddress,
  GeoAddress,
  GeoCoordinate,
  JourneyDetailsResponse,
  JourneyPage,
  JourneyUpdate,
  LocalizedGeoAddress,
  NotificationSettings,
  OperationalSectors,
  PaymentRequest,
  PricedRide,
  PriceUpdateRequest,
  RecordId,
  ReductionCard,
  RegistrationFieldError,
  RideRatingAnswer,
  RideRatingQuestion,
  SearchParams,
  SixPaymentInitAnswer,
  StripeSetupIntentAnswer,
  StripeSetupIntentRequest,
  TokenPair,
  TravelCard,
  UserInfo,
  UserProfileRequest,
  WalletBalance,
} from './types';

/**
 * Held as a bare function, so it runs without AdapterService as its `this`. In getUserInfo, a
 * backend body of { data: { name: 'Mira' } } reaches the caller as { name: 'Mira' }.
 */
const data = AdapterService.fixDoubleDataResponse;
// The routes whose answer nobody reads: any 2xx is a success, a text or empty body included.
const UNREAD = { responseType: 'unread' } as const;

/** The app's only way to the operator backend: one operation per route. */
export class RestService extends RestClient {
  // Account and registration
  static async postValidatePrimaryInfo(record: { email: string; password: string }) {
    return data<{ fields: RegistrationFieldError[] }>(await RestService.POST(ROUTES.VALIDATE_FIELDS, record));
  }
  static async resetPassword(record: { email: string; uuid: string }): Promise<void> {
    // The answer is dropped, but the await stays necessary: without it a failure would not reach
    // the caller.
    await RestService.POST(ROUTES.PASSWORD_RESET, record, UNREAD);
  }
  static async getUserInfo() {
    return data<UserInfo>(await RestService.GET(ROUTES.USER_INFO));
  }
  static async postUserProfile(record: UserProfileRequest) {
    return data<TokenPair>(await RestService.POST(ROUTES.USER_PROFILE, record));
  }
  static async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    await RestService.POST(ROUTES.PASSWORD_UPDATE, { oldPassword, newPassword }, UNREAD);
  }
  /**
   * failureOf turns a 4xx of kind DELETE into a plain Error, not a RiderAppError, so callers can't
   * tell a refusal by that class here.
   */
  static async deleteAccount() {
    return data<{ userID?: string | number }>(await RestService.DELETE(ROUTES.USER_DELETE));
  }
  static async postFcmToken(fcmToken: string, uuid: string): Promise<void> {
    await RestService.POST(ROUTES.FCM_TOKEN, { fcmToken, uuid }, UNREAD);
  }
  static postResendSmsCode(body: unknown) {
    return RestService.POST(ROUTES.RESEND_SMS_CODE, body);
  }

  // Consent
  static async getConsentPage(page: string) {
    // The page name becomes one encoded segment: "operatorTerms" gives
    // "/consent/page/operatorTerms".
    return (await RestService.GET(withSegment(ROUTES.CONSENT_PAGE, page))) as ConsentPage;
  }
  static async getRegistrationConsentAnswers(uuid: string) {
    return (await RestService.GET(withSegment(ROUTES.CONSENT_REGISTRATION_SAVED_ANSWERS, uuid))) as ConsentAnswer[];
  }
  static async getConsentAnswers() {
    return (await RestService.GET(ROUTES.CONSENT_USER_SAVED_ANSWERS)) as ConsentAnswer[];
  }
  static async postConsentAnswers(record: { uuid: string; answers: ConsentAnswer[] }): Promise<void> {
    // Posts to the same path that getConsentAnswers reads; only the verb tells the two apart.
    await RestService.POST(ROUTES.CONSENT_ANSWERS, record, UNREAD);
  }

  // Places
  static async getReverseGeoCode({ latitude, longitude }: GeoCoordinate) {
    // Rebuilds the body from two fields, so anything else the coordinate object carries is not
    // sent.
    return data<LocalizedGeoAddress>(await RestService.POST(ROUTES.GEOCODE_REVERSE, { latitude, longitude }));
  }
  static async getAutocomplete(request: AutocompleteRequest) {
    // Entries can be null by this type, so callers must check each one before reading it.
    return (await RestService.POST(ROUTES.AUTOCOMPLETE, request)) as (GeoAddress | null)[];
  }
  static async completeGeoCode(place: GeoAddress) {
    // The `data` wrapper is left on and may be absent; the caller unwraps it.
    return (await RestService.POST(ROUTES.GEOCODE, place)) as { data?: GeoAddress };
  }
  static async postFavourites(list: FavouriteAddress[]) {
    return (await RestService.POST(ROUTES.FAVOURITES, list)) as FavouriteAddress[];
  }
  static async getLastVisitedPlaces() {
    return data<GeoAddress[]>(await RestService.GET(ROUTES.LAST_PLACES));
  }

  // Search, booking and check-out
  static async bookingOptions(record: { destination: GeoAddress; origin: GeoAddress }) {
    const { destination, origin } = record;
    return (await RestService.POST(ROUTES.BOOKKING_OPTIONS, { destination, origin })) as BookingOptionsResponse;
  }
  static async search(params: SearchParams) {
    return data<SearchResults>(await RestService.POST(ROUTES.BOOKING_SEARCH, params));
  }
  static async searchForReplacementRide(params: SearchParams, journeyId: RecordId) {
    // The journey to replace goes into the path and the search itself into the body, as in
    // `search`.
    return data<SearchResults>(await RestService.POST(ROUTES.SEARCH_FOR_CHANGE_RIDE(journeyId), params));
  }
  static book(request: BookRidesRequest) {
    return RestService.POST(ROUTES.BOOK_RIDES, request);
  }
  static changeRide(request: ChangeRideRequest, journeyId: RecordId) {
    return RestService.POST(ROUTES.CHANGE_RIDE(journeyId), request);
  }
  static async updatePrice(request: PriceUpdateRequest) {
    return (await RestService.POST(ROUTES.UPDATE_PRICE, request)) as PricedRide[];
  }
  static async getReductionCards() {
    return (await RestService.GET(ROUTES.REDUCTION_CARDS)) as ReductionCard[];
  }
  static async getAvailableSkills() {
    // The empty query adds nothing to the URL: withQuery returns it unchanged when no parameter is
    // left.
    return data<string[]>(await RestService.GET(ROUTES.AVAILABLE_SKILLS, {}));
  }
  static async getOperationalSectors() {
    return data<OperationalSectors>(await RestService.GET(ROUTES.OPERATIONAL_SECTORS));
  }
  static async requestSixPaymentInit({ paymentMethod, rideIds }: PaymentRequest) {
    // Everything travels in the path's query string and there is no body. Ride ids 7 and 8 with
    // method "card" give "payment/six/init?rideIds=7,8&&paymentMethod=card".
    return data<SixPaymentInitAnswer>(await RestService.POST(ROUTES.SIX_PAYMENT_INIT(paymentMethod, rideIds)));
  }
  static async requestStripePaymentIntent({ paymentMethod, rideIds }: PaymentRequest) {
    // Each ride gets a request entry of its own, in the given order: ids 7 and 8 become [{ ids:
    // [7] }, { ids: [8] }]. An empty list gives an empty array.
    const body: StripeSetupIntentRequest = {
      paymentMethod,
      finalizeBookingRequests: rideIds.map((id) => ({ ids: [id] })),
    };
    return (await RestService.POST(ROUTES.STRIPE_PAYMENT_INTENT, body)) as StripeSetupIntentAnswer;
  }

  // Journeys and rides
  static async getUpcomingJourneys() {
    return data<JourneyPage>(await RestService.GET(ROUTES.UPCOMING_RIDES));
  }
  static async getBookedRides(query: BookedRidesQuery) {
    // withQuery leaves out members that are undefined or null, while 0, false and "" are still
    // sent.
    return data<JourneyPage>(await RestService.GET(ROUTES.MY_RIDES, { ...query }));
  }
  static async getJourneyDetails(journeyId: RecordId) {
    // The route takes a list of ids, so the single journey is wrapped in one. Being a POST, a 4xx
    // is mapped to RiderAppError although the call only reads.
    return data<JourneyDetailsResponse>(await RestService.POST(ROUTES.JOURNEY_DETAILS, { ids: [journeyId] }));
  }
  static async getJourneyUpdates(record: { ids: RecordId[] }) {
    return data<JourneyUpdate[]>(await RestService.POST(ROUTES.JOURNEY_UPDATES, record));
  }
  static async cancelRide(journeyId: RecordId): Promise<void> {
    await RestService.DELETE(ROUTES.DELETE_RIDE(journeyId), UNREAD);
  }
  static async getRatingQuestions(journeyId: RecordId) {
    return data<RideRatingQuestion[]>(await RestService.GET(ROUTES.RATING_QUESTIONS(journeyId)));
  }
  /**
   * Takes a ride id, where getRatingQuestions takes a journey id. Both are RecordId, so the
   * compiler does not notice a mix-up.
   */
  static async getRatingAnswers(rideId: RecordId) {
    return data<RideRatingAnswer[]>(await RestService.GET(ROUTES.RATING_ANSWERS(rideId)));
  }
  static async postRatingAnswers(answers: RideRatingAnswer[]) {
    // The route expects an object, so the list is wrapped as { answers }.
    return data(await RestService.POST(ROUTES.SAVE_ANSWERS, { answers }));
  }
  static startDriverCall(body: unknown) {
    return RestService.POST(ROUTES.DRIVER_CALL_START, body);
  }
  static endDriverCall(driverId: RecordId) {
    return RestService.POST(ROUTES.DRIVER_CALL_END, { driverId });
  }

  // Wallet, cards, settings, personal data and crash log
  static async getWallets() {
    return (await RestService.GET(ROUTES.WALLETS)) as WalletBalance[];
  }
  static async posttopUpCode(code: string): Promise<void> {
    await RestService.POST(ROUTES.TOP_UP, { code }, UNREAD);
  }
  static async getTravelCards() {
    return (await RestService.GET(ROUTES.TOP_UP_TRAVEL_CARDS, {})) as TravelCard[];
  }
  static async addTravelCard(card: TravelCard): Promise<void> {
    await RestService.POST(ROUTES.TOP_UP_TRAVEL_CARDS, card, UNREAD);
  }
  static async deleteTravelCard(card: TravelCard): Promise<void> {
    // The card must already carry its id, which becomes the last path segment. The cast satisfies
    // the compiler and checks nothing.
    await RestService.DELETE(ROUTES.DELETE_TRAVEL_CARD(card.id as RecordId), UNREAD);
  }
  static async getNotificationsSettings() {
    return data<NotificationSettings>(await RestService.GET(ROUTES.SETTINGS));
  }
  static async postNotificationsSettings(settings: NotificationSettings): Promise<void> {
    await RestService.POST(ROUTES.SETTINGS, settings, UNREAD);
  }
  /** The rider's personal data as a PDF, unchanged bytes. */
  static async getGDPRAccess() {
    // The undefined keeps the options in third place and sends no body. Only a 2xx comes back as
    // bytes; a failure answer is still parsed as JSON for its errorMsg. A PDF above
    // MAX_ANSWER_BYTES (5,242,880 bytes) fails with MalformedBodyError.
    return (await RestService.POST(ROUTES.GDPR_ACCESS, undefined, { responseType: 'bytes' })) as ArrayBuffer;
  }
  /**
   * Rejects like the other calls when the backend can't be reached, so an error handler that uses
   * it has to catch that itself.
   */
  static async logErrorInBackend(error: string): Promise<void> {
    await RestService.POST(ROUTES.LOG_ERROR, { error }, UNREAD);
  }
}
