/*
 * Assembles the full constants of one edition from the few values it sets itself, and holds small
 * shared tables of countries, channels and cards. An edition's values go through
 * `editionConstants`, which lays them over the shared defaults and the build-time settings and
 * fills in optional parts left out. Each call returns a new object and keeps no state between
 * calls.
 */
import { NotificationDeliveryMethod as N, TravelCardTypes } from '@/core/domain/enums';
import { editionSettings } from '@/core/settings';
import type { AddressFormat, AppConstants, EditionDefaults, PublicInfo, TopUpCardType } from './types';

// What the editions share; each edition's constants.ts holds only what sets it apart.

export const PRIORITY_COUNTRIES = Object.freeze({
  P1: ['PT', 'IT', 'LU', 'FR', 'DE', 'AT', 'ES'],
  P2: ['AT', 'DE', 'CH', 'NL', 'IT', 'CZ'],
  P3: ['PT', 'IT', 'LU', 'FR', 'DE', 'AT'],
  P4: ['FR', 'CH', 'IT', 'LI'],
});

/**
 * Order is part of the value: N2 and N3 hold the same five channels, but N3 puts SMS ahead of
 * PUSH. The freeze is shallow, so the inner arrays must not be sorted or changed in place.
 */
export const NOTIFICATION_CHANNELS = Object.freeze({
  N1: [N.PUSH, N.EMAIL, N.DISABLED],
  N2: [N.DEFAULT, N.PUSH, N.EMAIL, N.SMS, N.DISABLED],
  N3: [N.DEFAULT, N.SMS, N.PUSH, N.EMAIL, N.DISABLED],
});

export const PHONE_COUNTRIES = Object.freeze({
  AT: { prefix: '+43', name: 'Austria', flag: 'AT' },
  DE: { prefix: '+49', name: 'Germany', flag: 'DE' },
  LU: { prefix: '+352', name: 'Luxembourg', flag: 'LU' },
});

export function karvelaCard(name: string): TopUpCardType {
  return { name, bgColor: '#8ec23c', textColor: '#182754', type: TravelCardTypes.KARVELA };
}

// Carried in every tree; nothing reads them.
const UNREAD_DEFAULTS = {
  showWelcomeAnimation: true,
  hasGDPRBookingWarning: true,
  showServiceInfos: false,
  bookingPhoneAssistance: false,
  hideRidesValueInDetails: false,
  enableReductionCards: false,
  registrationFlowLinks: [],
};

/** What one edition sets for itself; the rest comes from the shared defaults above. */
interface EditionValues {
  production: string;
  staging: string;
  /** The editions that also keep demo and acceptance codes. */
  demoAndUat?: { DEMO: string; UAT: string };
  /**
   * An edition can't set the currency or the Google package name here; an Apple id is optional and
   * replaces the build-time one.
   */
  defaults: Omit<EditionDefaults, 'currencyCode' | 'AppleAppID' | 'GooglePackageName'> &
    Partial<Pick<EditionDefaults, 'AppleAppID'>>;
  topUpCards?: TopUpCardType[];
  addressFormat: AddressFormat;
  formatPublicInfoName?: (publicLine: PublicInfo | undefined) => string;
  validations?: AppConstants['VALIDATIONS'];
}

/**
 * Later spreads win, so `edition.defaults` must stay last in DEFAULTS to override a shared flag.
 * Without a `formatPublicInfoName` the key is left out of UI altogether, not set to undefined.
 */
export function editionConstants(edition: EditionValues): AppConstants {
  return {
    API_URL: {
      PRODUCTION: edition.production,
      STAGING: edition.staging,
      TESTING: editionSettings.testingBackendUrl,
      ...edition.demoAndUat,
    },
    DEFAULTS: {
      currencyCode: 'EUR',
      AppleAppID: editionSettings.appleAppId,
      GooglePackageName: editionSettings.googlePackageName,
      ...UNREAD_DEFAULTS,
      ...edition.defaults,
    },
    ADDRESS_FORMAT: edition.addressFormat,
    RENDERERS: {},
    TOP_UP_CARDS: edition.topUpCards ?? [],
    UI: {
      renderResumedJourneyItemView: false,
      renderArriveBy: true,
      ...(edition.formatPublicInfoName ? { formatPublicInfoName: edition.formatPublicInfoName } : {}),
    },
    VALIDATIONS: edition.validations ?? {},
  };
}
