/*
 * Holds the vocabulary screens use to name what they report, and keeps the user's answer to the
 * tracking question. The reporting methods have empty bodies, so the answer is stored but does not
 * steer them. allowTracking writes one of two texts under a single key, and
 * hasConsentBeenRequested tells from that key whether an answer exists, not which one it was.
 */
import { StorageService } from '@/core/storage/StorageService';

/**
 * Frozen at run time and literal by "as const", so the type of the same name below is the union of
 * these texts and a free string is refused at compile time.
 */
export const TRACKING_ACTION = Object.freeze({
  EVENT: 'Produced Event',
  BUTTON_PRESS: 'Pressed button',
  TOGGLE: 'Toggle used',
  TEXT_INPUT: 'Typed into',
  LINK_PRESS: 'Pressed Link to',
} as const);
export type TRACKING_ACTION = (typeof TRACKING_ACTION)[keyof typeof TRACKING_ACTION];

export const TRACKING_CATEGORY = Object.freeze({
  LOGIN: 'Login Flow',
  REGISTRATION: 'Registration Flow',
  BOOKING: 'Booking Flow',
  RIDE_MANAGEMENT: 'Ride Management',
  PROFILE_MANAGEMENT: 'Profile Management',
  PAYMENT_MODES_AND_TOPUP: 'Payment Modes and TopUp',
} as const);
export type TRACKING_CATEGORY = (typeof TRACKING_CATEGORY)[keyof typeof TRACKING_CATEGORY];

export const TRACKING_SCREEN_TITLE = Object.freeze({
  RESET_PWD: 'reset_password_screen',
  LOGIN: 'login_screen',
  PRIMARY_INFO: 'registration_primary_info_screen',
  SECONDARY_INFO: 'registration_secondary_info_screen',
  REGISTRATION_TERMS: 'registration_terms_screen',
  ACCOUNT_VALIDATION: 'registration_account_validation_screen',
  WELCOME: 'welcome_screen',
  DEFINE_RIDE: 'define_screen',
  RIDE_CONFIG: 'ride_config_screen',
  SEARCH: 'search_screen',
  SEARCH_RIDE_DETAILS_OUTBOUND: 'search_ride_details_outbound_screen',
  SEARCH_RIDE_DETAILS_INBOUND: 'search_ride_details_inbound_screen',
  CHECKOUT: 'checkout_screen',
  MY_RIDES: 'my_rides_screen',
  MY_RIDES_SUMMARY: 'my_rides_summary',
  MY_RIDES_DETAIL: 'my_rides_detail_screen',
  MY_RIDES_CHANGE: 'my_rides_change_screen',
  MY_RIDES_SEARCH: 'my_rides_search_screen',
  MY_RIDES_CHECKOUT: 'my_rides_change_checkout_screen',
  PROFILE: 'profile_screen',
  NOTIFICATIONS: 'notifications_screen',
  FAVOURITES: 'favourites_screen',
  FAVOURITES_ADD: 'favourites_add_screen',
  WALLET: 'wallet_screen',
  WALLET_TOPUP: 'wallet_topup_screen',
  TRAVEL_CARD: 'travel_card_screen',
  TERMS: 'terms_screen',
} as const);
export type TRACKING_SCREEN_TITLE = (typeof TRACKING_SCREEN_TITLE)[keyof typeof TRACKING_SCREEN_TITLE];

/**
 * Answers already on devices are found under this key; under another name those users would count
 * as not asked.
 */
export const TRACKING_PREFERENCE_KEY = 'tracking_preference';
/**
 * Both answers are non-empty texts, because an empty one would read as no answer.
 */
const TRACK_ME = 'track_me';
const DONT_TRACK_ME = 'dont_track_me';

/**
 * Screens name what they report in one vocabulary. No usage data is collected or sent: the reporting
 * operations do nothing and no tracker is set up.
 */
export class TrackingService {
  static trackScreen(_screenTitle: TRACKING_SCREEN_TITLE): void {}

  static trackEvent(
    _category: TRACKING_CATEGORY,
    _action: TRACKING_ACTION,
    _name: string,
    _value?: string | number,
  ): void {}

  /**
   * A refusal is saved as a text of its own instead of removing the key, so that it too counts as
   * an answer. The promise is that of the save, so a caller can wait for it before asking
   * hasConsentBeenRequested.
   */
  static allowTracking(allowed: boolean): Promise<void> {
    return StorageService.save(TRACKING_PREFERENCE_KEY, allowed ? TRACK_ME : DONT_TRACK_ME);
  }

  static async hasConsentBeenRequested(): Promise<boolean> {
    // Relies on loadString giving an empty text when nothing is stored.
    return (await StorageService.loadString(TRACKING_PREFERENCE_KEY)) !== '';
  }
}
