import { NotificationDeliveryMethod } from '@/core/domain/enums';
import type { AppConstants } from '../types';
import { editionSettings } from '../editionSettings';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants: AppConstants = {
  API_URL: {
    PRODUCTION: editionSettings.configCodes.zun,
    STAGING: 'zunstaging',
    TESTING: editionSettings.testingBackendUrl,
  },
  DEFAULTS: {
    currencyCode: 'EUR',
    preSelectedPhoneCountry: { prefix: '+49', name: 'Germany', flag: 'DE' },
    prioritaryCountrys: ['FR', 'CH', 'IT', 'LI'],
    splashScreenLogoDimension: { top: 50, height: 350, width: 350 },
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
