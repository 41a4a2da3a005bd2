import { NotificationDeliveryMethod } from '@/core/domain/enums';
import type { AppConstants } from '../types';
import { editionSettings } from '../editionSettings';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants: AppConstants = {
  API_URL: {
    PRODUCTION: editionSettings.configCodes.kep,
    STAGING: 'kepstaging',
    TESTING: editionSettings.testingBackendUrl,
    DEMO: 'kepdemo',
    UAT: 'kepuat',
  },
  DEFAULTS: {
    currencyCode: 'EUR',
    preSelectedPhoneCountry: { prefix: '+49', name: 'Germany', flag: 'DE' },
    prioritaryCountrys: ['PT', 'IT', 'LU', 'FR', 'DE', 'AT'],
    availableNotificationChannels: [NotificationDeliveryMethod.DEFAULT, NotificationDeliveryMethod.PUSH, NotificationDeliveryMethod.EMAIL, NotificationDeliveryMethod.SMS, NotificationDeliveryMethod.DISABLED],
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
