/*
 * Describes what an edition has to provide to the app: a FlavorConfig made of navigation settings
 * and an appConfig with texts, constants, theme, images, animations and label styles. Apart from
 * type re-exports it holds only types, so it checks the edition trees at compile time and adds
 * nothing at run time.
 */
import type { ComponentType } from 'react';
import type { NotificationDeliveryMethod, TravelCardTypes } from '@/core/domain/enums';
import type { NavigationFlowStep } from '@/core/navigation/routes';
import type { LabelStyles } from './labelStyleTypes';
import type { Theme } from './themeTypes';

export type { LabelStyles } from './labelStyleTypes';
export type { Theme } from './themeTypes';

export interface StreetAddress {
  housenumber?: string;
  street?: string;
  district?: string;
  county?: string;
  postalcode?: string;
  city?: string;
  country?: string;
}

/**
 * Keys are translation keys such as primary_info_screen_title; the values are laid over the
 * table's texts.
 */
export type TextOverrides = Record<string, string>;
export type LanguageCode = 'en' | 'fr' | 'de' | 'it' | 'es' | 'nl' | 'uk';
/**
 * Each language needs an entry, so an edition without texts for one gives an empty object, as
 * welcomeLanguages does for it, es, nl and uk.
 */
export type EditionLanguages = Record<LanguageCode, TextOverrides>;

export interface TopUpCardType {
  name: string;
  bgColor: string;
  textColor: string;
  type: TravelCardTypes;
}

/**
 * The fields without a question mark must be present in the finished constants, even where an
 * edition's own defaults leave them out, as tesmar's do with currencyCode.
 */
export interface EditionDefaults {
  currencyCode: string;
  timeZoneToDisplayIn?: string;
  urlScheme?: string;
  preSelectedPhoneCountry: { prefix: string; name: string; flag: string };
  prioritaryCountrys: string[];
  splashScreenLogoDimension?: { top?: number; height?: number; width?: number };
  availableNotificationChannels: NotificationDeliveryMethod[];
  allowAppRating?: boolean;
  AppleAppID: string;
  GooglePackageName: string;
  // Carried along; nothing reads them.
  showWelcomeAnimation?: boolean;
  hasGDPRBookingWarning?: boolean;
  showServiceInfos?: boolean;
  bookingPhoneAssistance?: boolean;
  hideRidesValue?: boolean;
  hideRidesValueInDetails?: boolean;
  enableReductionCards?: boolean;
  registrationFlowLinks?: unknown[];
  contactInfo?: { links?: unknown[]; email?: string; phoneNr?: string };
  dateTimeFormatString?: string;
  dateFormatString?: string;
  timeFormatString?: string;
}

/**
 * Both formatters are optional, and an empty object is a valid value, so a reader has to allow for
 * either being absent.
 */
export interface AddressFormat {
  formatAddress?: (address: StreetAddress | undefined) => string;
  formatAddressSubtitle?: (address: StreetAddress | undefined) => string;
}

export interface PublicInfo {
  reference?: string;
  name?: string;
  destination?: string;
  [key: string]: unknown;
}

export interface AppConstants {
  API_URL: { PRODUCTION: string; STAGING: string; TESTING: string; DEMO?: string; UAT?: string };
  DEFAULTS: EditionDefaults;
  ADDRESS_FORMAT: AddressFormat;
  /**
   * The never value type lets this hold no entries, only an empty object.
   */
  RENDERERS: Record<string, never>;
  TOP_UP_CARDS: TopUpCardType[];
  UI: {
    formatPublicInfoName?: (publicLine: PublicInfo | undefined) => string;
    renderResumedJourneyItemView?: boolean;
    renderArriveBy?: boolean;
  };
  VALIDATIONS: { validateReturnRideDate?: (returnDate: Date | number, outboundDate: Date | number) => boolean };
}

/**
 * What the navigation tree hands each screen of an edition's own booking flow. The screens get their way on
 * from the tree, so the edition trees need nothing of the navigation code (which reads the edition trees).
 */
export interface BookingStepProps {
  /** On to the flow's next step, through the log-in first when that step needs a signed-in rider. */
  onNext: () => void;
  /** Out of the flow, back to the first screen. */
  onDone: () => void;
}

export interface EditionScreen {
  name: string;
  component: ComponentType<BookingStepProps>;
}

/**
 * The index signature admits further keys as unknown, so the compiler does not catch a misspelled
 * option name.
 */
export interface NavigationConfig {
  availableOptions?: string[];
  initialRouteName?: string;
  bookingNavigation?: readonly NavigationFlowStep[];
  screens?: EditionScreen[];
  [key: string]: unknown;
}

export interface AppConfig {
  languages: EditionLanguages;
  appConstants: AppConstants;
  theme: Theme;
  themeImages: Record<string, string>;
  animations: Record<string, string>;
  labelStyles: LabelStyles;
}

export interface FlavorConfig {
  navigationConfig: NavigationConfig;
  appConfig: AppConfig;
}

/**
 * A new edition's key has to be added here before code typed with EditionKey accepts it.
 */
export type EditionKey = 'kovra' | 'tesmar' | 'zun' | 'orvik' | 'kep' | 'lunet' | 'morsvale' | 'yol' | 'qix' | 'brel';
