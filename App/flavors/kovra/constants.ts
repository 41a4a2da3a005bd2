import { NotificationDeliveryMethod, TravelCardTypes } from '@/core/domain/enums';
import type { AppConstants } from '../types';
import { editionSettings } from '../editionSettings';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants: AppConstants = {
  API_URL: {
    PRODUCTION: 'uat',
    STAGING: 'kovrastaging',
    TESTING: editionSettings.testingBackendUrl,
    DEMO: 'kovrademo',
    UAT: 'kovrauat',
  },
  DEFAULTS: {
    currencyCode: 'EUR',
    urlScheme: 'kovra://',
    preSelectedPhoneCountry: { prefix: '+352', name: 'Luxembourg', flag: 'LU' },
    prioritaryCountrys: ['PT', 'IT', 'LU', 'FR', 'DE', 'AT', 'ES'],
    availableNotificationChannels: [NotificationDeliveryMethod.PUSH, NotificationDeliveryMethod.EMAIL, NotificationDeliveryMethod.DISABLED],
    allowAppRating: true,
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
  TOP_UP_CARDS: [{ name: 'KARVELA', bgColor: '#8ec23c', textColor: '#182754', type: TravelCardTypes.KARVELA }],
  UI: { renderResumedJourneyItemView: false, renderArriveBy: true, ...(formatPublicInfoName ? { formatPublicInfoName } : {}) },
  VALIDATIONS: {},
};
