/*
 * Spells out qix's constants as one AppConstants literal instead of calling editionConstants, so a
 * default changed there does not reach this edition. The testing URL and the app store identifiers
 * are read from editionSettings once, at import.
 */
import { NotificationDeliveryMethod } from '@/core/domain/enums';
import type { AppConstants } from '../types';
import { editionSettings } from '../editionSettings';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

/**
 * formatPublicInfoName is undefined for this edition, so the conditional spread leaves the key out
 * of UI altogether rather than storing undefined.
 */
export const appConstants: AppConstants = {
  API_URL: {
    PRODUCTION: 'qix',
    STAGING: 'qixstaging',
    TESTING: editionSettings.testingBackendUrl,
  },
  DEFAULTS: {
    currencyCode: 'EUR',
    urlScheme: 'qix',
    preSelectedPhoneCountry: { prefix: '+43', name: 'Austria', flag: 'AT' },
    prioritaryCountrys: ['AT', 'DE', 'CH', 'NL', 'IT', 'CZ'],
    availableNotificationChannels: [NotificationDeliveryMethod.PUSH, NotificationDeliveryMethod.EMAIL, NotificationDeliveryMethod.DISABLED],
    allowAppRating: false,
    AppleAppID: editionSettings.appleAppId,
    GooglePackageName: editionSettings.googlePackageName,
    showWelcomeAnimation: true,
    hasGDPRBookingWarning: true,
    showServiceInfos: false,
    bookingPhoneAssistance: false,
    hideRidesValueInDetails: false,
    enableReductionCards: false,
    registrationFlowLinks: [],
  },
  ADDRESS_FORMAT,
  RENDERERS: {},
  TOP_UP_CARDS: [],
  UI: { renderResumedJourneyItemView: false, renderArriveBy: true, ...(formatPublicInfoName ? { formatPublicInfoName } : {}) },
  VALIDATIONS: {},
};
