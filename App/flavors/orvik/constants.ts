import { NotificationDeliveryMethod, TravelCardTypes } from '@/core/domain/enums';
import type { AppConstants } from '../types';
import { editionSettings } from '../editionSettings';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

function validateReturnRideDate(returnDate: Date | number, outboundDate: Date | number): boolean {
  const back = new Date(returnDate).getTime();
  return !(back < Date.now() || back < new Date(outboundDate).getTime());
}

export const appConstants: AppConstants = {
  API_URL: {
    PRODUCTION: editionSettings.configCodes.orvik,
    STAGING: 'orvikstaging',
    TESTING: editionSettings.testingBackendUrl,
    DEMO: 'orvikdemo',
    UAT: 'orvikuat',
  },
  DEFAULTS: {
    currencyCode: 'EUR',
    timeZoneToDisplayIn: editionSettings.orvikTimeZone,
    preSelectedPhoneCountry: { prefix: '+352', name: 'Luxembourg', flag: 'LU' },
    prioritaryCountrys: ['PT', 'IT', 'LU', 'FR', 'DE', 'AT'],
    availableNotificationChannels: [NotificationDeliveryMethod.DEFAULT, NotificationDeliveryMethod.SMS, NotificationDeliveryMethod.PUSH, NotificationDeliveryMethod.EMAIL, NotificationDeliveryMethod.DISABLED],
    allowAppRating: false,
    AppleAppID: '',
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
  VALIDATIONS: { validateReturnRideDate },
};
